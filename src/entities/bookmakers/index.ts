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
export { joinBookmakers, isBookmakerRegistered, isBookmakerVerified } from './lib/bookmakerLists';
export { permissionChecklist } from './lib/permissionChecklist';
export type { PermissionChecklist, PermissionChecklistInput } from './lib/permissionChecklist';
// Kept here for the callers that know it as a bookmaker rule.
export { isWebAddress } from '@shared/lib';
export { PermissionModal } from './ui/PermissionModal';
export type { PermissionModalProps } from './ui/PermissionModal';
