export { modelFactory, Dto, checkScalars, recordList } from './lib/mapping';
export type { ModelClass, NestedModels, DtoFields, ScalarTypes } from './lib/mapping';
