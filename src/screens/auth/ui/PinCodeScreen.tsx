/*
 * Draws the screen where a PIN is entered: a back header, a heading and the PIN input inside a
 * scrolling keyboard view. The input gets no props, so nothing typed passes through this
 * component; it only dispatches auth actions as focus comes and goes. The inset helper and the
 * style sheet are exported because the repeat screen lays itself out with them.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { resetRepeatPinCodeAction, setErrorSetSecretAction, setIsPinCodeAction } from '@entities/auth';
import { useLocalize } from '@shared/localization';
import { deviceInfo } from '@shared/native';
import { goBack } from '@shared/navigation';
import { useAppDispatch } from '@shared/store';
import { COLORS, SPACING } from '@shared/theme';
import { Header, KeyboardView } from '@shared/ui';
import { PinCodeInput } from './PinCodeInput';
import { ViewHeaderCode } from './ViewHeaderCode';

/**
 * iOS takes the safe-area inset as it is, other platforms add SPACING.CONTENT_10: an inset of 24
 * stays 24 on iOS and becomes 24 + CONTENT_10 elsewhere.
 */
export const pinScreenTopInset = (safeTop: number): number =>
  deviceInfo.getPlatform() === 'ios' ? safeTop : safeTop + SPACING.CONTENT_10;

export const PinCodeScreen = () => {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { text } = useLocalize();

  // Coming back here ends the repeat stage; leaving it empties the repeat.
  useFocusEffect(
    useCallback(() => {
      // The callback is memoised because useFocusEffect runs its effect again when the callback
      // changes; an inline function would dispatch on each render while focused.
      dispatch(setErrorSetSecretAction());
      dispatch(setIsPinCodeAction(false));
      return () => {
        dispatch(resetRepeatPinCodeAction());
      };
    }, [dispatch]),
  );

  return (
    <View style={[styles.screen, { paddingTop: pinScreenTopInset(insets.top) }]}>
      <Header isAuth onPress={goBack} />
      <KeyboardView isScroll>
        <View style={styles.content}>
          <ViewHeaderCode
            icon="pin_code"
            title={text('pinCode.TITLE')}
            description={text('pinCode.DESCRIPTION')}
          />
          <PinCodeInput />
        </View>
      </KeyboardView>
    </View>
  );
};

export const pinScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND_NEW },
  content: { paddingHorizontal: SPACING.CONTENT_20 },
});

const styles = pinScreenStyles;
