/*
 * The step where a new PIN is first typed, made of a header and PinCodeInput. Gaining focus
 * dispatches two auth actions that set the stage, and losing it dispatches a third. The content
 * style is shared with RepeatPinCodeScreen.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { resetRepeatPinCodeAction, setErrorSetSecretAction, setIsPinCodeAction } from '@entities/auth';
import { useLocalize } from '@shared/localization';
import { goBack } from '@shared/navigation';
import { useAppDispatch } from '@shared/store';
import { SPACING } from '@shared/theme';
import { ANDROID_BAR_ROOM, Header, ScreenFrame } from '@shared/ui';
import { PinCodeInput } from './PinCodeInput';
import { ViewHeaderCode } from './ViewHeaderCode';

export const PinCodeScreen = () => {
  const dispatch = useAppDispatch();
  const { text } = useLocalize();

  // Coming back here ends the repeat stage; leaving it empties the repeat.
  useFocusEffect(
    useCallback(() => {
      // Both dispatches run on the first showing too, not just on a return from the repeat screen.
      dispatch(setErrorSetSecretAction());
      dispatch(setIsPinCodeAction(false));
      // Runs on blur, and also when the screen unmounts while focused.
      return () => {
        dispatch(resetRepeatPinCodeAction());
      };
    }, [dispatch]),
  );

  return (
    <ScreenFrame top={ANDROID_BAR_ROOM} body="keyboard" header={<Header isAuth onPress={goBack} />}>
      <View style={styles.content}>
        <ViewHeaderCode
          icon="pin_code"
          title={text('pinCode.TITLE')}
          description={text('pinCode.DESCRIPTION')}
        />
        <PinCodeInput />
      </View>
    </ScreenFrame>
  );
};

export const pinScreenStyles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.CONTENT_20 },
});

/**
 * Declared below the component that uses it, which works because styles is read at render, after
 * the module has loaded.
 */
const styles = pinScreenStyles;
