export {
  CODE_LENGTH,
  PIN_CODE_LENGTH,
  RESEND_INTERVAL_SEC,
  BLOCK_TIMESTAMP_KEY,
  BLOCK_DURATION_MS,
  COMMISSION_AMOUNT,
  STORY_IMAGE_DURATION,
  isIOS,
  isANDROID,
  phoneRegex,
  bookmakerFake,
} from './model/constants';
export type { BookmakerPlaceholder } from './model/constants';
export { TransactionType, TransactionStatus, tagsList } from './model/transactions';
export type { TagItem, TagLabel } from './model/transactions';
export type { Language } from './model/language';
export {
  formatNumberWithSpaces,
  formatNumberWithSpacesWithOutToFixed,
  formatNumberWithSpacesBalance,
  formatInputCurrency,
  parseCurrency,
  formatWithTenge,
} from './lib/amounts';
export {
  formatInputCodeSms,
  formatPhoneNumber,
  formatPhone,
  maskPhoneNumber,
  formatPhoneNumberWithDash,
} from './lib/phone';
export {
  convertRawDateToIso,
  convertMaskedDateToIso,
  convertIsoToCompactDate,
  DATE_DDMMYYYY_DASH,
  formatToISO,
  formatToISOEnd,
  formatDateForStatusPending,
  formatDateForStatusApproved,
  formatDateDetailTransaction,
  getWeekDaysInRussian,
  convertMonthFromGenitiveToNominative,
} from './lib/dates';
export type { MaskSlot } from './lib/dates';
export { MONTH_NAMES, KAZAKH_SHORT_MONTHS } from './lib/monthNames';
export {
  groupByBookmakersColumns,
  mapBookmakersToSelectableList,
  hasBookmakerDataChanged,
} from './lib/bookmakers';
export type { SelectableItem } from './lib/bookmakers';
export {
  formatDateTransaction,
  groupTransactions,
  groupNotification,
  groupTransactionsByMonth,
} from './lib/grouping';
export type { MonthGroup } from './lib/grouping';
export { isEmpty, isEmptyLength } from './lib/values';
export { helperUrlParams, repeatParam } from './lib/queryParams';
export type { OperationListQuery, OperationListParams } from './lib/queryParams';
export { isWebAddress, openWebAddress } from './lib/webAddress';
export { Log } from './lib/log';
