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
} from './constants';
export type { BookmakerPlaceholder } from './constants';
export { TransactionType, TransactionStatus, TagId, tagsList } from './transactions';
export type { TagItem, TagLabel } from './transactions';
export type { Language } from './language';
export {
  formatNumberWithSpaces,
  formatNumberWithSpacesWithOutToFixed,
  formatNumberWithSpacesBalance,
  formatInputCurrency,
  parseCurrency,
  formatWithTenge,
} from './amounts';
export {
  formatInputCodeSms,
  formatPhoneNumber,
  formatPhone,
  maskPhoneNumber,
  formatPhoneNumberWithDash,
} from './phone';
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
} from './dates';
export type { MaskSlot } from './dates';
export { MONTH_NAMES, KAZAKH_SHORT_MONTHS } from './monthNames';
export {
  groupByBookmakersColumns,
  mapBookmakersToSelectableList,
  hasBookmakerDataChanged,
} from './bookmakers';
export type { SelectableItem } from './bookmakers';
export {
  formatDateTransaction,
  groupTransactions,
  groupNotification,
  groupTransactionsByMonth,
} from './grouping';
export type { MonthGroup } from './grouping';
export { isEmpty, isEmptyLength } from './values';
export { helperUrlParams, repeatParam } from './queryParams';
export type { OperationListQuery, OperationListParams } from './queryParams';
export { isWebAddress, openWebAddress } from './webAddress';
export { Log } from './log';
