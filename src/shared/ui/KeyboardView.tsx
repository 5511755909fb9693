/*
 * Wraps content so that the keyboard does not cover it, choosing one of four layouts from two
 * questions: whether the content scrolls and whether the platform is Android. The scrolling
 * layouts leave the bottom inset to the caller, while the plain ones add it themselves.
 */
import type { ComponentRef, ReactNode, Ref } from 'react';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAvoidingView, Platform, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SPACING } from '@shared/theme';

export type KeyboardViewProps = {
  children?: ReactNode;
  isScroll?: boolean;
  /**
   * Styles the content box inside the scroll area, not the scroll area itself; ignored, like the
   * ref and bounce, unless isScroll is true.
   */
  scrollViewStyle?: StyleProp<ViewStyle>;
  scrollViewRef?: Ref<ComponentRef<typeof ScrollView>>;
  bounce?: boolean;
};

// Android resizes the window for the keyboard itself; only iOS needs the avoiding container.
export const KeyboardView = ({
  children,
  isScroll = false,
  scrollViewStyle,
  scrollViewRef,
  bounce,
}: KeyboardViewProps) => {
  const insets = useSafeAreaInsets();
  const isAndroid = Platform.OS === 'android';

  if (isScroll) {
    // With "handled", a button inside reacts to the first tap while the keyboard is open, instead
    // of that tap only closing it.
    const scroll = (
      <ScrollView
        ref={scrollViewRef}
        bounces={bounce}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.grow, scrollViewStyle]}
      >
        {children}
      </ScrollView>
    );
    if (isAndroid) {
      return scroll;
    }
    return (
      <KeyboardAvoidingView
        testID="keyboard-avoiding"
        style={styles.fill}
        behavior="padding"
        keyboardVerticalOffset={0}
      >
        {scroll}
      </KeyboardAvoidingView>
    );
  }

  const plain = [styles.fill, { marginBottom: SPACING.CONTENT_16 + insets.bottom }];
  if (isAndroid) {
    return <View style={plain}>{children}</View>;
  }
  // StatusBar.currentHeight exists only on Android, so on iOS the offset is the top inset alone:
  // an inset of 47 gives 47 + 0.
  return (
    <KeyboardAvoidingView
      testID="keyboard-avoiding"
      style={plain}
      behavior="padding"
      keyboardVerticalOffset={insets.top + (StatusBar.currentHeight ?? 0)}
    >
      {children}
    </KeyboardAvoidingView>
  );
};

/**
 * Growing rather than a fixed flex lets short content fill the scroll area and long content still
 * overflow and scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
