/*
 * Supplies the pieces that stack from top to bottom into what looks like a single bordered card.
 * They share the `side` style, which gives them the same margins, fill and left and right borders;
 * the head adds the top border and the foot the bottom one. No piece knows its neighbours, so
 * keeping the head first and the foot last is up to whoever renders them. Each is wrapped in memo
 * and skips a render while its props stay shallowly equal.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { TransactionItem, type TransactionRecord } from '@entities/transaction';
import { AgEnum, BORDER, COLORS, SPACING } from '@shared/theme';
import { CARD_GRADIENT, CardGradient, HistoryMonthTotals, Text } from '@shared/ui';

// One month card drawn in slices: the head with the title and totals, the days and rows, the foot.
export const MonthHead = memo(
  ({ title, income, expenses }: { title: string; income: string; expenses: string }) => (
    <Animated.View entering={FadeIn.duration(300)} testID="history-month" style={[styles.side, styles.head]}>
      <CardGradient />
      <Text Ag={AgEnum.S_18_500} color={COLORS.WHITE} style={styles.title}>
        {title}
      </Text>
      <HistoryMonthTotals income={income} expenses={expenses} />
    </Animated.View>
  ),
);

/**
 * The space above a day is a margin on the text, inside the `side` view. Put on the view itself,
 * it would leave a gap in the card's fill and side borders.
 */
export const DayLabel = memo(({ label }: { label: string }) => (
  <View style={styles.side}>
    <Text testID="history-day" Ag={AgEnum.S_16_500_REGULAR} color={COLORS.TEXT_GRAY_NEW} style={styles.day}>
      {label}
    </Text>
  </View>
));

/**
 * The memo pays off only while the parent passes the same transaction object and the same handler;
 * an inline arrow for `onPressHistory` would render the row again with each parent render.
 */
export const OperationRow = memo(
  ({
    transaction,
    onPressHistory,
  }: {
    transaction: TransactionRecord;
    onPressHistory: (transaction: TransactionRecord) => void;
  }) => (
    <View style={styles.side}>
      <TransactionItem transaction={transaction} onPressHistory={onPressHistory} />
    </View>
  ),
);

/**
 * Its bottom margin lies outside the border and parts one month's card from the next.
 */
export const MonthFoot = memo(() => <View style={[styles.side, styles.foot]} />);

const styles = StyleSheet.create({
  // The fill is the card gradient's last colour, so the slices under the head read as one card.
  side: {
    marginHorizontal: SPACING.CONTENT_10,
    paddingHorizontal: SPACING.CONTENT_10,
    backgroundColor: CARD_GRADIENT.colors[1],
    borderLeftWidth: BORDER.WIDTH_05,
    borderRightWidth: BORDER.WIDTH_05,
    borderColor: COLORS.BORDER_COLOR_NEW,
  },
  head: {
    paddingTop: SPACING.CONTENT_16,
    borderTopWidth: BORDER.WIDTH_05,
    borderTopLeftRadius: SPACING.CONTENT_20,
    borderTopRightRadius: SPACING.CONTENT_20,
    overflow: 'hidden',
  },
  title: { marginBottom: SPACING.CONTENT_16 },
  day: { marginTop: SPACING.CONTENT_32 },
  foot: {
    height: SPACING.CONTENT_16,
    borderBottomWidth: BORDER.WIDTH_05,
    borderBottomLeftRadius: SPACING.CONTENT_20,
    borderBottomRightRadius: SPACING.CONTENT_20,
    marginBottom: SPACING.CONTENT_30,
  },
});
