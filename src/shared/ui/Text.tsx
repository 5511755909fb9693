import type { ComponentProps } from 'react';
import React, { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text as PlainText } from 'react-native';
import { AgEnum, ALIGN, COLORS } from '@shared/theme';
import { agStyles } from './agStyles';
import { AnimatedText } from './AnimatedText';

type AnimatedTextProps = ComponentProps<typeof AnimatedText>;

export type TextProps = Omit<AnimatedTextProps, 'style' | 'allowFontScaling'> & {
  Ag: AgEnum;
  color?: string;
  align?: ALIGN;
  style?: AnimatedTextProps['style'];
  selectable?: boolean;
};

// One style object per look, so equal props give an equal style and the memo below holds.
const looks = new Map<string, StyleProp<TextStyle>>();
const lookOf = (Ag: AgEnum, color: string, align: ALIGN): StyleProp<TextStyle> => {
  const key = `${Ag}|${color}|${align}`;
  let look = looks.get(key);
  if (!look) {
    look = [agStyles[Ag], { color, textAlign: align }];
    looks.set(key, look);
  }
  return look;
};

// Reanimated's text only where a layout animation asks for it: it costs several renders per text, and its
// module is evaluated only then.
export const Text = memo(
  ({ Ag, color = COLORS.BLACK, align = ALIGN.AUTO, style, selectable = false, ...rest }: TextProps) => {
    const look = lookOf(Ag, color, align);
    const textStyle = style ? [look, style] : look;
    if (rest.entering || rest.exiting || rest.layout) {
      return (
        <AnimatedText
          {...rest}
          selectable={selectable}
          style={textStyle}
          // The layouts are drawn for fixed sizes, so the system font size never applies.
          allowFontScaling={false}
        />
      );
    }
    return (
      <PlainText
        {...(rest as ComponentProps<typeof PlainText>)}
        selectable={selectable}
        style={textStyle as StyleProp<TextStyle>}
        allowFontScaling={false}
      />
    );
  },
);
