/*
 * Hosts the phone-number step of sign-in. Each time the screen gains focus it starts resetSignIn
 * and keeps the promise in a ref, and PhoneInputText awaits that promise before it sends the
 * login.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useFocusEffect } from '@react-navigation/native';
import { useDisableBackHandler } from '@shared/hooks';
import { useAppDispatch } from '@shared/store';
import { COLORS, SPACING } from '@shared/theme';
import { KeyboardView } from '@shared/ui';
import { resetSignIn } from '../lib/resetSignIn';
import { PhoneInputText } from './PhoneInputText';
import { ViewHeader } from './ViewHeader';

export const LoginScreen = () => {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // Already resolved at first, so a wait begun before any reset would not hang.
  const reset = useRef<Promise<void>>(Promise.resolve());

  useDisableBackHandler();

  // The memoised callback keeps the reset to focus changes; a new function on each render would
  // run it again.
  useFocusEffect(
    useCallback(() => {
      reset.current = resetSignIn(dispatch);
    }, [dispatch]),
  );

  // Reads the ref when called, so a press waits for the latest reset.
  const waitForReset = useCallback(() => reset.current, []);

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <KeyboardView isScroll scrollViewStyle={styles.content}>
        <ViewHeader />
        <PhoneInputText waitForReset={waitForReset} />
      </KeyboardView>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND_NEW },
  content: { paddingHorizontal: SPACING.CONTENT_20, paddingTop: SPACING.CONTENT_20 },
});
