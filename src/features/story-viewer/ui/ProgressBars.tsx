/*
 * Draws one bar per frame and fills them from two shared values that useStoryPlayback writes. The
 * animated style reads those values directly, so a playing bar moves without React rendering
 * again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { COLORS, SPACING } from '@shared/theme';

type BarProps = { index: number; shownIndex: SharedValue<number>; progress: SharedValue<number> };

const Bar = ({ index, shownIndex, progress }: BarProps) => {
  const fill = useAnimatedStyle(() => {
    // With shownIndex 2 and progress 0.4, bars 0 and 1 are at 100%, bar 2 at 40% and bar 3 at 0%.
    // Both values are read here, so a step back empties the later bars at once.
    const part = index < shownIndex.value ? 1 : index > shownIndex.value ? 0 : progress.value;
    return { width: `${part * 100}%` };
  });
  return (
    <View style={styles.track}>
      <Animated.View testID={`story-bar-fill-${index}`} style={[styles.fill, fill]} />
    </View>
  );
};

export type ProgressBarsProps = {
  /**
   * Zero gives an empty row. The bars share the width equally, so more frames mean narrower bars.
   */
  count: number;
  shownIndex: SharedValue<number>;
  progress: SharedValue<number>;
};

// Seen frames full, later ones empty, the shown one as far as it has played.
export const ProgressBars = ({ count, shownIndex, progress }: ProgressBarsProps) => (
  <View style={styles.row} pointerEvents="none">
    {Array.from({ length: count }, (_, index) => (
      <Bar key={index} index={index} shownIndex={shownIndex} progress={progress} />
    ))}
  </View>
);

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 60,
    left: SPACING.CONTENT_12,
    right: SPACING.CONTENT_12,
    flexDirection: 'row',
    gap: 4,
    zIndex: 3,
  },
  track: { flex: 1, height: 3, borderRadius: 2, overflow: 'hidden', backgroundColor: COLORS.WHITE_OPACITY },
  fill: { height: '100%', backgroundColor: COLORS.WHITE },
});
