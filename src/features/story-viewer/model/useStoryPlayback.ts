import { useCallback, useEffect, useRef, useState } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import { cancelAnimation, Easing, runOnJS, useSharedValue, withTiming } from 'react-native-reanimated';
import {
  getGroupedStoriesIdThunk,
  getReadStoriesIdThunk,
  storiesSelector,
  type Storis,
} from '@entities/stories';
import { useAppDispatch, useAppSelector } from '@shared/store';
import {
  frameAddress,
  framesKey,
  nextStep,
  prevStep,
  resumeDuration,
  sortFrames,
  startFrameIndex,
  type Step,
} from '../lib/playback';

// The bar waits this long after the picture has loaded.
export const BAR_START_DELAY = 300;
// A finger held this long pauses: its release resumes instead of stepping.
export const HOLD_TO_PAUSE = 1500;

export type StoryPlaybackInput = {
  stories: Storis[] | undefined;
  itemIndex: number;
  onClose: () => void;
  setCurrentStoryIndex: (index: number) => void;
};

export type StoryPlayback = {
  frames: Storis[] | undefined;
  frameIndex: number;
  // Bumps on every showing of a frame, so the picture view is made afresh and reports its load.
  showing: number;
  isPictureLoading: boolean;
  progress: SharedValue<number>;
  // The shown frame's position, beside progress, so the bars change with it in one step.
  shownIndex: SharedValue<number>;
  onLoadEnd: (showing: number) => void;
  onPressIn: () => void;
  onPressOut: () => void;
  tapNext: () => void;
  tapPrev: () => void;
  close: () => void;
};

type Timer = ReturnType<typeof setTimeout>;

const clear = (timer: Timer | null): null => {
  if (timer !== null) {
    clearTimeout(timer);
  }
  return null;
};

// All timing of one opening of the viewer: what is shown, when it is marked, when its bar runs.
// Every timer, animation and awaited fetch is tied to the showing it was started for.
export const useStoryPlayback = ({
  stories,
  itemIndex,
  onClose,
  setCurrentStoryIndex,
}: StoryPlaybackInput): StoryPlayback => {
  const dispatch = useAppDispatch();
  const groups = useAppSelector(state => storiesSelector(state).stories);
  const progress = useSharedValue(0);

  const [view, setView] = useState(() => ({
    frames: stories,
    frameIndex: stories ? startFrameIndex(stories) : 0,
    showing: 0,
  }));
  const [isPictureLoading, setPictureLoading] = useState(true);
  const shownIndex = useSharedValue(view.frameIndex);

  const live = useRef({
    frames: stories,
    frameIndex: view.frameIndex,
    showing: 0,
    groupIndex: itemIndex,
    groups,
    marked: false,
    startDue: false,
    fingers: 0,
    paused: false,
    pausedAtRelease: false,
    crossing: null as Promise<unknown> | null,
    active: true,
    pending: null as Timer | null,
    hold: null as Timer | null,
  }).current;
  live.groups = groups;
  live.groupIndex = itemIndex;

  const callbacks = useRef({ onClose, setCurrentStoryIndex });
  callbacks.current = { onClose, setCurrentStoryIndex };

  const stopBar = useCallback(() => cancelAnimation(progress), [progress]);

  const show = useCallback(
    (frames: Storis[] | undefined, frameIndex: number) => {
      live.pending = clear(live.pending);
      stopBar();
      progress.value = 0;
      shownIndex.value = frameIndex;
      live.startDue = false;
      live.marked = false;
      live.frames = frames;
      live.frameIndex = frameIndex;
      live.showing += 1;
      setView({ frames, frameIndex, showing: live.showing });
      setPictureLoading(true);
    },
    [live, progress, shownIndex, stopBar],
  );

  const close = useCallback(() => {
    if (!live.active) {
      return;
    }
    live.active = false;
    live.pending = clear(live.pending);
    live.hold = clear(live.hold);
    stopBar();
    callbacks.current.onClose();
  }, [live, stopBar]);

  const cross = useCallback(
    (group: number) => {
      const id = live.groups[group]?.id;
      if (typeof id !== 'string') {
        // The neighbour is gone from the list: nothing to cross into.
        close();
        return;
      }
      const request = dispatch(getGroupedStoriesIdThunk({ id }));
      live.crossing = request;
      request.then(result => {
        if (!live.active || live.crossing !== request) {
          return;
        }
        live.crossing = null;
        if (getGroupedStoriesIdThunk.fulfilled.match(result)) {
          live.groupIndex = group;
          callbacks.current.setCurrentStoryIndex(group);
          show(sortFrames(result.payload.stories), 0);
        }
        // A failed crossing stays on the full bar; the next right tap tries again.
      });
    },
    [close, dispatch, live, show],
  );

  const go = useCallback(
    (step: Step) => {
      if (step.kind === 'frame') {
        show(live.frames, step.index);
      } else if (step.kind === 'close') {
        close();
      } else {
        cross(step.group);
      }
    },
    [close, cross, live, show],
  );

  const canStep = () =>
    live.active && !live.paused && live.crossing === null && (live.frames?.length ?? 0) > 0;

  const stepInput = () => ({
    frameIndex: live.frameIndex,
    frameCount: live.frames?.length ?? 0,
    groupIndex: live.groupIndex,
    groupCount: live.groups.length,
  });

  const goToNextStory = useCallback(() => {
    if (canStep()) {
      go(nextStep(stepInput()));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- canStep and stepInput read only the live record
  }, [go]);

  const goToPrevStory = useCallback(() => {
    if (canStep()) {
      go(prevStep(stepInput()));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- canStep and stepInput read only the live record
  }, [go]);

  const onFull = useCallback(
    (showing: number) => {
      if (showing === live.showing) {
        goToNextStory();
      }
    },
    [goToNextStory, live],
  );

  const runBar = useCallback(() => {
    // A full bar (after a failed crossing) stays full: only a right tap tries again.
    if (!live.active || !live.startDue || live.fingers > 0 || progress.value >= 1) {
      return;
    }
    const showing = live.showing;
    progress.value = withTiming(
      1,
      { duration: resumeDuration(progress.value), easing: Easing.linear },
      finished => {
        if (finished) {
          runOnJS(onFull)(showing);
        }
      },
    );
  }, [live, onFull, progress]);

  const onLoadEnd = useCallback(
    (showing: number) => {
      if (!live.active || showing !== live.showing || live.marked) {
        return;
      }
      live.marked = true;
      setPictureLoading(false);
      const id = live.frames?.[live.frameIndex]?.id;
      if (typeof id === 'string') {
        dispatch(getReadStoriesIdThunk({ id }));
      }
      live.pending = setTimeout(() => {
        live.pending = null;
        live.startDue = true;
        runBar();
      }, BAR_START_DELAY);
    },
    [dispatch, live, runBar],
  );

  const onPressIn = useCallback(() => {
    live.fingers += 1;
    live.pausedAtRelease = false;
    stopBar();
    // A second finger must not leave the first one's timer running.
    live.hold = clear(live.hold);
    live.hold = setTimeout(() => {
      live.hold = null;
      live.paused = true;
    }, HOLD_TO_PAUSE);
  }, [live, stopBar]);

  // A touch of 130 ms or more is released before its tap arrives, a shorter one after it:
  // the tap reads the pause as it was at release.
  const onPressOut = useCallback(() => {
    live.hold = clear(live.hold);
    live.pausedAtRelease = live.paused;
    live.paused = false;
    live.fingers = Math.max(0, live.fingers - 1);
    runBar();
  }, [live, runBar]);

  const tapNext = useCallback(() => {
    if (!live.pausedAtRelease) {
      goToNextStory();
    }
  }, [goToNextStory, live]);

  const tapPrev = useCallback(() => {
    if (!live.pausedAtRelease) {
      goToPrevStory();
    }
  }, [goToPrevStory, live]);

  // A frame without a usable picture counts as loaded (and failed) at once.
  const shownFrame = view.frames?.[view.frameIndex];
  const hasPicture = frameAddress(shownFrame) !== null;
  useEffect(() => {
    if (shownFrame !== undefined && !hasPicture) {
      onLoadEnd(view.showing);
    }
  }, [hasPicture, onLoadEnd, shownFrame, view.showing]);

  // Frames handed in while open (a late answer for the tapped group) move to their start frame;
  // a fresh copy of the same frames changes nothing, and a crossing brings its own frames.
  const incomingKey = framesKey(stories);
  const incoming = useRef(stories);
  incoming.current = stories;
  useEffect(() => {
    if (!live.active || live.crossing !== null || incomingKey === framesKey(live.frames)) {
      return;
    }
    const frames = incoming.current;
    show(frames, frames ? startFrameIndex(frames) : 0);
  }, [incomingKey, live, show]);

  useEffect(
    () => () => {
      live.active = false;
      live.pending = clear(live.pending);
      live.hold = clear(live.hold);
      cancelAnimation(progress);
    },
    [live, progress],
  );

  return {
    frames: view.frames,
    frameIndex: view.frameIndex,
    showing: view.showing,
    isPictureLoading,
    progress,
    shownIndex,
    onLoadEnd,
    onPressIn,
    onPressOut,
    tapNext,
    tapPrev,
    close,
  };
};
