import React, { memo, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import type { MixedStyleDeclaration, MixedStyleRecord, RenderersProps } from '@native-html/render';
import RenderHtml, { defaultSystemFonts } from '@native-html/render';
import { openWebAddress } from '@shared/lib';
import { ManropeFontFamily, WIDTH_WINDOW } from '@shared/theme';
import { capHtmlDepth } from './htmlDepth';

export type HtmlTextProps = {
  html: string;
  // The text style of the document itself: what text outside every styled tag inherits.
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
  contentWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The renderer drops faces it does not know, so the app's own are declared.
const systemFonts = [...defaultSystemFonts, ...Object.values(ManropeFontFamily)];

// The renderer would hand any link to the system; only web addresses leave the app.
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openWebAddress(href) },
};

// Server-written HTML drawn as native views, nested at most MAX_HTML_DEPTH levels.
export const HtmlText = memo(
  ({ html, baseStyle, tagsStyles, contentWidth = WIDTH_WINDOW, style, testID }: HtmlTextProps) => {
    const source = useMemo(() => ({ html: capHtmlDepth(html) }), [html]);
    return (
      <View style={style} testID={testID}>
        <RenderHtml
          source={source}
          contentWidth={contentWidth}
          baseStyle={baseStyle}
          tagsStyles={tagsStyles}
          systemFonts={systemFonts}
          renderersProps={renderersProps}
        />
      </View>
    );
  },
);
