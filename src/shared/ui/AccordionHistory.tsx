/*
 * Draws a month's card that unfolds to show income and expense totals followed by the caller's
 * rows. Two shared values drive the unfolding: progress runs between 0 and 1 with isOpen, and
 * contentHeight holds the measured height of the content. The body's height is the product of the
 * two, so it stays at 0 until the opening has begun and a layout has been reported. The totals row
 * is also exported for use apart from the card.
 */
import type { ReactNode } from 'react';
import React, { useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { formatNumberWithSpaces } from '@shared/lib';
import { useLocalize } from '@shared/localization';
import { AgEnum, BORDER, COLORS, SPACING } from '@shared/theme';
import { CardGradient } from './CardGradient';
import { ExpensesArrowIcon, IncomeArrowIcon } from './icons';
import { Text } from './Text';

export type AccordionHistoryProps = {
  month?: string;
  income?: number | string;
  expenses?: number | string;
  children?: ReactNode;
};

/**
 * Where formatNumberWithSpaces gives null or undefined for the amount, the tile shows the ₸ sign
 * with no number instead of the word "undefined".
 */
const Tile = ({
  caption,
  icon,
  amount,
}: {
  caption: string;
  icon: ReactNode;
  amount: number | string | undefined;
}) => (
  <View style={styles.tile}>
    <View style={styles.tileCaption}>
      <Text Ag={AgEnum.S_16_400_REGULAR} color={COLORS.TEXT_GRAY_NEW}>
        {caption}
      </Text>
      {icon}
    </View>
    <Text Ag={AgEnum.S_18_500} color={COLORS.WHITE}>
      {`${formatNumberWithSpaces(amount) ?? ''} ₸`}
    </Text>
  </View>
);

export type HistoryMonthTotalsProps = { income?: number | string; expenses?: number | string };

// The month's income and expenses, as the month card shows them under its title.
export const HistoryMonthTotals = ({ income, expenses }: HistoryMonthTotalsProps) => {
  const { text } = useLocalize();
  // The horizontal scroll lets two long amounts run past the card's width instead of being
  // squeezed into it.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.tiles}
      style={styles.tilesRow}
    >
      <Tile caption={text('history.DOXODY')} icon={<IncomeArrowIcon />} amount={income} />
      <Tile caption={text('history.RASHODY')} icon={<ExpensesArrowIcon />} amount={expenses} />
    </ScrollView>
  );
};

export const AccordionHistory = ({ month, income, expenses, children }: AccordionHistoryProps) => {
  // Starts closed so that the change to true has a height of 0 to grow from.
  const [isOpen, setIsOpen] = useState(false);
  const progress = useSharedValue(0);
  const contentHeight = useSharedValue(0);

  useEffect(() => {
    // The first run, with isOpen still false, goes from 0 to 0 and shows nothing; the run after
    // isOpen turns true opens the body.
    progress.value = withTiming(isOpen ? 1 : 0);
  }, [isOpen, progress]);

  // Every card opens once, when first shown.
  useEffect(() => {
    setIsOpen(true);
  }, []);

  // A layout pass can report 0 before the rows are laid out; only a real height is kept.
  const handleContentLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) {
      contentHeight.value = height;
    }
  };

  // With a content height of 300, progress 0.5 gives 150 and progress 1 gives 300. If rows are
  // added to an open card, handleContentLayout stores the larger height and the body takes it at
  // once, without a timing.
  const bodyStyle = useAnimatedStyle(() => ({
    height: interpolate(progress.value, [0, 1], [0, contentHeight.value], Extrapolation.CLAMP),
  }));

  return (
    <View style={styles.card}>
      <CardGradient />
      <TouchableWithoutFeedback testID="accordion-history-header">
        <View style={styles.header}>
          <View style={styles.titleBox}>
            <Text Ag={AgEnum.S_18_500} color={COLORS.WHITE} style={styles.title}>
              {month}
            </Text>
          </View>
        </View>
      </TouchableWithoutFeedback>
      <Animated.View testID="accordion-history-body" style={bodyStyle}>
        <View testID="accordion-history-content" style={styles.content} onLayout={handleContentLayout}>
          <HistoryMonthTotals income={income} expenses={expenses} />
          {children}
        </View>
      </Animated.View>
    </View>
  );
};

/**
 * The content is absolute, so it is measured at its own height whatever height the body has at
 * that moment, and the body must get its height from bodyStyle. While the body is shorter than the
 * content, the card's overflow: 'hidden' cuts off the rows below.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: BORDER.WIDTH_05,
    borderColor: COLORS.BORDER_COLOR_NEW,
    borderRadius: SPACING.CONTENT_20,
    paddingHorizontal: SPACING.CONTENT_10,
    paddingTop: SPACING.CONTENT_16,
    marginHorizontal: SPACING.CONTENT_10,
    marginBottom: SPACING.CONTENT_30,
    overflow: 'hidden',
  },
  header: { marginBottom: SPACING.CONTENT_16 },
  titleBox: { flexShrink: 1 },
  title: { marginRight: SPACING.CONTENT_10 },
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
  tilesRow: { marginBottom: SPACING.CONTENT_16 },
  tiles: { alignItems: 'center', gap: SPACING.CONTENT_10 },
  tile: {
    paddingHorizontal: SPACING.CONTENT_30,
    paddingVertical: SPACING.CONTENT_10,
    borderRadius: BORDER.RADIUS_20,
    backgroundColor: COLORS.BACKGROUND_NEW,
    alignItems: 'flex-start',
  },
  tileCaption: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.CONTENT_10,
    marginBottom: SPACING.CONTENT_4,
  },
});
