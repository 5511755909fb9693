export { useAppDispatch, useAppSelector } from './hooks';
export type { AppThunkDispatch } from './hooks';
