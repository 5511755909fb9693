import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AgEnum, BORDER, COLORS, SPACING } from '@shared/theme';
import { useLocalize } from '@shared/localization';
import { Text } from './Text';
import { ArrowRightIcon } from './icons';
import { CardGradient } from './CardGradient';

export type AccordionProps = {
  title?: string;
  onPressAll?: () => void;
  children?: ReactNode;
  isAll?: boolean;
};

export const Accordion = ({ title, onPressAll, children, isAll = false }: AccordionProps) => {
  const { text } = useLocalize();
  return (
    <View style={styles.card}>
      <CardGradient />
      <View style={styles.header}>
        <View style={styles.titleBox}>
          <Text Ag={AgEnum.S_18_500} color={COLORS.WHITE} style={styles.title}>
            {title}
          </Text>
        </View>
        {!isAll && (
          <TouchableOpacity
            testID="accordion-all"
            accessibilityRole="button"
            activeOpacity={0.9}
            onPress={onPressAll}
            style={styles.pill}
          >
            <Text Ag={AgEnum.S_14_500} color={COLORS.WHITE}>
              {text('home.ALL')}
            </Text>
            <View style={styles.arrow}>
              <ArrowRightIcon />
            </View>
          </TouchableOpacity>
        )}
      </View>
      {children}
    </View>
  );
};

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: COLORS.BORDER_COLOR_NEW,
    borderRadius: SPACING.CONTENT_20,
    paddingHorizontal: SPACING.CONTENT_10,
    paddingTop: SPACING.CONTENT_16,
    marginHorizontal: SPACING.CONTENT_12,
    marginBottom: SPACING.CONTENT_24,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: SPACING.CONTENT_16,
  },
  // At least the one-line height; a title that wraps (the Kazakh how-to card) makes the row taller.
  titleBox: { minHeight: 25, flexShrink: 1 },
  title: { marginRight: SPACING.CONTENT_10 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.CONTENT_8,
    paddingHorizontal: SPACING.CONTENT_16,
    paddingVertical: SPACING.CONTENT_8,
    borderRadius: 100,
    backgroundColor: COLORS.BACKGROUND_ALL,
  },
  arrow: { marginTop: BORDER.WIDTH_2 },
});
