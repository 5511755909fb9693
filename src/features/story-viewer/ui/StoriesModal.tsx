/*
 * Wraps the story viewer in a bottom sheet that its parent drives through an open/close handle.
 * Opening sets the flags, subscribes to the back button and presents the sheet. When a close
 * starts, handleAnimate drops that subscription and reloads the stories; when it ends,
 * handleDismiss clears the flags and puts the group index back to 0. The two refs isOpen and
 * isClosing keep repeated calls from doing this work twice.
 */
import type { RefObject } from 'react';
import React, { useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { getStoriesThunk, type Storis } from '@entities/stories';
import { ModalConfigAnimation } from '@shared/config';
import { backButton } from '@shared/native';
import { useAppDispatch } from '@shared/store';
import { COLORS, HEIGHT_SCREEN, HEIGHT_WINDOW } from '@shared/theme';
import { sortFrames } from '../lib/playback';
import { StoriesModalView } from './StoriesModalView';

export type StoriesModalHandle = { open: () => void; close: () => void };

export type StoriesModalProps = {
  stories: Storis[] | undefined;
  storiesModalRef: RefObject<StoriesModalHandle | null>;
  /**
   * Called when the viewer asks to close. Nothing here dismisses the sheet in answer, so that is
   * left to whoever passes it.
   */
  onClose: () => void;
  itemIndex: number;
  setCurrentStoryIndex: (index: number) => void;
};

const SNAP_POINTS = [HEIGHT_SCREEN];
const BACKGROUND = { backgroundColor: COLORS.BLACK_DARK };

// The full-screen sheet that plays one story group; every close reloads the strip's read marks.
export const StoriesModal = ({
  stories,
  storiesModalRef,
  onClose,
  itemIndex,
  setCurrentStoryIndex,
}: StoriesModalProps) => {
  const dispatch = useAppDispatch();
  const sheet = useRef<BottomSheetModal>(null);
  // Stays true until the dismissal has finished, so an open() during the closing animation is
  // ignored too.
  const isOpen = useRef(false);
  const isClosing = useRef(false);
  const backSubscription = useRef<(() => void) | null>(null);

  const stopBack = useCallback(() => {
    backSubscription.current?.();
    backSubscription.current = null;
  }, []);

  // The back button closes the sheet only while it is open; otherwise the home handles it as before.
  const listenBack = useCallback(() => {
    // Drops an earlier subscription first, so at most one is held at a time.
    stopBack();
    backSubscription.current = backButton.onPress(() => {
      sheet.current?.dismiss();
      return true;
    });
  }, [stopBack]);

  useImperativeHandle(
    storiesModalRef,
    () => ({
      // Presenting an open sheet again would make the viewer afresh.
      open: () => {
        if (isOpen.current) {
          return;
        }
        isOpen.current = true;
        isClosing.current = false;
        listenBack();
        sheet.current?.present();
      },
      close: () => sheet.current?.dismiss(),
    }),
    [listenBack],
  );

  // Fires once as any close starts: the close control, an end of the stories, a swipe or back.
  const handleAnimate = useCallback(
    (fromIndex: number, toIndex: number) => {
      // Index -1 is the closed position: a move from 0 to -1 goes on, while the opening move from
      // -1 to 0 stops here. isClosing stops further calls during the same close, which would
      // otherwise each send another reload.
      if (toIndex !== -1 || fromIndex === -1 || isClosing.current) {
        return;
      }
      isClosing.current = true;
      stopBack();
      dispatch(getStoriesThunk());
    },
    [dispatch, stopBack],
  );

  const handleDismiss = useCallback(() => {
    isOpen.current = false;
    isClosing.current = false;
    stopBack();
    // Crossing into other groups may have moved the index while the sheet was open.
    setCurrentStoryIndex(0);
  }, [setCurrentStoryIndex, stopBack]);

  // Releases the back button if the component unmounts while the sheet is still open.
  useEffect(() => stopBack, [stopBack]);

  // Undefined is passed on as it is and not turned into an empty list, since framesKey tells the
  // two apart. The memo saves sorting again until the stories change.
  const frames = useMemo(() => (stories === undefined ? undefined : sortFrames(stories)), [stories]);

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      handleComponent={null}
      backgroundStyle={BACKGROUND}
      animationConfigs={ModalConfigAnimation.timing}
      onAnimate={handleAnimate}
      onDismiss={handleDismiss}
    >
      <BottomSheetView style={styles.content}>
        <View style={styles.body}>
          <StoriesModalView
            stories={frames}
            onClose={onClose}
            itemIndex={itemIndex}
            setCurrentStoryIndex={setCurrentStoryIndex}
          />
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
};

const styles = StyleSheet.create({
  content: { height: HEIGHT_WINDOW, width: '100%', alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, width: '100%' },
});
