import React, { useCallback } from 'react';
import { View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { authSelector } from '@entities/auth';
import { useLocalize } from '@shared/localization';
import { goBack } from '@shared/navigation';
import { useSliceField } from '@shared/store';
import { Header, KeyboardView } from '@shared/ui';
import { useBiometricSignIn } from '../lib/useBiometricSignIn';
import { BiometricSheet } from './biometrics/BiometricSheet';
import { PinCodeInput } from './PinCodeInput';
import { pinScreenStyles as styles, pinScreenTopInset } from './PinCodeScreen';
import { ViewHeaderCode } from './ViewHeaderCode';

// With a stored phone number this is the sign-in screen; otherwise it takes the repeat of a new PIN.
export const RepeatPinCodeScreen = () => {
  const insets = useSafeAreaInsets();
  const { text } = useLocalize();
  const isAuth = useSliceField(authSelector, 'isAuth');
  const biometric = useBiometricSignIn();
  const { startIfEnrolled } = biometric;

  // An enrolled device offers the biometric prompt each time sign-in is shown; the PIN stays usable.
  useFocusEffect(
    useCallback(() => {
      if (isAuth) {
        startIfEnrolled();
      }
      // eslint-disable-next-line react-hooks/exhaustive-deps -- `startIfEnrolled` is new at every render: once per showing
    }, [isAuth]),
  );

  return (
    <View style={[styles.screen, { paddingTop: pinScreenTopInset(insets.top) }]}>
      {!isAuth && <Header isAuth onPress={goBack} />}
      <KeyboardView isScroll>
        <View style={styles.content}>
          <ViewHeaderCode
            icon="pin_code"
            title={isAuth ? text('loginPinCode.TITLE') : text('repeatPinCode.TITLE')}
            description={isAuth ? text('loginPinCode.DESCRIPTION') : text('pinCode.DESCRIPTION')}
          />
          <PinCodeInput onSignIn={biometric.signIn} />
        </View>
      </KeyboardView>
      <BiometricSheet
        kind="enrolment"
        modal={biometric.enrolmentModal}
        onSubmit={biometric.onSubmitBiometrics}
        onDismiss={biometric.onBiometricCloseModal}
        onClosed={biometric.onEnrolmentDismissed}
      />
      <BiometricSheet
        kind="failure"
        modal={biometric.failureModal}
        onSubmit={biometric.onSubmitBiometrics}
        onDismiss={biometric.onErrorBiometricCloseModal}
        onClosed={biometric.onFailureDismissed}
      />
    </View>
  );
};
