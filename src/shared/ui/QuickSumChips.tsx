/*
 * Shows a horizontal strip of preset amounts as chips and highlights the selected one. It keeps no
 * selection itself: a press reports the chip to the parent, which answers with a new selectSum.
 */
import React, { memo } from 'react';
import { FlatList, StyleSheet, TouchableOpacity } from 'react-native';
import { formatNumberWithSpaces } from '@shared/lib';
import { AgEnum, COLORS, SPACING } from '@shared/theme';
import { Text } from './Text';

/**
 * The id serves as list key and selection mark, so it must be unique within the strip; two chips
 * may share an amount.
 */
export type QuickSumChip = { id: string; amount: string };

export type QuickSumChipsProps = {
  sums: QuickSumChip[];
  onPress: (amount: string, id: string) => void;
  /**
   * Holds the id of the selected chip, not its amount; a value that matches no id leaves every
   * chip plain.
   */
  selectSum: string;
};

export const QuickSumChips = memo(({ sums, onPress, selectSum }: QuickSumChipsProps) => {
  // Made anew on each render so that the list sees a changed prop and redraws its chips. Cached
  // without selectSum it would keep the old highlight, because the data does not change with the
  // selection.
  const renderItem = ({ item }: { item: QuickSumChip }) => {
    const isSelected = item.id === selectSum;
    return (
      <TouchableOpacity
        testID={`quick-sum-${item.id}`}
        accessibilityRole="button"
        accessibilityState={{ selected: isSelected }}
        activeOpacity={0.9}
        onPress={() => onPress(item.amount, item.id)}
        style={[styles.chip, { backgroundColor: isSelected ? COLORS.PRIMARY_NEW : COLORS.BACKGROUND_BUTTON }]}
      >
        <Text Ag={AgEnum.S_14_500} color={isSelected ? COLORS.BLACK : COLORS.WHITE}>
          {formatNumberWithSpaces(item.amount)}
        </Text>
      </TouchableOpacity>
    );
  };

  return (
    <FlatList
      horizontal
      bounces
      nestedScrollEnabled
      showsHorizontalScrollIndicator={false}
      data={sums}
      keyExtractor={item => item.id}
      renderItem={renderItem}
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
    />
  );
});

const styles = StyleSheet.create({
  list: { gap: SPACING.CONTENT_8, paddingVertical: SPACING.CONTENT_16 },
  chip: {
    height: SPACING.CONTENT_40,
    paddingHorizontal: SPACING.CONTENT_16,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
