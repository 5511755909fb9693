/*
 * Draws the frame that useStoryPlayback selects and feeds touches and picture loads back to it. A
 * tap makes the hook choose a frame and raise showing; the new key remounts the picture, its load
 * end marks the frame as read, and the bar starts after a short delay. Progress travels in shared
 * values straight to the bars, past React state. The close control goes through the hook as well,
 * so that timers and the animation stop before onClose runs.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { storiesSelector, type Storis } from '@entities/stories';
import { configCachedImage } from '@shared/config';
import { openWebAddress } from '@shared/lib';
import { CachedImage } from '@shared/native';
import { useAppSelector } from '@shared/store';
import { AgEnum, ALIGN, COLORS, SPACING } from '@shared/theme';
import { CloseIcon, GradientBackground, Text } from '@shared/ui';
import { frameAddress } from '../lib/playback';
import { useStoryPlayback } from '../model/useStoryPlayback';
import { ProgressBars } from './ProgressBars';
import { StoriesScreenHandlers } from './StoriesScreenHandlers';

export type StoriesModalViewProps = {
  stories: Storis[] | undefined;
  /**
   * Called at most once for each mounted viewer, because the hook turns itself inactive before
   * calling it.
   */
  onClose: () => void;
  /**
   * The parent must feed the index from setCurrentStoryIndex back in here. The hook copies
   * itemIndex over its own group position on every render, so after a crossing from 0 to 1 a stale
   * 0 would make the next crossing ask for group 1 again.
   */
  itemIndex: number;
  setCurrentStoryIndex: (index: number) => void;
};

/**
 * The const assertion keeps 'absolute' a literal type, which the spread into the styles below
 * needs.
 */
const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;
const BAND = [COLORS.BLACK_DARK, COLORS.TRANSPARENT];

/**
 * An empty string counts as no text, so it leaves no blank caption or unlabelled button behind; a
 * string of spaces still passes.
 */
const hasText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

export const StoriesModalView = ({
  stories,
  onClose,
  itemIndex,
  setCurrentStoryIndex,
}: StoriesModalViewProps) => {
  const insets = useSafeAreaInsets();
  // The spinner needs this flag and isPictureLoading together. A picture that loads while no group
  // is being fetched shows none, and neither does a crossing that starts from a loaded picture.
  const isLoadingGroupedStoriesId = useAppSelector(state => storiesSelector(state).isLoadingGroupedStoriesId);
  const playback = useStoryPlayback({ stories, itemIndex, onClose, setCurrentStoryIndex });
  const { frames, frameIndex, showing, onLoadEnd } = playback;
  // Undefined while the frames are absent or the list is empty; the picture, bars, captions and
  // touch areas are then all left out.
  const frame = frames?.[frameIndex];

  // Binds the load report to the showing it was rendered for. If the picture of showing 3 reports
  // after showing 4 has begun, the hook sees the mismatch and ignores it.
  const handleLoadEnd = useCallback(() => onLoadEnd(showing), [onLoadEnd, showing]);
  // Only web pages leave the app: a server-sent scheme could start any other app.
  const handleButtonUrl = useCallback(() => {
    openWebAddress(frame?.buttonUrl);
  }, [frame]);

  // The close control sits outside the frame conditions, so the viewer can be left even when there
  // is nothing to show.
  return (
    <View style={styles.viewer} testID="story-viewer">
      {frame ? (
        <CachedImage
          key={showing}
          testID="story-image"
          uri={frameAddress(frame)}
          style={styles.picture}
          resizeMode="contain"
          priority={configCachedImage.priority}
          cache={configCachedImage.cache}
          onLoadEnd={handleLoadEnd}
        />
      ) : null}
      {playback.isPictureLoading && isLoadingGroupedStoriesId ? (
        <ActivityIndicator
          testID="story-spinner"
          size="large"
          color={COLORS.PRIMARY}
          style={styles.spinner}
        />
      ) : null}
      {frame ? (
        <>
          <GradientBackground colors={BAND} isStyle />
          <ProgressBars
            count={frames?.length ?? 0}
            shownIndex={playback.shownIndex}
            progress={playback.progress}
          />
          <View style={styles.captions} pointerEvents="none">
            {hasText(frame.title) ? (
              <Text testID="story-title" Ag={AgEnum.H_40} color={COLORS.WHITE}>
                {frame.title}
              </Text>
            ) : null}
            {hasText(frame.text) ? (
              <Text Ag={AgEnum.H_24} color={COLORS.WHITE} align={ALIGN.CENTER} style={styles.text}>
                {frame.text}
              </Text>
            ) : null}
          </View>
          <StoriesScreenHandlers
            style={{ top: insets.top }}
            goToNextStory={playback.tapNext}
            goToPrevStory={playback.tapPrev}
            onPressIn={playback.onPressIn}
            onPressOut={playback.onPressOut}
          />
          {hasText(frame.buttonText) ? (
            <Pressable
              testID="story-link"
              accessibilityRole="link"
              onPress={handleButtonUrl}
              style={({ pressed }) => [styles.link, pressed && styles.pressed]}
            >
              <Text Ag={AgEnum.S_16_600} color={COLORS.WHITE}>
                {frame.buttonText}
              </Text>
            </Pressable>
          ) : null}
        </>
      ) : null}
      <Pressable
        testID="story-close"
        accessibilityRole="button"
        hitSlop={SPACING.CONTENT_10}
        onPress={playback.close}
        style={styles.close}
      >
        <CloseIcon />
      </Pressable>
    </View>
  );
};

/**
 * The stacking order matters: bars and captions lie at 3, the link at 4 and the close control at
 * 5, so the two controls stay on top of both. Bars and captions also let touches through. The
 * close control starts at 84, clear of the bars, which begin at 60 and are 3 high.
 */
const styles = StyleSheet.create({
  viewer: { flex: 1, width: '100%', backgroundColor: COLORS.BLACK_DARK },
  picture: { position: 'absolute', top: 40, left: 0, right: 0, bottom: 0 },
  spinner: { ...FILL, backgroundColor: COLORS.BLACK_DARK },
  captions: {
    ...FILL,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACING.CONTENT_20,
    zIndex: 3,
  },
  text: { marginTop: SPACING.CONTENT_20 },
  link: {
    position: 'absolute',
    bottom: 60,
    left: SPACING.CONTENT_20,
    right: SPACING.CONTENT_20,
    height: 48,
    borderRadius: SPACING.CONTENT_12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.PRIMARY,
    zIndex: 4,
  },
  pressed: { opacity: 0.8 },
  close: {
    position: 'absolute',
    top: 84,
    right: 20,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.WHITE_OPACITY,
    zIndex: 5,
  },
});
