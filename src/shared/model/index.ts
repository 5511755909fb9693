export { modelFactory, Dto, checkScalars, recordList } from './lib/mapping';
export { isSameData } from './lib/sameData';
export type { ModelClass, NestedModels, DtoFields, ScalarTypes } from './lib/mapping';
