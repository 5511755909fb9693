export {
  transactionSlice,
  transactionReducer,
  initialState,
  transactionSelector,
  setTransactionErrorLimitMonthAction,
  setPaymentOptionsAction,
  resetSuccessTransactionAction,
} from './model/slice';
export {
  setBookmakersSortAction,
  setBookmakersParamsAction,
  setStartIdAction,
  setEndIdAction,
  resetTagsAction,
  setAddTagsActiveAction,
  setRemoveTagsActiveAction,
  setTagIsActiveAction,
  getTransactionThunk,
  historyQueryKeySelector,
  toggleFilterTagThunk,
  switchFilterTagOffThunk,
  applyBookmakerFilterThunk,
  applyPeriodThunk,
  resetPeriodThunk,
  resetFilterThunk,
} from './model/historyFilter';
export { setSuccessTransactionAction } from './model/actions';
export { isAcceptedOperation } from './model/thunks';
export {
  transactionToPupThunk,
  transactionWithDrawThunk,
  postPaymentBkThunk,
  getTransactionLastThunk,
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
  FilterTag as FilterTagItem,
  BookmakerSortItem,
  SuccessTransaction,
  SuccessTransactionPayload,
  MoneyAnswer,
  MoneyStatus,
} from './model/types';
export { TransactionItem } from './ui/TransactionItem';
export type { TransactionItemProps } from './ui/TransactionItem';
export { DirectionRow } from './ui/DirectionRow';
export { OperationIcon } from './ui/icons';
export { OperationAvatar, operationLogoUrl } from './ui/OperationAvatar';
export type { OperationAvatarProps } from './ui/OperationAvatar';
export type { DirectionRowProps } from './ui/DirectionRow';
export { FilterTag } from './ui/FilterTag';
export { MonthLimitSheet } from './ui/MonthLimitSheet';
export { AmountEntry } from './ui/AmountEntry';
export type { AmountEntryProps, SendAmount } from './ui/AmountEntry';
export { DepositPaymentOptions } from './ui/AmountEntry';
export type { DepositPaymentOptionsProps } from './ui/AmountEntry';
export type { FilterTagProps } from './ui/FilterTag';
export { quickSums } from './model/quickSums';
export type { QuickSum } from './model/quickSums';
export { deriveOperationRow, directionText } from './lib/operationRow';
export type { OperationRow, RowChip } from './lib/operationRow';
export {
  MIN_AMOUNT,
  isSendableAmount,
  BASIC_MAX_AMOUNT,
  ADVANCED_MAX_AMOUNT,
  levelMaximum,
  isAdvancedLevel,
  normalizeAmountInput,
  changeAmount,
  focusAmountText,
  blurAmountText,
  amountMaxLength,
  quickSumText,
  fundsTest,
  missingWholeTenge,
  isOverLimit,
  exceedsWalletLimit,
  amountMessage,
} from './lib/amountRules';
export type { AmountChange, FundsTest, AmountMessage, AmountMessageInput } from './lib/amountRules';
