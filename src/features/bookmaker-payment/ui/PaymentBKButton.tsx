/*
 * Shows the bookmaker transfer button; usePaymentGate supplies the press handler, so what a press
 * does is decided in that hook, not here.
 */
import React, { memo } from 'react';
import { useLocalize } from '@shared/localization';
import { PaymentsButton } from '@shared/ui';
import { TransferBkIcon } from './icons';
import { usePaymentGate } from './usePaymentGate';

export const PaymentBKButton = memo(() => {
  const { text } = useLocalize();
  const onPress = usePaymentGate();
  return (
    <PaymentsButton description={text('home.PAYMENT_BK')} onPress={onPress}>
      <TransferBkIcon />
    </PaymentsButton>
  );
});
