import type { ReactNode } from 'react';
import React, { useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Platform, Pressable, StatusBar, StyleSheet } from 'react-native';
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { BottomSheetModal, BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';
import { ModalConfigAnimation } from '@shared/config';
import { COLORS, SPACING } from '@shared/theme';
import { CardGradient } from './CardGradient';
import type { CustomModalRef } from './modal';

export type CustomModalProps = {
  modal: CustomModalRef;
  children?: ReactNode;
  onClose?: () => void;
  onClosedOverlay?: () => void;
  borderColor?: string;
  backgroundColorNew?: string;
  backgroundOverlay?: string;
  customModalStyle?: StyleProp<ViewStyle>;
  // The dark card gradient filling the card behind the content; a text also names it (its testID).
  gradient?: boolean | string;
  // Floats above the tab bar: lifted by the bar's room and, unless an overlay colour is given, undimmed.
  raised?: boolean;
  // A fixed height instead of sizing to the content, and whether a drag down closes the sheet.
  height?: number;
  isDraggable?: boolean;
};

// A list inside a sheet that scrolls without taking the drag that closes the sheet.
export const SheetScrollView = BottomSheetScrollView;

type OverlayProps = BottomSheetBackdropProps & { color: string; onPress: () => void };

const Overlay = ({ animatedIndex, style, color, onPress }: OverlayProps) => {
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [-1, 0], [0, 1], Extrapolation.CLAMP),
  }));
  return (
    <Animated.View testID="custom-modal-dim" style={[style, { backgroundColor: color }, fade]}>
      <Pressable
        testID="custom-modal-overlay"
        accessibilityRole="button"
        style={StyleSheet.absoluteFill}
        onPress={onPress}
      />
    </Animated.View>
  );
};

export const CustomModal = ({
  modal,
  children,
  onClose,
  onClosedOverlay,
  borderColor,
  backgroundColorNew,
  backgroundOverlay,
  customModalStyle,
  gradient = false,
  raised = false,
  height,
  isDraggable = true,
}: CustomModalProps) => {
  const overlay = backgroundOverlay ?? (raised ? COLORS.TRANSPARENT : COLORS.BLACK_OPACITY);
  // Both the root layer and the card take the frame, as the callers' own style does.
  const frame = useMemo(
    () => (raised ? [styles.raised, customModalStyle] : customModalStyle),
    [raised, customModalStyle],
  );
  const snapPoints = useMemo(() => (height === undefined ? undefined : [height]), [height]);
  const sheet = useRef<BottomSheetModal>(null);

  useImperativeHandle(
    modal,
    () => ({
      open: () => sheet.current?.present(),
      close: () => sheet.current?.dismiss(),
    }),
    [],
  );

  const handleOverlayPress = useCallback(() => {
    onClose?.();
    sheet.current?.dismiss();
  }, [onClose]);

  // Fires as any close starts: the handle, the overlay or a drag.
  const handleAnimate = useCallback(
    (fromIndex: number, toIndex: number) => {
      if (toIndex === -1 && fromIndex !== -1) {
        onClosedOverlay?.();
      }
    },
    [onClosedOverlay],
  );

  const renderOverlay = useCallback(
    (props: BottomSheetBackdropProps) => <Overlay {...props} color={overlay} onPress={handleOverlayPress} />,
    [overlay, handleOverlayPress],
  );

  return (
    <BottomSheetModal
      ref={sheet}
      enableDynamicSizing={height === undefined}
      snapPoints={snapPoints}
      enablePanDownToClose={isDraggable}
      enableContentPanningGesture={isDraggable}
      enableHandlePanningGesture={isDraggable}
      topInset={0}
      handleComponent={null}
      backdropComponent={renderOverlay}
      backgroundComponent={null}
      animationConfigs={ModalConfigAnimation.timing}
      onAnimate={handleAnimate}
      containerStyle={frame}
    >
      {/* The sheet sizes itself to this view's layout, which counts the card's margins only from inside it. */}
      <BottomSheetView>
        <Animated.View
          testID="custom-modal-card"
          style={[styles.card, { borderColor, backgroundColor: backgroundColorNew }, frame]}
        >
          {gradient !== false && (
            <CardGradient testID={typeof gradient === 'string' ? gradient : 'custom-modal-gradient'} />
          )}
          {/* Translucency and the activity indicator are gone from this React Native; edge-to-edge covers the first. */}
          <StatusBar barStyle="light-content" animated />
          <Animated.View style={styles.content}>{children}</Animated.View>
        </Animated.View>
      </BottomSheetView>
    </BottomSheetModal>
  );
};

const styles = StyleSheet.create({
  raised: { marginBottom: Platform.OS === 'ios' ? 60 : 50 },
  card: {
    overflow: 'hidden',
    borderWidth: 1,
    marginHorizontal: SPACING.CONTENT_10,
    marginBottom: SPACING.CONTENT_30,
    borderRadius: SPACING.CONTENT_20,
  },
  content: {
    overflow: 'hidden',
    paddingHorizontal: SPACING.CONTENT_20,
    paddingBottom: SPACING.CONTENT_20,
    paddingTop: SPACING.CONTENT_16,
  },
});
