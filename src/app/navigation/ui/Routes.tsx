import React from 'react';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { BookmakerDetailsScreen } from '@screens/bookmakers';
import { HistoryCalendarScreen, HistoryPreviewScreen } from '@screens/history';
import { TechWorkScreen } from '@screens/maintenance';
import { NotificationPreviewScreen, NotificationsScreen } from '@screens/notifications';
import { PaymentBkScreen, PaymentScreen } from '@screens/payments';
import { AccountScreen } from '@screens/profile';
import { UploadDocumentScreen, VerificationScreen } from '@screens/verification';
import { authSelector } from '@entities/auth';
import { navigationRef, Screens, Stacks } from '@shared/navigation';
import { useSliceField } from '@shared/store';
import { ErrorBoundary } from '@shared/ui';
import { AuthStack } from './AuthStack';
import { TabNavigator } from './TabNavigator';

// Screens go in as getComponent: with inline requires a screen's module and what it imports are evaluated only
// when the screen is first shown, so starting the app evaluates the sign-in screens alone.
export const RootStack = createNativeStackNavigator();

// Called as a function: a navigator takes only screens as its children.
export const TabsStack = () => (
  <RootStack.Screen
    name={Screens.MAIN_APP}
    getComponent={() => TabNavigator}
    options={{ gestureEnabled: false }}
  />
);

type ScreenLayoutArgs = {
  children: React.ReactNode;
  navigation: { canGoBack: () => boolean; goBack: () => void };
};

// Each screen of the root stack fails alone: its boundary offers a retry, and the way back when there is one.
const screenLayout = ({ children, navigation }: ScreenLayoutArgs) => (
  <ErrorBoundary onBack={navigation.canGoBack() ? navigation.goBack : undefined}>{children}</ErrorBoundary>
);

export const Routes = () => {
  const isErrorTechWork = useSliceField(authSelector, 'isErrorTechWork');

  return (
    <NavigationContainer ref={navigationRef} theme={DefaultTheme}>
      <RootStack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
        {isErrorTechWork ? (
          // Dropping every other route sends the navigator back to AUTH once maintenance ends.
          <RootStack.Screen name={Screens.TECH_ERROR} component={TechWorkScreen} />
        ) : (
          <>
            <RootStack.Screen name={Stacks.AUTH} component={AuthStack} />
            {TabsStack()}
            <RootStack.Screen name={Screens.BOOKMAKER_DETAIL} getComponent={() => BookmakerDetailsScreen} />
            <RootStack.Screen name={Screens.PAYMENT} getComponent={() => PaymentScreen} />
            <RootStack.Screen name={Screens.PAYMENT_BK} getComponent={() => PaymentBkScreen} />
            <RootStack.Screen name={Screens.NOTIFICATION} getComponent={() => NotificationsScreen} />
            <RootStack.Screen name={Screens.ACCOUNT} getComponent={() => AccountScreen} />
            <RootStack.Screen name={Screens.VERIFICATION} getComponent={() => VerificationScreen} />
            <RootStack.Screen name={Screens.UPLOAD_DOCUMENT} getComponent={() => UploadDocumentScreen} />
            <RootStack.Screen name={Screens.HISTORY_PREVIEW} getComponent={() => HistoryPreviewScreen} />
            <RootStack.Screen name={Screens.HISTORY_CALENDAR} getComponent={() => HistoryCalendarScreen} />
            <RootStack.Screen
              name={Screens.NOTIFICATION_PREVIEW}
              getComponent={() => NotificationPreviewScreen}
            />
          </>
        )}
      </RootStack.Navigator>
    </NavigationContainer>
  );
};
