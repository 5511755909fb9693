export {
  balanceSlice,
  balanceReducer,
  initialState,
  setPaymentMethodAction,
  setDepositOptionsAction,
  balanceSelector,
} from './model/slice';
export type { BalanceState } from './model/slice';
export { PaymentMethod } from './model/types';
export type { PaymentFormMode, ResultKind } from './model/types';
