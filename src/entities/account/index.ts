export { accountReducer } from './model/slice';
export type { AccountState } from './model/slice';
