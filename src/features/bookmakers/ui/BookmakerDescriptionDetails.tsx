import React, { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { BookmakerArray } from '@entities/bookmakers';
import { COLORS, ManropeFontFamily, WIDTH_WINDOW } from '@shared/theme';
import { HtmlText } from '@shared/ui';

export type BookmakerDescriptionDetailsProps = { bookmakerId: BookmakerArray };

const paragraph = {
  color: COLORS.WHITE,
  fontSize: 14,
  lineHeight: 19,
  fontWeight: '500' as const,
  fontFamily: ManropeFontFamily.Medium,
};

const tagsStyles = { p: paragraph, strong: { fontWeight: '800' as const } };

// Text the parser leaves outside the paragraph (a list or a block closes a <p>, and markup nested too deep is
// drawn as plain text) keeps the paragraph's look instead of the renderer's black on the dark screen.
const baseStyle = paragraph;

// The promotion is the back end's HTML; a bookmaker without one shows nothing here.
export const BookmakerDescriptionDetails = memo(({ bookmakerId }: BookmakerDescriptionDetailsProps) => {
  const promotion = bookmakerId.promotion;
  const html = useMemo(
    () => (typeof promotion === 'string' && promotion.trim() !== '' ? `<p>${promotion}</p>` : null),
    [promotion],
  );
  if (html === null) {
    return null;
  }
  return (
    <HtmlText
      testID="bookmaker-detail-promotion"
      html={html}
      contentWidth={WIDTH_WINDOW}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      style={styles.description}
    />
  );
});

const styles = StyleSheet.create({
  description: { width: '100%', marginBottom: 30 },
});
