/*
 * Draws one tappable row, an icon followed by a label, over a gradient. It holds no state: the
 * text is shown as given and a press goes straight to the caller's handler.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { LinearGradient } from '@shared/native';
import { AgEnum, ALIGN, BORDER, COLORS, SPACING } from '@shared/theme';
import { Text } from '@shared/ui';

export type InformationButtonProps = { text: string; onPress: () => void };

/**
 * Start and end differ only in x, so the colour runs from left to right, from white at 4% opacity
 * to yellow-green at 14%.
 */
const ROW_GRADIENT = {
  colors: ['rgba(255, 255, 255, 0.04)', 'rgba(216, 243, 50, 0.14)'],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 0 },
};

const QuestionIcon = () => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={10} stroke={COLORS.PRIMARY_NEW} strokeWidth={1.6} />
    <Path
      d="M9.6 9.4a2.5 2.5 0 1 1 3.4 2.3c-.6.3-1 .8-1 1.5v.4"
      stroke={COLORS.PRIMARY_NEW}
      strokeWidth={1.6}
      strokeLinecap="round"
    />
    <Circle cx={12} cy={16.8} r={0.9} fill={COLORS.PRIMARY_NEW} />
  </Svg>
);

/**
 * The gradient comes first so that the icon and label are painted over it, and its absolute fill
 * keeps it from taking up room in the row.
 */
export const InformationButton = ({ text, onPress }: InformationButtonProps) => (
  <TouchableOpacity accessibilityRole="button" activeOpacity={0.9} onPress={onPress} style={styles.row}>
    <LinearGradient {...ROW_GRADIENT} style={StyleSheet.absoluteFill} />
    <View style={styles.icon}>
      <QuestionIcon />
    </View>
    <Text Ag={AgEnum.S_14_500} color={COLORS.TEXT_GRAY_NEW} align={ALIGN.LEFT} style={styles.label}>
      {text}
    </Text>
  </TouchableOpacity>
);

/**
 * `minHeight` lets the row grow when a long label wraps, and `overflow` cuts the gradient to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingLeft: SPACING.CONTENT_12,
    paddingVertical: SPACING.CONTENT_12,
    marginBottom: SPACING.CONTENT_8,
    borderRadius: BORDER.RADIUS_12,
    overflow: 'hidden',
  },
  icon: { marginRight: SPACING.CONTENT_10 },
  label: { flex: 1, marginRight: SPACING.CONTENT_30 },
});
