/*
 * Lays a press layer over a story: a tap on an outer zone steps back or forward, while a press in
 * any zone reports its start and end through one shared pair of callbacks. It keeps no state, so
 * the parent decides what holding or stepping does.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

export type StoriesScreenHandlersProps = {
  style?: StyleProp<ViewStyle>;
  goToNextStory: () => void;
  goToPrevStory: () => void;
  onPressIn: () => void;
  onPressOut: () => void;
};

// Three invisible thirds: back, hold only, forward.
export const StoriesScreenHandlers = ({
  style,
  goToNextStory,
  goToPrevStory,
  onPressIn,
  onPressOut,
}: StoriesScreenHandlersProps) => (
  <View style={[styles.row, style]} pointerEvents="box-none">
    <Pressable
      testID="story-zone-left"
      style={styles.zone}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onPress={goToPrevStory}
    />
    <Pressable testID="story-zone-centre" style={styles.zone} onPressIn={onPressIn} onPressOut={onPressOut} />
    <Pressable
      testID="story-zone-right"
      style={styles.zone}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onPress={goToNextStory}
    />
  </View>
);

/**
 * Three zones of 33% leave 1%, which space-between splits into two gaps. The row is box-none, so
 * touches there pass through.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: '90%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    zIndex: 3,
  },
  zone: { width: '33%', height: '100%' },
});
