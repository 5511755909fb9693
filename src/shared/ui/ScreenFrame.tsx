import type { ReactNode } from 'react';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { COLORS, SPACING } from '@shared/theme';
import { KeyboardView } from './KeyboardView';

// A screen's own room beyond the safe area, the same everywhere or set apart for iOS, where the safe area already
// holds the status bar, and Android (the web preview counts as Android).
export type ScreenRoom = number | { ios: number; android: number };

// The room most screens with a back header leave: none on iOS, 10 under Android's status bar.
export const ANDROID_BAR_ROOM: ScreenRoom = { ios: 0, android: SPACING.CONTENT_10 };

const roomOf = (room: ScreenRoom): number =>
  typeof room === 'number' ? room : Platform.OS === 'ios' ? room.ios : room.android;

export type ScreenFrameProps = {
  children?: ReactNode;
  testID?: string;
  // Room under the top safe-area inset, below the status bar.
  top?: ScreenRoom;
  // Room over the bottom safe-area inset; without it the bottom inset is the content's own business. Inside the
  // scroll area when the content scrolls, so the last lines scroll clear of the home indicator.
  bottom?: ScreenRoom;
  // 'plain': the content stands in the column; 'scroll': in a scroll area; 'keyboard': in the scroll area that keeps
  // clear of the keyboard.
  body?: 'plain' | 'scroll' | 'keyboard';
  // Stays above the scroll area.
  header?: ReactNode;
  // The scroll area's content box.
  contentStyle?: StyleProp<ViewStyle>;
  scrollTestID?: string;
  bounces?: boolean;
  // Outside the scroll area, after it: the screen's sheets.
  after?: ReactNode;
  // Added to the frame.
  style?: StyleProp<ViewStyle>;
};

// Every screen's outer box: the screen colour, the safe-area insets with the screen's own room, and the content
// plain, scrolling or clear of the keyboard.
export const ScreenFrame = ({
  children,
  testID,
  top = 0,
  bottom,
  body = 'plain',
  header,
  contentStyle,
  scrollTestID,
  bounces,
  after,
  style,
}: ScreenFrameProps) => {
  const insets = useSafeAreaInsets();
  const bottomRoom = bottom === undefined ? null : { paddingBottom: insets.bottom + roomOf(bottom) };
  const isPlain = body === 'plain';
  const frame = [styles.screen, { paddingTop: insets.top + roomOf(top) }, isPlain && bottomRoom, style];
  const content = isPlain ? contentStyle : [contentStyle, bottomRoom];

  return (
    <View testID={testID} style={frame}>
      {header}
      {body === 'scroll' ? (
        <ScrollView
          testID={scrollTestID}
          bounces={bounces}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={content}
        >
          {children}
        </ScrollView>
      ) : body === 'keyboard' ? (
        <KeyboardView isScroll bounce={bounces} scrollViewStyle={content}>
          {children}
        </KeyboardView>
      ) : (
        children
      )}
      {after}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND_NEW },
});
