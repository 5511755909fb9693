/*
 * Draws one pressable story tile whose border colour sets read groups apart from the others. A
 * press hands the tile's index and the story id to the parent's callback; the tile keeps no state
 * itself.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { CachedImage } from '@shared/native';
import { BORDER, COLORS, SPACING } from '@shared/theme';
import type { GroupedStories } from '../model/models';

export type StoryItemProps = {
  story: GroupedStories;
  index: number;
  onPressStories: (index: number, id: string | null) => void;
};

/**
 * The 73 picture is centred in the 82 tile, which leaves (82 - 73) / 2 = 4.5 on each side, border
 * included.
 */
const TILE = 82;
const PICTURE = 73;

export const StoryItem = ({ story, index, onPressStories }: StoryItemProps) => {
  // Depends on story.id and not on story, so a fresh object with the same id keeps the handler's
  // identity.
  const onPress = useCallback(() => onPressStories(index, story.id), [index, onPressStories, story.id]);
  return (
    <Pressable
      testID={`story-tile-${story.id}`}
      accessibilityRole="button"
      accessibilityLabel={story.title ?? undefined}
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        // Only a group the server calls read gets the dim border.
        { borderColor: story.isRead === true ? COLORS.BORDER_COLOR_READ_STROY : COLORS.PRIMARY_NEW },
        pressed && styles.pressed,
      ]}
    >
      <CachedImage uri={story.previewUrl} style={styles.picture} resizeMode="cover" />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  tile: {
    width: TILE,
    height: TILE,
    borderWidth: BORDER.WIDTH_1,
    borderRadius: BORDER.RADIUS_16,
    marginRight: SPACING.CONTENT_8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: BORDER.RADIUS_12 },
  pressed: { opacity: 0.9 },
});
