export { modelFactory, Dto, readRecord, readRecords, UnreadableAnswerError } from './lib/mapping';
export { isSameData } from './lib/sameData';
export type { ModelClass, NestedModels, DtoFields, FieldKind, FieldShape } from './lib/mapping';
