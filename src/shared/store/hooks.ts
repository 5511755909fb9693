import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

// The store's state as the slices declare it: each slice adds its key and state type to this interface from its
// own module (`declare module '@shared/store'`), so the hooks know the whole store without this layer importing
// the slices or the app. The app's store checks that the two agree.
export interface StoreState {}

export type AppThunkDispatch = ThunkDispatch<StoreState, unknown, UnknownAction>;

export const useAppDispatch = useDispatch.withTypes<AppThunkDispatch>();
export const useAppSelector = useSelector.withTypes<StoreState>();

// One field of what a slice's selector returns: the view redraws only when that field changes, not on every
// update of the slice.
export const useSliceField = <T, K extends keyof T>(selector: (state: StoreState) => T, key: K): T[K] =>
  useAppSelector(state => selector(state)[key]);
