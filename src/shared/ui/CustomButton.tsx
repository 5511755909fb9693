/*
 * Draws a round-ended button that shows its title or, while loading, a spinner in its place.
 * Changes in its position or size animate with a spring. It keeps no state: colours, text and
 * flags come from the caller on each render.
 */
import type { ComponentProps } from 'react';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';
import { AgEnum, COLORS } from '@shared/theme';
import { Text } from './Text';

/**
 * Wrapped so that the touchable accepts Reanimated's layout prop, and made once here because a
 * component type created during render would remount each time.
 */
const AnimatedTouchable = Animated.createAnimatedComponent(TouchableOpacity);

/**
 * Further touchable props pass through rest. It is spread after layout, activeOpacity and
 * accessibilityRole, so a caller can replace those. style is left out of the type; overlayStyle
 * takes its place and is applied last, over the base look and backgroundColor.
 */
export type CustomButtonProps = Omit<ComponentProps<typeof AnimatedTouchable>, 'style' | 'children'> & {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  color?: string;
  backgroundColor?: string;
  overlayStyle?: StyleProp<ViewStyle>;
  Ag?: AgEnum;
};

// No disabled look and no press lock while loading: callers decide both through their own props.
export const CustomButton = ({
  title,
  onPress,
  disabled = false,
  loading = false,
  color = COLORS.BLACK,
  backgroundColor,
  overlayStyle,
  Ag = AgEnum.S_16_600,
  ...rest
}: CustomButtonProps) => (
  <AnimatedTouchable
    layout={LinearTransition.springify()}
    activeOpacity={0.9}
    accessibilityRole="button"
    {...rest}
    onPress={onPress}
    disabled={disabled}
    style={[styles.button, backgroundColor !== undefined && { backgroundColor }, overlayStyle]}
  >
    {loading ? (
      <ActivityIndicator
        testID="custom-button-spinner"
        size="small"
        color={COLORS.TEXT_GRAY_NEW}
        style={styles.spinner}
      />
    ) : (
      <Text Ag={Ag} color={color}>
        {title}
      </Text>
    )}
  </AnimatedTouchable>
);

/**
 * With the height fixed at 52, swapping the title for the spinner does not resize the button
 * vertically.
 */
const styles = StyleSheet.create({
  button: { height: 52, borderRadius: 100, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 17, height: 22 },
});
