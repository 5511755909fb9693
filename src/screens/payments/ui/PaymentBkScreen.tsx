/*
 * Lays out the transfer to a bookmaker: a header, the wallet balance where it applies, and the
 * amount input inside the bookmaker widget. It reads the wallet and the chosen source of payment
 * from the store, so a change of source adds or removes the balance block at once. Sending the
 * payment is left to the components it places.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { accountSelector } from '@entities/account';
import { transactionSelector } from '@entities/transaction';
import { PaymentsInput } from '@features/bookmaker-payment';
import { PaymentsBkWidget } from '@widgets/balance';
import { useLocalize } from '@shared/localization';
import { useSliceField } from '@shared/store';
import { COLORS, SPACING } from '@shared/theme';
import { KeyboardView } from '@shared/ui';
import { AvailableBalance, PaymentHeader } from './PaymentHeader';

// Only a transfer paid from the wallet shows what the wallet holds.
const WALLET_SOURCE = 'KORVU';

export const PaymentBkScreen = () => {
  const insets = useSafeAreaInsets();
  const { text } = useLocalize();
  // The wallet can be null before loading, hence the optional access below; the balance block
  // accepts the missing value.
  const wallet = useSliceField(accountSelector, 'wallet');
  const paymentsOptions = useSliceField(transactionSelector, 'paymentsOptions');

  return (
    <View style={[styles.screen, { paddingTop: insets.top + SPACING.CONTENT_10 }]}>
      <KeyboardView isScroll scrollViewStyle={styles.content}>
        <PaymentHeader title={text('deposit.HEADER_BK')} />
        {paymentsOptions === WALLET_SOURCE && <AvailableBalance balance={wallet?.balance} />}
        <PaymentsBkWidget>
          <PaymentsInput />
        </PaymentsBkWidget>
      </KeyboardView>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND_NEW },
  content: { paddingBottom: SPACING.CONTENT_40 },
});
