/*
 * Draws a checkbox with an optional label on either side, the whole row being the touch target.
 * The caller owns the checked state: value decides the tick, the border colour and the
 * accessibility state. The fill alone is animated, through a shared progress value that both the
 * press handler and the effect on value set.
 */
import React, { memo, useEffect } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { AgEnum, COLORS, SPACING } from '@shared/theme';
import { TickIcon } from './icons';
import { Text } from './Text';

export const defaultSize = 20;

export type CheckboxProps = {
  value: boolean;
  onChange?: () => void;
  size?: number;
  /**
   * Only 'circle' has an effect: the radius becomes half of size, 10 for the default 20, and
   * customBorderRadius is ignored.
   */
  boxType?: string;
  customBorderRadius?: number;
  borderWidth?: number;
  checkBackgroundColor?: string;
  checkBorderColor?: string;
  borderColor?: string;
  label?: string;
  /**
   * Takes 'left' or 'right'; with another string the label is not drawn.
   */
  labelPosition?: string;
  labelStyle?: StyleProp<TextStyle>;
  AgText?: AgEnum;
  colorLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

const CheckboxView = ({
  value,
  onChange,
  size = defaultSize,
  boxType,
  customBorderRadius,
  borderWidth = 1.5,
  checkBackgroundColor,
  checkBorderColor = COLORS.PRIMARY_NEW,
  borderColor = COLORS.PRIMARY_NEW,
  label,
  labelPosition = 'right',
  labelStyle,
  AgText = AgEnum.S_16_400_REGULAR,
  colorLabel,
  containerStyle,
}: CheckboxProps) => {
  // Starts at 0 even when value is true, so a box that is checked when it mounts fills in with an
  // animation.
  const progress = useSharedValue(0);
  const fill = checkBackgroundColor ?? COLORS.PRIMARY_NEW;

  // Covers changes of value that come without a press. After a press the caller's flipped value
  // leads to the target that handlePress has already set.
  useEffect(() => {
    progress.value = withTiming(value ? 1 : 0);
  }, [value, progress]);

  const fillStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [COLORS.TRANSPARENT, fill]),
  }));

  // onChange gets no argument, so the caller works out the new state itself.
  const handlePress = () => {
    onChange?.();
    // Start at once rather than waiting for the caller's new value.
    progress.value = withTiming(value ? 0 : 1);
  };

  // `??` keeps an explicit radius of 0 sharp.
  const borderRadius = boxType === 'circle' ? size / 2 : customBorderRadius ?? 4;

  const labelView =
    label !== undefined ? (
      <Text Ag={AgText} color={colorLabel} selectable={false} style={[styles.label, labelStyle]}>
        {label}
      </Text>
    ) : null;

  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      activeOpacity={0.9}
      onPress={handlePress}
      style={[styles.row, containerStyle]}
    >
      {labelPosition === 'left' && labelView}
      <Animated.View
        testID="checkbox-box"
        style={[
          styles.box,
          {
            width: size,
            height: size,
            borderWidth,
            borderRadius,
            borderColor: value ? checkBorderColor : borderColor,
          },
          fillStyle,
        ]}
      >
        {value && <TickIcon size={size * 0.7} />}
      </Animated.View>
      {labelPosition === 'right' && labelView}
    </TouchableOpacity>
  );
};

/**
 * Skips a render when the props are shallowly equal; an onChange or style object written inline is
 * new each time and undoes that.
 */
export const Checkbox = memo(CheckboxView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACING.CONTENT_20 },
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  label: { marginHorizontal: SPACING.CONTENT_8 },
});
