import React, { useCallback } from 'react';
import { View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { authSelector } from '@entities/auth';
import { useLocalize } from '@shared/localization';
import { goBack } from '@shared/navigation';
import { useSliceField } from '@shared/store';
import { ANDROID_BAR_ROOM, Header, ScreenFrame } from '@shared/ui';
import { useBiometricSignIn } from '../lib/useBiometricSignIn';
import { BiometricSheet } from './biometrics/BiometricSheet';
import { PinCodeInput } from './PinCodeInput';
import { pinScreenStyles as styles } from './PinCodeScreen';
import { ViewHeaderCode } from './ViewHeaderCode';

// With a stored phone number this is the sign-in screen; otherwise it takes the repeat of a new PIN.
export const RepeatPinCodeScreen = () => {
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
    <ScreenFrame
      top={ANDROID_BAR_ROOM}
      body="keyboard"
      header={isAuth ? null : <Header isAuth onPress={goBack} />}
      after={
        <>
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
        </>
      }
    >
      <View style={styles.content}>
        <ViewHeaderCode
          icon="pin_code"
          title={isAuth ? text('loginPinCode.TITLE') : text('repeatPinCode.TITLE')}
          description={isAuth ? text('loginPinCode.DESCRIPTION') : text('pinCode.DESCRIPTION')}
        />
        <PinCodeInput onSignIn={biometric.signIn} />
      </View>
    </ScreenFrame>
  );
};
