export { transactionReducer } from './model/slice';
export type { TransactionState } from './model/slice';
