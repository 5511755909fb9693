/*
 * Lays out the bottom tab bar, drawing one Bar for each route in the navigator's state. It keeps
 * no state itself: the navigator's props pass straight through, and Bar works out focus and
 * handles presses.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { COLORS, SPACING } from '@shared/theme';
import { Bar } from './Bar';

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

// Floats above the screens' content rather than taking a strip of its own.
export const CustomNavBar = ({ state, descriptors, navigation }: BottomTabBarProps) => (
  <View testID="tab-bar" style={styles.bar}>
    {state.routes.map((route, index) => (
      <Bar
        key={route.key}
        route={route}
        index={index}
        state={state}
        descriptors={descriptors}
        navigation={navigation}
        insets={NO_INSETS}
      />
    ))}
  </View>
);

/**
 * Absolute placement makes the bar float, and alignSelf centres its 94% width. The background
 * matches that of idle pills, so only the focused white one stands out.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: Platform.OS === 'ios' ? SPACING.CONTENT_40 : SPACING.CONTENT_20,
    width: '94%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: SPACING.CONTENT_12,
    borderRadius: 100,
    backgroundColor: COLORS.INPUT_BACKGROUND,
  },
});
