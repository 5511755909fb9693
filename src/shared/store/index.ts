export { useAppDispatch, useAppSelector, useSliceField } from './hooks';
export type { AppThunkDispatch } from './hooks';
export { sessionEndedAction } from './session';
