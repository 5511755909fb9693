/*
 * Shows the bookmaker transfer page: a titled header with a close button, the wallet balance for
 * one payment option, and PaymentsInput wrapped in PaymentsBkWidget. It keeps no state of its own.
 * The wallet is read from the account slice and the option from the transaction slice, so a change
 * in either redraws the page.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { PaymentsBkWidget } from '@widgets/balance';
import { PaymentsInput } from '@features/bookmaker-payment';
import { accountSelector } from '@entities/account';
import { transactionSelector } from '@entities/transaction';
import { useLocalize } from '@shared/localization';
import { useSliceField } from '@shared/store';
import { SPACING } from '@shared/theme';
import { ScreenFrame } from '@shared/ui';
import { AvailableBalance, PaymentHeader } from './PaymentHeader';

// Only a transfer paid from the wallet shows what the wallet holds.
const WALLET_SOURCE = 'KORVU';

export const PaymentBkScreen = () => {
  const { text } = useLocalize();
  const wallet = useSliceField(accountSelector, 'wallet');
  // Compared as a plain string with WALLET_SOURCE, so an option that is unset or different hides
  // the balance row without touching the input below.
  const paymentsOptions = useSliceField(transactionSelector, 'paymentsOptions');

  return (
    <ScreenFrame top={SPACING.CONTENT_10} body="keyboard" contentStyle={styles.content}>
      <PaymentHeader title={text('deposit.HEADER_BK')} />
      {paymentsOptions === WALLET_SOURCE && <AvailableBalance balance={wallet?.balance} />}
      <PaymentsBkWidget>
        <PaymentsInput />
      </PaymentsBkWidget>
    </ScreenFrame>
  );
};

const styles = StyleSheet.create({
  content: { paddingBottom: SPACING.CONTENT_40 },
});
