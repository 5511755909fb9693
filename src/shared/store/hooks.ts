import { useDispatch, useSelector } from 'react-redux';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

// Thunks are typed by their own slice, so dispatch does not need the app's root state type.
export type AppThunkDispatch = ThunkDispatch<any, unknown, UnknownAction>;

export const useAppDispatch = (): AppThunkDispatch => useDispatch<AppThunkDispatch>();
export const useAppSelector = useSelector;
