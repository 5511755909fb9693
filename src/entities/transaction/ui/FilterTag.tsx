/*
 * Draws one history filter as a chip whose colours, icon and cross all follow from `tag`. It keeps
 * no state: a press only reports to the parent, and the chip changes look once a new `tag` comes
 * down. `hasClose` decides both whether the cross is drawn and how the right padding is shared
 * out.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import Animated, { FadeInLeft, LinearTransition } from 'react-native-reanimated';
import { TagId } from '@shared/lib';
import { useLocalize } from '@shared/localization';
import { AgEnum, BORDER, COLORS, SPACING } from '@shared/theme';
import { Text } from '@shared/ui';
import type { FilterTag as FilterTagItem } from '../model/types';
import { CalendarIcon, ChevronIcon, CrossIcon } from './icons';

export type FilterTagProps = {
  tag: FilterTagItem;
  /**
   * Gets the label's press and also the cross's, except on the `PAYMENT_BK` tag, so the parent
   * can't tell those two presses apart.
   */
  onPress: (id: string) => void;
  /**
   * Called only by the cross of an active `PAYMENT_BK` tag, hence no id.
   */
  onPressClose: () => void;
};

/**
 * Ids other than these two get no icon; the colour matches the label's in both states.
 */
const TagIcon = ({ id, isActive }: { id: string; isActive: boolean }) => {
  const color = isActive ? COLORS.BLACK : COLORS.TEXT_GRAY_LIGHT_NEW;
  if (id === TagId.FROM_DATE) {
    return <CalendarIcon color={color} />;
  }
  if (id === TagId.PAYMENT_BK) {
    return <ChevronIcon color={color} />;
  }
  return null;
};

// The chip and its cross are two buttons side by side: a button inside a button is no valid page on the web.
export const FilterTag = memo(({ tag, onPress, onPressClose }: FilterTagProps) => {
  const { text } = useLocalize();
  // An active `FROM_DATE` chip still has no cross, so its label is its only button.
  const hasClose = tag.isActive && tag.id !== TagId.FROM_DATE;
  return (
    <Animated.View
      layout={LinearTransition.springify().delay(100)}
      style={[styles.chip, tag.isActive ? styles.active : styles.inactive, hasClose && styles.withClose]}
    >
      <TouchableOpacity
        testID={`filter-tag-${tag.id}`}
        accessibilityRole="button"
        accessibilityState={{ selected: tag.isActive }}
        activeOpacity={0.9}
        onPress={() => onPress(tag.id)}
        style={[styles.label, hasClose && styles.labelBeforeClose]}
      >
        <Text Ag={AgEnum.S_14_500} color={tag.isActive ? COLORS.BLACK : COLORS.TEXT_GRAY_LIGHT_NEW}>
          {text(`history.filters.${tag.label}`)}
        </Text>
        <TagIcon id={tag.id} isActive={tag.isActive} />
      </TouchableOpacity>
      {hasClose && (
        <Animated.View entering={FadeInLeft.delay(100)}>
          <TouchableOpacity
            testID={`filter-tag-close-${tag.id}`}
            accessibilityRole="button"
            onPress={() => (tag.id === TagId.PAYMENT_BK ? onPressClose() : onPress(tag.id))}
            style={styles.close}
          >
            <CrossIcon />
          </TouchableOpacity>
        </Animated.View>
      )}
    </Animated.View>
  );
});

/**
 * With a cross, `labelBeforeClose` narrows the label's right padding to `CONTENT_6` and
 * `withClose` puts `CONTENT_16` after the cross. It must follow `label` in the style array, as the
 * later style wins.
 */
const styles = StyleSheet.create({
  chip: {
    height: SPACING.CONTENT_40,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 100,
    borderWidth: BORDER.WIDTH_05,
    marginRight: SPACING.CONTENT_12,
    overflow: 'hidden',
  },
  // The whole chip presses, up to where the cross begins.
  label: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.CONTENT_6,
    paddingHorizontal: SPACING.CONTENT_16,
  },
  labelBeforeClose: { paddingRight: SPACING.CONTENT_6 },
  withClose: { paddingRight: SPACING.CONTENT_16 },
  inactive: { backgroundColor: COLORS.BACKGROUND_BUTTON, borderColor: COLORS.BORDER_COLOR_NEW },
  active: { backgroundColor: COLORS.PRIMARY_NEW, borderColor: COLORS.PRIMARY_NEW },
  close: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
});
