/*
 * Serves both wallet operations with one layout, switched by the payment method in the store. A
 * top-up shows its own title and no balance; a withdrawal shows what the wallet holds above the
 * same form. The form receives no props from here.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { accountSelector } from '@entities/account';
import { balanceSelector, PaymentMethod } from '@entities/balance';
import { useLocalize } from '@shared/localization';
import { useSliceField } from '@shared/store';
import { COLORS, SPACING } from '@shared/theme';
import { KeyboardView } from '@shared/ui';
import { AvailableBalance, PaymentHeader } from './PaymentHeader';
import { WalletFormWidget } from './WalletFormWidget';

export const PaymentScreen = () => {
  const insets = useSafeAreaInsets();
  const { text } = useLocalize();
  const paymentMethod = useSliceField(balanceSelector, 'paymentMethod');
  const wallet = useSliceField(accountSelector, 'wallet');
  // Whatever is not a deposit, an unset method included, is laid out as a withdrawal.
  const isDeposit = paymentMethod === PaymentMethod.DEPOSIT;
  // iOS uses the safe-area inset alone, while other platforms get extra space on top of it.
  const top = Platform.OS === 'ios' ? insets.top : insets.top + SPACING.CONTENT_10;

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <KeyboardView isScroll scrollViewStyle={styles.content}>
        <PaymentHeader title={text(isDeposit ? 'deposit.HEADER' : 'cashOut.HEADER')} />
        {!isDeposit && <AvailableBalance balance={wallet?.balance} />}
        <WalletFormWidget />
      </KeyboardView>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND_NEW },
  content: { paddingBottom: SPACING.CONTENT_40 },
});
