/*
 * Draws a label with its value underneath, one row of the operation's detail. Both texts are held
 * to one line, so a long value is cut off, and memo skips the redraw while the two strings stay
 * equal.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AgEnum, COLORS, SPACING } from '@shared/theme';
import { Text } from '@shared/ui';

export type PreviewSectionProps = { label: string; description: string };

export const PreviewSection = memo(({ label, description }: PreviewSectionProps) => (
  <View testID="preview-section" style={styles.section}>
    <Text Ag={AgEnum.S_14_400_REGULAR} color={COLORS.TEXT_GRAY_DARK_NEW} numberOfLines={1}>
      {label}
    </Text>
    <Text
      Ag={AgEnum.S_16_400_REGULAR}
      color={COLORS.TEXT_GRAY_NEW}
      numberOfLines={1}
      style={styles.description}
    >
      {description}
    </Text>
  </View>
));

const styles = StyleSheet.create({
  section: { marginBottom: SPACING.CONTENT_24 },
  description: { marginTop: SPACING.CONTENT_4 },
});
