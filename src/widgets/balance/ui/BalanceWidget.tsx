/*
 * Lays out the balance card with its row of action tiles, and the accordion of payment buttons.
 * The widgets keep no state of their own: the figure comes from `BalanceDisplay`, and the tiles
 * are self-contained. The bookmaker tile is handed in by the caller, so this code does not decide
 * who may see it.
 */
import type { ReactNode } from 'react';
import React, { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DepositButton } from '@features/deposit';
import { useLocalize } from '@shared/localization';
import { LinearGradient } from '@shared/native';
import { BORDER, COLORS, SPACING } from '@shared/theme';
import { Accordion } from '@shared/ui';
import { BalanceDisplay } from './BalanceDisplay';
import { MobileTopUpButton, QrPaymentButton, TransferButton } from './Tiles';

// Stands in for the card's background picture.
const CARD_BACKGROUND = ['rgba(216, 243, 50, 0.35)', '#223544', '#041726'];

export type BalanceWidgetProps = {
  // The bookmaker-transfer tile of the row; its permission gate is built apart.
  bookmakerTile?: ReactNode;
};

/**
 * The gradient fills the card absolutely and is placed before `BalanceDisplay`, so it is painted
 * behind the figure. A null tile renders nothing and leaves no extra gap in the row.
 */
export const BalanceWidget = memo(({ bookmakerTile = null }: BalanceWidgetProps) => (
  <View style={styles.container}>
    <View style={styles.card}>
      <LinearGradient
        colors={CARD_BACKGROUND}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <BalanceDisplay />
    </View>
    <View style={styles.tiles}>
      <DepositButton />
      {bookmakerTile}
      <TransferButton />
    </View>
  </View>
));

export type PaymentsWidgetProps = {
  // The bookmaker-transfer tile of the row; its permission gate is built apart.
  bookmakerTile?: ReactNode;
};

/**
 * The row scrolls sideways, so an added tile does not squeeze the others.
 */
export const PaymentsWidget = memo(({ bookmakerTile = null }: PaymentsWidgetProps) => {
  const { text } = useLocalize();
  return (
    <Accordion title={text('home.PAYMENT')} isAll>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.payments}>
        <QrPaymentButton />
        <MobileTopUpButton />
        {bookmakerTile}
      </ScrollView>
    </Accordion>
  );
});

// Holds the bookmaker payment form once it is built.
export const PaymentsBkWidget = memo(({ children = null }: { children?: ReactNode }) => <>{children}</>);

/**
 * `overflow: 'hidden'` clips the gradient to the card's rounded corners. `payments` styles the
 * scroll view's content container, because that is where its children are laid out and the gap
 * applies.
 */
const styles = StyleSheet.create({
  container: { marginHorizontal: SPACING.CONTENT_12, marginBottom: SPACING.CONTENT_24 },
  card: {
    borderWidth: BORDER.WIDTH_05,
    borderColor: COLORS.BORDER_COLOR_NEW,
    borderRadius: BORDER.RADIUS_20,
    overflow: 'hidden',
  },
  tiles: { flexDirection: 'row', gap: SPACING.CONTENT_8, marginTop: SPACING.CONTENT_8 },
  payments: { gap: SPACING.CONTENT_10 },
});
