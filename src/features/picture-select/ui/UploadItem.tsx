/*
 * Draws one upload card whose single live press target depends on isDisabled. While it is false
 * the whole card calls onPress; once it is true the card goes dead and the clear mark nested in it
 * calls onPressClear. Both paths give haptic feedback before the callback. The card keeps no
 * state, so what it shows changes only when the parent passes new props.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { hapticConfig } from '@shared/config';
import { haptics } from '@shared/native';
import { AgEnum, BORDER, COLORS, SPACING } from '@shared/theme';
import { Text } from '@shared/ui';
import { CheckMark, ClearMark, UploadMark } from './pictures';

export type UploadItemProps = {
  title: string;
  description: string;
  /**
   * Colours the description and also decides the check mark, which appears only when this equals
   * COLORS.INPUT_GREEN_NEW exactly. The same green spelled differently would colour the text but
   * show no mark.
   */
  colorUpload: string;
  /**
   * Independent of colorUpload, so the parent must keep the two in step.
   */
  isDisabled: boolean;
  /**
   * Needs a stable reference from the parent, as does onPressClear: a new function on each render
   * defeats the memo.
   */
  onPress: () => void;
  onPressClear: () => void;
  testID?: string;
};

// A filled slot answers only through its clear mark, so a stray tap never replaces a photo.
export const UploadItem = memo(
  ({ title, description, colorUpload, isDisabled, onPress, onPressClear, testID }: UploadItemProps) => {
    const handlePress = useCallback(() => {
      haptics.trigger('notificationSuccess', hapticConfig);
      onPress();
    }, [onPress]);

    const handleClear = useCallback(() => {
      haptics.trigger('notificationSuccess', hapticConfig);
      onPressClear();
    }, [onPressClear]);

    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        activeOpacity={0.8}
        disabled={isDisabled}
        onPress={handlePress}
        style={styles.card}
      >
        <View style={styles.texts}>
          <Text Ag={AgEnum.S_16_500_MEDIUM} color={COLORS.WHITE} numberOfLines={2}>
            {title}
          </Text>
          <View style={styles.status}>
            {colorUpload === COLORS.INPUT_GREEN_NEW && <CheckMark />}
            <View style={styles.line}>
              <Text Ag={AgEnum.S_14_400_REGULAR} color={colorUpload} numberOfLines={2}>
                {description}
              </Text>
            </View>
          </View>
        </View>
        {isDisabled ? (
          <TouchableOpacity
            testID={testID && `${testID}-clear`}
            accessibilityRole="button"
            activeOpacity={0.8}
            onPress={handleClear}
            hitSlop={8}
          >
            <ClearMark />
          </TouchableOpacity>
        ) : (
          <UploadMark />
        )}
      </TouchableOpacity>
    );
  },
);

/**
 * The texts take 85% of the card's inner width, so a long title wraps or is cut instead of pushing
 * the mark out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING.CONTENT_16,
    paddingVertical: SPACING.CONTENT_14,
    borderRadius: BORDER.RADIUS_16,
    borderWidth: BORDER.WIDTH_05,
    borderColor: COLORS.BORDER_COLOR_NEW,
    backgroundColor: COLORS.BACKGROUND_BUTTON,
  },
  texts: { width: '85%', gap: SPACING.CONTENT_4 },
  status: { flexDirection: 'row', alignItems: 'center', gap: SPACING.CONTENT_4 },
  // A refusal may need a second line on a narrow phone.
  line: { flexShrink: 1 },
});
