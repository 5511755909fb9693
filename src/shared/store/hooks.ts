import { useDispatch, useSelector } from 'react-redux';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

// Thunks are typed by their own slice, so dispatch does not need the app's root state type.
export type AppThunkDispatch = ThunkDispatch<any, unknown, UnknownAction>;

export const useAppDispatch = (): AppThunkDispatch => useDispatch<AppThunkDispatch>();
export const useAppSelector = useSelector;

// One field of what a slice's selector returns: the view redraws only when that field changes, not on every
// update of the slice.
export const useSliceField = <S, T, K extends keyof T>(selector: (state: S) => T, key: K): T[K] =>
  useSelector((state: S) => selector(state)[key]);
