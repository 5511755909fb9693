/*
 * Builds the sign-in stack once its first screen can be decided: the PIN screen when isAuth is
 * set, the phone screen otherwise. Until the stored state has been read it draws nothing, unless
 * the route asks for a particular screen.
 */
import React, { useRef } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useOnboardingRead } from '@app/providers';
import { CodeScreen, LoginScreen, PinCodeScreen, RepeatPinCodeScreen } from '@screens/auth';
import { authSelector } from '@entities/auth';
import { Screens } from '@shared/navigation';
import { useSliceField } from '@shared/store';

const Stack = createStackNavigator();

type AuthStackProps = { route?: RouteProp<ParamListBase> & { params?: { screen?: string } } };

export const AuthStack = ({ route }: AuthStackProps) => {
  const isOnboardingRead = useOnboardingRead();
  const isAuth = useSliceField(authSelector, 'isAuth');
  const requested = route?.params?.screen;
  // Fixed once the stack is built; a later change of isAuth does not move it.
  const firstScreen = useRef<string | null>(null);

  if (firstScreen.current === null) {
    if (requested === undefined && !isOnboardingRead) {
      // Nothing until the stored sign-in state is known, so LOGIN never flashes before the PIN screen.
      return null;
    }
    // With a requested screen this may run before the stored state is read, so the value can be
    // LOGIN by default. That does no harm, as React Navigation opens a nested navigator on the
    // screen named in its route params ahead of initialRouteName.
    firstScreen.current = isAuth ? Screens.REPEAT_PIN_CODE : Screens.LOGIN;
  }

  return (
    <Stack.Navigator initialRouteName={firstScreen.current} screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name={Screens.LOGIN}
        getComponent={() => LoginScreen}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen name={Screens.CODE} getComponent={() => CodeScreen} />
      <Stack.Screen name={Screens.PIN_CODE} getComponent={() => PinCodeScreen} />
      <Stack.Screen name={Screens.REPEAT_PIN_CODE} getComponent={() => RepeatPinCodeScreen} />
    </Stack.Navigator>
  );
};
