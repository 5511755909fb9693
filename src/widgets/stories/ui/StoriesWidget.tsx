import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { StoryCarousel } from '@features/story-carousel';
import { StoriesModal, type StoriesModalHandle } from '@features/story-viewer';
import { getGroupedStoriesIdThunk, storiesSelector } from '@entities/stories';
import { useAppDispatch, useAppSelector } from '@shared/store';

// The sheet opens this long after a tap, whatever the fetch is doing by then.
export const OPEN_DELAY = 500;

type Timer = ReturnType<typeof setTimeout>;

export const StoriesWidget = () => {
  const dispatch = useAppDispatch();
  const storisId = useAppSelector(state => storiesSelector(state).storisId);
  const groups = useAppSelector(state => storiesSelector(state).stories);
  const [itemIndex, setItemIndex] = useState(0);
  const storiesModalRef = useRef<StoriesModalHandle>(null);
  const timers = useRef(new Set<Timer>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const onPressStories = useCallback(
    (index: number, id: string | null) => {
      if (typeof id === 'string') {
        dispatch(getGroupedStoriesIdThunk({ id }));
      }
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setItemIndex(index);
        storiesModalRef.current?.open();
      }, OPEN_DELAY);
      timers.current.add(timer);
    },
    [dispatch],
  );

  const closeStoriesModal = useCallback(() => {
    setItemIndex(0);
    storiesModalRef.current?.close();
  }, []);

  // Frames go to the viewer only when they belong to the group it is on: never an earlier group's
  // (nor, after a change of user, someone else's) while the tapped one loads or after it failed.
  const shown =
    storisId !== null && typeof storisId.id === 'string' && storisId.id === groups[itemIndex]?.id
      ? storisId
      : null;

  return (
    <View testID="stories-widget">
      <StoryCarousel onPressStories={onPressStories} />
      <StoriesModal
        stories={shown ? shown.stories : undefined}
        storiesModalRef={storiesModalRef}
        onClose={closeStoriesModal}
        itemIndex={itemIndex}
        setCurrentStoryIndex={setItemIndex}
      />
    </View>
  );
};
