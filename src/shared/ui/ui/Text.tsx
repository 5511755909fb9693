/*
 * Draws text through Reanimated's `Animated.Text`, so animated styles can be passed. The required
 * `Ag` picks a preset style, over which colour, alignment and then the caller's style are laid.
 */
import React from 'react';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { ALIGN, AgEnum, COLORS } from '@shared/theme';
import { agStyles } from '../lib/agStyles';

type AnimatedTextProps = ComponentProps<typeof Animated.Text>;

/**
 * `allowFontScaling` is taken out of the props, so the compiler rejects a caller that sets it.
 */
export type TextProps = Omit<AnimatedTextProps, 'style' | 'allowFontScaling'> & {
  Ag: AgEnum;
  color?: string;
  align?: ALIGN;
  style?: AnimatedTextProps['style'];
  selectable?: boolean;
};

export const Text = ({
  Ag,
  color = COLORS.BLACK,
  align = ALIGN.AUTO,
  style,
  selectable = false,
  ...rest
}: TextProps) => {
  // Later entries win: `color` overrides the preset's, and `style` overrides both.
  const base: StyleProp<TextStyle> = [agStyles[Ag], { color, textAlign: align }];
  return (
    <Animated.Text
      {...rest}
      selectable={selectable}
      style={[base, style]}
      // The layouts are drawn for fixed sizes, so the system font size never applies.
      allowFontScaling={false}
    />
  );
};
