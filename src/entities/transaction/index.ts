export {
  transactionSlice,
  transactionReducer,
  initialState,
  transactionSelector,
  setTransactionErrorLimitMonthAction,
  setPaymentOptionsAction,
  resetSuccessTransactionAction,
  setBookmakersSortAction,
  setBookmakersParamsAction,
  setStartIdAction,
  setEndIdAction,
  resetTagsAction,
  setAddTagsActiveAction,
  setRemoveTagsActiveAction,
  setTagIsActiveAction,
} from './model/slice';
export { setSuccessTransactionAction } from './model/actions';
export {
  transactionToPupThunk,
  transactionWithDrawThunk,
  postPaymentBkThunk,
  getTransactionLastThunk,
  getTransactionThunk,
} from './model/thunks';
export type { ToPupArg, WithDrawArg, PaymentBkArg } from './model/thunks';
export { TransactionService } from './api/transactionService';
export {
  TransactionResponse,
  Meta,
  BookmakerInfo,
  ToPupDto,
  WithDrawDto,
  PaymentBkDto,
  TransactionDto,
} from './model/models';
export type {
  TransactionState,
  TransactionRecord,
  FilterTag,
  BookmakerSortItem,
  SuccessTransaction,
  SuccessTransactionPayload,
} from './model/types';
