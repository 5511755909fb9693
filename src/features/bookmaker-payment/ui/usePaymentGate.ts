/*
 * Gives callers a press handler that either opens the payment screen or raises the permission
 * flag. The choice depends on the account's verification level and the transfer group, both read
 * from the store at render, so the handler is rebuilt when either changes.
 */
import { useCallback } from 'react';
import { accountSelector } from '@entities/account';
import { bookmakersSelector, setIsPermissionModalAction } from '@entities/bookmakers';
import { hapticConfig } from '@shared/config';
import { haptics } from '@shared/native';
import { Navigation, Screens } from '@shared/navigation';
import { useAppDispatch, useSliceField } from '@shared/store';
import { passesPaymentGate } from '../lib/paymentGate';

// Lowering the flag first lets the same press raise it again, so the sheet reopens every time.
export const usePaymentGate = () => {
  const dispatch = useAppDispatch();
  const account = useSliceField(accountSelector, 'account');
  const bookmakers = useSliceField(bookmakersSelector, 'bookmakers');
  const level = account?.limit?.verificationLevel;
  // Before the bookmakers load the gate receives null, not undefined.
  const transfer = bookmakers?.transfer ?? null;

  return useCallback(() => {
    dispatch(setIsPermissionModalAction(false));
    haptics.trigger('notificationSuccess', hapticConfig);
    if (!passesPaymentGate(level, transfer)) {
      dispatch(setIsPermissionModalAction(true));
      return;
    }
    Navigation.navigate(Screens.PAYMENT_BK, { bookmaker: '' });
  }, [dispatch, level, transfer]);
};
