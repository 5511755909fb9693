/*
 * Shows the direction of an operation as one row by cutting a ready-made text at its arrow
 * character and drawing an icon in the gap. Without an arrow the whole text stands alone on the
 * left.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AgEnum, COLORS, SPACING } from '@shared/theme';
import { Text } from '@shared/ui';
import { DirectionArrowIcon } from './icons';

export type DirectionRowProps = { directionText: string };

export const DirectionRow = memo(({ directionText }: DirectionRowProps) => {
  // Cuts at the first arrow and leaves spaces in place: "A → B" has its arrow at index 2 and gives
  // "A " and " B".
  const arrow = directionText.indexOf('→');
  const from = arrow === -1 ? directionText : directionText.slice(0, arrow);
  // null means no arrow, while a text ending in the arrow gives '' and still draws the icon.
  const to = arrow === -1 ? null : directionText.slice(arrow + 1);
  return (
    <View style={styles.row}>
      <Text testID="direction-from" Ag={AgEnum.S_14_500} color={COLORS.WHITE}>
        {from}
      </Text>
      {to !== null && (
        <>
          <View testID="direction-arrow" style={styles.arrow}>
            <DirectionArrowIcon />
          </View>
          <Text
            testID="direction-to"
            Ag={AgEnum.S_14_500}
            color={COLORS.WHITE}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.to}
          >
            {to}
          </Text>
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginHorizontal: SPACING.CONTENT_8 },
  to: { flex: 1 },
});
