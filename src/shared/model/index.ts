export { modelFactory, Dto, readRecord, readRecords, UnreadableAnswerError } from './mapping';
export { isSameData } from './sameData';
export type { ModelClass, NestedModels, DtoFields, FieldKind, FieldShape } from './mapping';
