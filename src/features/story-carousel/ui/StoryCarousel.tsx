/*
 * Shows the story groups from the store as a horizontal strip and passes presses on to the caller
 * through StoryItem.
 */
import React, { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, StyleSheet } from 'react-native';
import { type GroupedStories, storiesSelector, StoryItem } from '@entities/stories';
import { useAppSelector } from '@shared/store';
import { SPACING } from '@shared/theme';

export type StoryCarouselProps = {
  /**
   * The index is a position in the store's stories list, the same list in which useStoryPlayback
   * looks up neighbouring groups.
   */
  onPressStories: (index: number, id: string | null) => void;
};

/**
 * FlatList needs string keys, hence the conversion.
 */
const keyOf = (story: GroupedStories) => String(story.id);

export const StoryCarousel = ({ onPressStories }: StoryCarouselProps) => {
  const stories = useAppSelector(state => storiesSelector(state).stories);
  // Stays the same function until onPressStories changes, so a caller that passes a new handler on
  // every render makes the list render its items again.
  const renderItem = useCallback<ListRenderItem<GroupedStories>>(
    ({ item, index }) => <StoryItem story={item} index={index} onPressStories={onPressStories} />,
    [onPressStories],
  );
  return (
    <FlatList
      testID="story-carousel"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={stories}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.row}
    />
  );
};

const styles = StyleSheet.create({
  row: { paddingHorizontal: SPACING.CONTENT_12 },
});
