/*
 * Shows one wallet page for two directions of payment, with the method in the balance slice
 * deciding which. A deposit gets the deposit title and no balance; otherwise the page takes the
 * cash-out title and shows what the wallet holds. WalletFormWidget receives no props from here.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { accountSelector } from '@entities/account';
import { balanceSelector, PaymentMethod } from '@entities/balance';
import { useLocalize } from '@shared/localization';
import { useSliceField } from '@shared/store';
import { SPACING } from '@shared/theme';
import { ANDROID_BAR_ROOM, ScreenFrame } from '@shared/ui';
import { AvailableBalance, PaymentHeader } from './PaymentHeader';
import { WalletFormWidget } from './WalletFormWidget';

export const PaymentScreen = () => {
  const { text } = useLocalize();
  const paymentMethod = useSliceField(balanceSelector, 'paymentMethod');
  const wallet = useSliceField(accountSelector, 'wallet');
  // Everything but DEPOSIT falls to the cash-out side, an unset method included, so a further
  // method would need its own branch here.
  const isDeposit = paymentMethod === PaymentMethod.DEPOSIT;

  return (
    <ScreenFrame top={ANDROID_BAR_ROOM} body="keyboard" contentStyle={styles.content}>
      <PaymentHeader title={text(isDeposit ? 'deposit.HEADER' : 'cashOut.HEADER')} />
      {!isDeposit && <AvailableBalance balance={wallet?.balance} />}
      <WalletFormWidget />
    </ScreenFrame>
  );
};

const styles = StyleSheet.create({
  content: { paddingBottom: SPACING.CONTENT_40 },
});
