/*
 * Renders a balance tile that starts a top-up: a press gives haptic feedback, records the deposit
 * method in the store and opens the payment screen.
 */
import React, { memo, useCallback } from 'react';
import { PaymentMethod, setPaymentMethodAction } from '@entities/balance';
import { hapticConfig } from '@shared/config';
import { useLocalize } from '@shared/localization';
import { haptics } from '@shared/native';
import { Navigation, Screens } from '@shared/navigation';
import { useAppDispatch } from '@shared/store';
import { BalanceTile } from '@shared/ui';
import { WalletPlusIcon } from './icons';

export const DepositButton = memo(() => {
  const dispatch = useAppDispatch();
  const { text } = useLocalize();

  const onPress = useCallback(() => {
    haptics.trigger('notificationSuccess', hapticConfig);
    // Dispatched before the navigation, so a component that reads the method from the store, as
    // DepositInput does, does not first render with the previous one.
    dispatch(setPaymentMethodAction(PaymentMethod.DEPOSIT));
    Navigation.navigate(Screens.PAYMENT);
  }, [dispatch]);

  return (
    <BalanceTile testID="deposit-button" label={text('balance.DEPOSIT')} onPress={onPress}>
      <WalletPlusIcon />
    </BalanceTile>
  );
});
