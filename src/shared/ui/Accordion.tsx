/*
 * Draws a gradient card with a title row and the caller's content below it. It holds no state and
 * has no folded form: the children are laid out whenever the card is. Its one control, the pill in
 * the header, hands the press to the caller.
 */
import type { ReactNode } from 'react';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocalize } from '@shared/localization';
import { AgEnum, COLORS, SPACING } from '@shared/theme';
import { AllPill } from './AllPill';
import { CardGradient } from './CardGradient';
import { Text } from './Text';

export type AccordionProps = {
  title?: string;
  onPressAll?: () => void;
  children?: ReactNode;
  /**
   * True leaves the pill out, and with it the one place where onPressAll is used.
   */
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
        {!isAll && <AllPill testID="accordion-all" label={text('home.ALL')} onPress={onPressAll} />}
      </View>
      {children}
    </View>
  );
};

/**
 * overflow: 'hidden' cuts the gradient, which fills the card absolutely, to the rounded corners.
 * The card sets no bottom padding, so the space under the last child is up to the children.
 */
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
});
