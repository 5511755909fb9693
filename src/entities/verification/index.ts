export { verificationReducer } from './model/slice';
export type { VerificationState } from './model/slice';
