/*
 * Supplies the two pieces that the payment screens share: a title row that closes the screen
 * through goBack, and a balance card. The card passes its string through balanceAmountText, which
 * decides between a formatted amount and the bare currency sign. Neither piece reads the store, so
 * the calling screen chooses the title and whether the card appears.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { formatNumberWithSpacesBalance } from '@shared/lib';
import { useLocalize } from '@shared/localization';
import { goBack } from '@shared/navigation';
import { AgEnum, BORDER, COLORS, SPACING } from '@shared/theme';
import { CloseButton, Text } from '@shared/ui';

export const PaymentHeader = ({ title }: { title: string }) => (
  <View style={styles.header}>
    <Text testID="payment-title" Ag={AgEnum.S_18_500} color={COLORS.WHITE} style={styles.title}>
      {title}
    </Text>
    <CloseButton testID="payment-close" activeOpacity={0.8} onPress={goBack} />
  </View>
);

// The amount is left out while the wallet or its balance is absent, and the sign stands alone.
export const balanceAmountText = (balance?: string | null): string =>
  balance === null || balance === undefined || balance === ''
    ? '₸'
    : `${formatNumberWithSpacesBalance(balance)} ₸`;

/**
 * Takes the balance as an optional string so that a caller can pass wallet?.balance before the
 * wallet has loaded; the card then keeps its place and shows only "₸". A balance of "0" counts as
 * present and is formatted like other amounts.
 */
export const AvailableBalance = ({ balance }: { balance?: string | null }) => {
  const { text } = useLocalize();
  return (
    <View testID="available-balance" style={styles.balance}>
      <Text Ag={AgEnum.S_14_400} color={COLORS.TEXT_GRAY_NEW}>
        {text('cashOut.BALANCE')}
      </Text>
      <Text testID="available-balance-amount" Ag={AgEnum.S_18_500} color={COLORS.WHITE} style={styles.amount}>
        {balanceAmountText(balance)}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING.CONTENT_12,
  },
  title: { flex: 1 },
  balance: {
    marginTop: SPACING.CONTENT_20,
    marginHorizontal: SPACING.CONTENT_12,
    padding: SPACING.CONTENT_16,
    borderRadius: BORDER.RADIUS_20,
    backgroundColor: COLORS.INPUT_BACKGROUND,
  },
  amount: { marginTop: SPACING.CONTENT_6 },
});
