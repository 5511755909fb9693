/*
 * Draws one tab of the bottom bar: a pill with an icon, a label while the tab is focused and, on
 * the notification tab, a badge with the unread count. Focus is worked out on each render from the
 * navigator's state, so the component holds no state of its own. A press goes out first as an
 * event that listeners can cancel, and only then becomes a navigation, whose result comes back
 * through the props.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import Animated, { Easing, LinearTransition, ZoomIn, ZoomOut } from 'react-native-reanimated';
import { unreadNotificationsCountSelector } from '@entities/notification';
import { Tabs } from '@shared/navigation';
import { useAppSelector } from '@shared/store';
import { AgEnum, ALIGN, COLORS, SPACING } from '@shared/theme';
import { Text } from '@shared/ui';
import { renderTabIcon } from '../lib/tabIcon';
import { tabLabel } from '../lib/tabLabel';

type Insets = { top: number; right: number; bottom: number; left: number };

export type BarProps = Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'> & {
  route: BottomTabBarProps['state']['routes'][number];
  index: number;
  insets: Insets;
};

/**
 * Built once and shared by the tabs. Sliding starts 250 ms after a layout change and ends at 500
 * ms; the label and the badge count zoom in from 300 ms, when the pill is already moving.
 */
const itemLayout = LinearTransition.duration(250).delay(250).easing(Easing.ease);

export const Bar = ({ route, index, state, descriptors, navigation }: BarProps) => {
  const unreadCount = useAppSelector(unreadNotificationsCountSelector);
  const focused = state.index === index;
  const { options } = descriptors[route.key];
  // The count is read for every tab but kept for one; zero elsewhere means no badge is drawn.
  const unread = route.name === Tabs.NOTIFICATION ? unreadCount : 0;

  const onPress = () => {
    // Emitted for the focused tab too, so screens can still react to a repeated press.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    // The focused tab stays as it is: no reload, no pop.
    if (!focused && !event.defaultPrevented) {
      navigation.navigate(route.name, route.params);
    }
  };

  return (
    <Animated.View layout={itemLayout}>
      <Pressable
        testID={`tab-${route.name}`}
        accessibilityRole="tab"
        accessibilityState={{ selected: focused }}
        accessibilityLabel={tabLabel(options, route.name)}
        onPress={onPress}
        style={[styles.item, focused ? styles.itemFocused : styles.itemIdle]}
      >
        {unread !== 0 && (
          <View testID="tab-badge" style={[styles.badge, focused ? styles.badgeFocused : styles.badgeIdle]}>
            <Animated.View entering={ZoomIn.delay(300)} exiting={ZoomOut}>
              <Text Ag={AgEnum.XS_9} color={COLORS.WHITE} align={ALIGN.CENTER}>
                {String(unread)}
              </Text>
            </Animated.View>
          </View>
        )}
        {renderTabIcon(route.name, focused)}
        {focused && (
          <Text Ag={AgEnum.S_12} entering={ZoomIn.delay(300)} style={styles.label}>
            {tabLabel(options, route.name)}
          </Text>
        )}
      </Pressable>
    </Animated.View>
  );
};

/**
 * The badge is absolute and takes no room in the row. It is anchored on the left when focused,
 * because the label then widens the pill to the right.
 */
const styles = StyleSheet.create({
  item: {
    height: SPACING.CONTENT_40,
    borderRadius: 100,
    paddingHorizontal: SPACING.CONTENT_12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  itemFocused: { backgroundColor: COLORS.WHITE },
  itemIdle: { backgroundColor: COLORS.INPUT_BACKGROUND },
  label: { marginLeft: SPACING.CONTENT_6 },
  badge: {
    position: 'absolute',
    top: 5,
    zIndex: 1,
    minWidth: SPACING.CONTENT_16,
    height: SPACING.CONTENT_16,
    borderRadius: SPACING.CONTENT_8,
    backgroundColor: COLORS.RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIdle: { right: 10 },
  badgeFocused: { left: 20 },
});
