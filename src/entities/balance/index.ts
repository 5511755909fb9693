export { balanceReducer } from './model/slice';
export type { BalanceState } from './model/slice';
