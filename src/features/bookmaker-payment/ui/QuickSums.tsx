/*
 * Draws a horizontal strip of preset amounts and highlights the selected one. It holds no
 * selection itself: a press reports both the amount and its id, and the parent passes the id back
 * as `selectSum` to move the highlight.
 */
import React, { memo } from 'react';
import { FlatList, StyleSheet, TouchableOpacity } from 'react-native';
import { formatNumberWithSpaces } from '@shared/lib';
import { AgEnum, COLORS, SPACING } from '@shared/theme';
import { Text } from '@shared/ui';

/**
 * Ids are the one-based positions as strings, so '10000' has id '1' and '60000' has id '6'.
 * Reordering the amounts therefore changes which one an id stands for.
 */
const quickSums = ['10000', '20000', '30000', '40000', '50000', '60000'].map((amount, index) => ({
  id: String(index + 1),
  amount,
}));

export type QuickSumsProps = { onPress: (amount: string, id: string) => void; selectSum: string };

export const QuickSums = memo(({ onPress, selectSum }: QuickSumsProps) => (
  <FlatList
    horizontal
    bounces
    nestedScrollEnabled
    showsHorizontalScrollIndicator={false}
    data={quickSums}
    keyExtractor={item => item.id}
    keyboardShouldPersistTaps="handled"
    contentContainerStyle={styles.list}
    renderItem={({ item }) => {
      // The comparison is with the id, not the amount: '2' highlights 20000, while '20000' would
      // highlight nothing.
      const isSelected = item.id === selectSum;
      return (
        <TouchableOpacity
          testID={`quick-sum-${item.id}`}
          accessibilityRole="button"
          activeOpacity={0.9}
          onPress={() => onPress(item.amount, item.id)}
          style={[styles.chip, { backgroundColor: isSelected ? COLORS.PRIMARY_NEW : COLORS.BACKGROUND_BUTTON }]}
        >
          <Text Ag={AgEnum.S_14_500} color={isSelected ? COLORS.BLACK : COLORS.WHITE}>
            {formatNumberWithSpaces(item.amount)}
          </Text>
        </TouchableOpacity>
      );
    }}
  />
));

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
