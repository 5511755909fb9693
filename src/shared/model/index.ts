export { modelFactory, Dto, readRecord, readRecords, UnreadableAnswerError } from './lib/mapping';
export type { ModelClass, NestedModels, DtoFields, FieldKind, FieldShape } from './lib/mapping';
