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
export { isWebAddress } from './lib/webAddress';
export { PermissionModal } from './ui/PermissionModal';
export type { PermissionModalProps } from './ui/PermissionModal';
