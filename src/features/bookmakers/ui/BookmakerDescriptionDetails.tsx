/*
 * Renders a bookmaker's promotion, which arrives as HTML, in the app's text style, or nothing if
 * there is no usable text.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { BookmakerArray } from '@entities/bookmakers';
import { COLORS, ManropeFontFamily, WIDTH_WINDOW } from '@shared/theme';
import { HtmlText } from '@shared/ui';

export type BookmakerDescriptionDetailsProps = { bookmakerId: BookmakerArray };

/**
 * Defined once at module level so that every render passes the same style object.
 */
const tagsStyles = {
  p: {
    color: COLORS.WHITE,
    fontSize: 14,
    lineHeight: 19,
    fontWeight: '500' as const,
    fontFamily: ManropeFontFamily.Medium,
  },
  strong: { fontWeight: '800' as const },
};

// The promotion is the back end's HTML; a bookmaker without one shows nothing here.
export const BookmakerDescriptionDetails = memo(({ bookmakerId }: BookmakerDescriptionDetailsProps) => {
  const promotion = bookmakerId.promotion;
  // The paragraph wrapper gives bare text the `p` style: 'Бонус' becomes '<p>Бонус</p>'. Null, an
  // empty string and blanks alone give null.
  const html = useMemo(
    () => (typeof promotion === 'string' && promotion.trim() !== '' ? `<p>${promotion}</p>` : null),
    [promotion],
  );
  // This return has to stay below useMemo, since hooks must run in the same order on each render.
  if (html === null) {
    return null;
  }
  return (
    <HtmlText
      testID="bookmaker-detail-promotion"
      html={html}
      contentWidth={WIDTH_WINDOW}
      tagsStyles={tagsStyles}
      style={styles.description}
    />
  );
});

const styles = StyleSheet.create({
  description: { width: '100%', marginBottom: 30 },
});
