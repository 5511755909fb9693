export {
  accountSlice,
  accountReducer,
  initialState,
  accountSelector,
  setLangAction,
  setAccountLevelAction,
  setResetVerificationRequestAction,
} from './model/slice';
export { getAccountThunk, getAccountLimitsThunk, getAccountRequestThunk } from './model/thunks';
export { AccountLevel } from './model/accountLevel';
export { NO_VERIFICATION_REQUEST } from './model/types';
export { VerificationStatus, latestRequestStatus } from './lib/verificationStatus';
export type { AccountState, VerificationRequestState } from './model/types';
export {
  AccountResponse,
  Account,
  AccountLimit,
  Wallet,
  User,
  Role,
  Limits,
  Limit,
  RequestResponse,
  AccountRequest,
  ConfirmRequestDto,
} from './model/models';
export { AccountService } from './api/accountService';
export { AccountApiRepository } from './api/accountApiRepository';
export { UserHeader } from './ui/UserHeader';
export { VerifiedIcon, NotVerifiedIcon } from './ui/VerificationIcons';
