/*
 * Shows the same transfer entry as a balance tile, taking its press handler from usePaymentGate so
 * that the tile holds no payment rules itself.
 */
import React, { memo } from 'react';
import { useLocalize } from '@shared/localization';
import { BalanceTile } from '@shared/ui';
import { TransferBkIcon } from './icons';
import { usePaymentGate } from './usePaymentGate';

export const PaymentBalanceButton = memo(() => {
  const { text } = useLocalize();
  const onPress = usePaymentGate();

  return (
    <BalanceTile testID="payment-balance-button" label={text('balance.PAYMENT')} onPress={onPress}>
      <TransferBkIcon />
    </BalanceTile>
  );
});
