export { useAppDispatch, useAppSelector, useSliceField } from './hooks';
export type { AppThunkDispatch, StoreState } from './hooks';
export { sessionEndedAction } from './session';
