/*
 * Shows a centred card saying that the chosen filters match no operation. It takes no props and
 * offers no action; its texts come from the dictionary.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useLocalize } from '@shared/localization';
import { AgEnum, ALIGN, BORDER, COLORS, SPACING } from '@shared/theme';
import { CardGradient, Text } from '@shared/ui';

/**
 * The handle meets the ring by geometry: (26, 26) lies about 11.3 from the centre (18, 18), the
 * ring's outer edge is at 10 + 1 = 11, and the round cap reaches back 1. Changing the radius or
 * stroke alone may open a gap.
 */
const SearchIcon = () => (
  <Svg width={40} height={40} viewBox="0 0 40 40" fill="none">
    <Circle cx={18} cy={18} r={10} stroke={COLORS.PRIMARY_NEW} strokeWidth={2} />
    <Path d="M26 26l7 7" stroke={COLORS.PRIMARY_NEW} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

// A filter with no result.
export const HistoryEmptyFilterComponent = () => {
  const { text } = useLocalize();
  return (
    <View testID="history-empty-filter" style={styles.card}>
      <CardGradient />
      <SearchIcon />
      <Text
        Ag={AgEnum.S_16_500_MEDIUM}
        color={COLORS.WHITE}
        align={ALIGN.CENTER}
        numberOfLines={2}
        style={styles.title}
      >
        {text('history.NOT_OPERATION')}
      </Text>
      <Text Ag={AgEnum.S_14_400_REGULAR} color={COLORS.TEXT_GRAY_NEW} align={ALIGN.CENTER} numberOfLines={2}>
        {text('history.FILTERS_OPERTAION')}
      </Text>
    </View>
  );
};

/**
 * The icon has no alignment of its own and is centred by alignItems; the texts also need their
 * align prop, for lines that wrap.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: SPACING.CONTENT_10,
    marginTop: SPACING.CONTENT_16,
    paddingVertical: SPACING.CONTENT_30,
    paddingHorizontal: SPACING.CONTENT_20,
    borderRadius: BORDER.RADIUS_20,
    borderWidth: BORDER.WIDTH_05,
    borderColor: COLORS.BORDER_COLOR_NEW,
    alignItems: 'center',
    overflow: 'hidden',
  },
  title: { marginTop: SPACING.CONTENT_16, marginBottom: SPACING.CONTENT_8 },
});
