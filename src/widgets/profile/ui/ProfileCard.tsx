import type { ReactNode } from 'react';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AgEnum, BORDER, COLORS, SPACING } from '@shared/theme';
import { CardGradient, Text } from '@shared/ui';

export type ProfileCardProps = {
  title: string;
  description?: string;
  testID?: string;
  // Lets a child lie past the card's edge, over the cards below (the user card's status panel).
  isOverlaid?: boolean;
  children?: ReactNode;
};

// The dark card every block of the profile is drawn on. Its gradient takes the card's corners itself, so the
// card needs no clipping of its own.
export const ProfileCard = ({
  title,
  description,
  testID,
  isOverlaid = false,
  children,
}: ProfileCardProps) => (
  <View style={[styles.card, isOverlaid && styles.overlaid]} testID={testID}>
    <CardGradient style={styles.gradient} />
    <Text Ag={AgEnum.H_20_500_MEDIUM} color={COLORS.WHITE}>
      {title}
    </Text>
    {description ? (
      <Text Ag={AgEnum.S_14_400_REGULAR} color={COLORS.TEXT_GRAY_NEW} style={styles.description}>
        {description}
      </Text>
    ) : null}
    {children}
  </View>
);

const styles = StyleSheet.create({
  card: {
    marginTop: SPACING.CONTENT_30,
    marginHorizontal: SPACING.CONTENT_12,
    padding: SPACING.CONTENT_16,
    borderRadius: BORDER.RADIUS_20,
    borderWidth: BORDER.WIDTH_05,
    borderColor: COLORS.BORDER_COLOR_NEW,
    overflow: 'hidden',
  },
  overlaid: { overflow: 'visible', zIndex: 1 },
  // Inside the 1-point border, so its corners follow the card's inner curve.
  gradient: { borderRadius: BORDER.RADIUS_20 - BORDER.WIDTH_05 },
  description: { marginTop: SPACING.CONTENT_8, marginBottom: SPACING.CONTENT_16 },
});
