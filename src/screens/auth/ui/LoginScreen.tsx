/*
 * The phone number step of sign-in. Each time the screen gains focus it starts resetSignIn, and
 * the phone field is handed a function to wait for that work before it signs in.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useDisableBackHandler } from '@shared/hooks';
import { useAppDispatch } from '@shared/store';
import { SPACING } from '@shared/theme';
import { ScreenFrame } from '@shared/ui';
import { resetSignIn } from '../lib/resetSignIn';
import { PhoneInputText } from './PhoneInputText';
import { ViewHeader } from './ViewHeader';

export const LoginScreen = () => {
  const dispatch = useAppDispatch();
  // Starts as a resolved promise, so a wait before the first focus ends at once.
  const reset = useRef<Promise<void>>(Promise.resolve());

  useDisableBackHandler();

  useFocusEffect(
    useCallback(() => {
      reset.current = resetSignIn(dispatch);
    }, [dispatch]),
  );

  // Reads the ref when called, so one stable function gives the latest reset.
  const waitForReset = useCallback(() => reset.current, []);

  return (
    <ScreenFrame body="keyboard" contentStyle={styles.content}>
      <ViewHeader />
      <PhoneInputText waitForReset={waitForReset} />
    </ScreenFrame>
  );
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.CONTENT_20, paddingTop: SPACING.CONTENT_20 },
});
