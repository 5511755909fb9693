export {
  bookmakersSlice,
  bookmakersReducer,
  initialState,
  bookmakersSelector,
  setBookmakerIdAction,
  setIsPermissionBookmakersModalAction,
  setIsPermissionDetailModalAction,
  setIsPermissionModalAction,
  setBookmakerOptionAction,
} from './model/slice';
export { getBookmakersThunk, getBookmakersListThunk, postBookmakerRegisterThunk } from './model/thunks';
export type { BookmakerRegisterArg } from './model/thunks';
export type { BookmakersState, BookmakerOption } from './model/types';
export {
  BookmakerArray,
  BookmakerArrayList,
  BookmakersGrouped,
  BookmakerRegister,
  BookmakerRegisterStatus,
  BookmakerVerifyStatus,
} from './model/models';
export { BookmakersService } from './api/bookmakersService';
export {
  joinBookmakers,
  presentBookmakers,
  freeBetAmount,
  isBookmakerRegistered,
  isBookmakerVerified,
  needsBookmakerVerification,
  permissionFallbacks,
} from './lib/bookmakerLists';
export { permissionChecklist } from './lib/permissionChecklist';
export type { PermissionChecklist, PermissionChecklistInput } from './lib/permissionChecklist';
// Kept here for the callers that know it as a bookmaker rule.
export { isWebAddress } from '@shared/lib';
export { PermissionModal } from './ui/PermissionModal';
export type { PermissionModalProps } from './ui/PermissionModal';
export { PermissionSheet } from './ui/PermissionSheet';
export type { PermissionSheetProps } from './ui/PermissionSheet';
export { BookmakerItem, BookmakersCatalogItem, VerificationBadge } from './ui/BookmakerCards';
export type { BookmakerItemProps, BookmakersCatalogItemProps } from './ui/BookmakerCards';
export { BookmakerLogo } from './ui/BookmakerLogo';
export type { BookmakerLogoProps } from './ui/BookmakerLogo';
export { passesPaymentGate, passesBookmakerGate } from './lib/transferGate';
