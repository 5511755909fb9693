export { authReducer } from './model/slice';
export type { AuthState } from './model/slice';
