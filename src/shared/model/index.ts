export { modelFactory, Dto } from './lib/mapping';
export type { ModelClass, NestedModels, DtoFields } from './lib/mapping';
