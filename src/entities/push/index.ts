export { pushReducer } from './model/slice';
export type { PushState } from './model/slice';
