/*
 * Gives each of the five tabs a native stack of its own holding a single screen, wrapped in an
 * error boundary. The boundary sits outside the navigator, so it also catches errors thrown by the
 * stack itself. Headers are off throughout.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { BookmakersScreen } from '@screens/bookmakers';
import { HistoryScreen } from '@screens/history';
import { NotificationsScreen } from '@screens/notifications';
import { AccountScreen } from '@screens/profile';
import { WalletScreen } from '@screens/wallet';
import { Screens } from '@shared/navigation';
import { ErrorBoundary } from '@shared/ui';

const stackOptions = { headerShown: false } as const;

// A tab whose screen fails to draw shows its own retry; the tab bar and the other tabs keep working.
const WalletStack = createNativeStackNavigator();
/**
 * The screen is fetched through getComponent, so its module is not needed until the tab is first
 * drawn.
 */
export const TabWalletStack = () => (
  <ErrorBoundary>
    <WalletStack.Navigator screenOptions={stackOptions}>
      <WalletStack.Screen name={Screens.WALLET} getComponent={() => WalletScreen} />
    </WalletStack.Navigator>
  </ErrorBoundary>
);

const BookmakerStack = createNativeStackNavigator();
export const TabBookmakerStack = () => (
  <ErrorBoundary>
    <BookmakerStack.Navigator screenOptions={stackOptions}>
      <BookmakerStack.Screen name={Screens.BOOKMAKERS} getComponent={() => BookmakersScreen} />
    </BookmakerStack.Navigator>
  </ErrorBoundary>
);

const HistoryStack = createNativeStackNavigator();
export const TabHistoryStack = () => (
  <ErrorBoundary>
    <HistoryStack.Navigator screenOptions={stackOptions}>
      <HistoryStack.Screen name={Screens.HISTORY} getComponent={() => HistoryScreen} />
    </HistoryStack.Navigator>
  </ErrorBoundary>
);

const NotificationStack = createNativeStackNavigator();
/**
 * The root stack registers the same route name. A navigate call made inside this tab is offered to
 * this stack first, so it stays within the tab instead of covering the tab bar.
 */
export const TabNotificationStack = () => (
  <ErrorBoundary>
    <NotificationStack.Navigator screenOptions={stackOptions}>
      <NotificationStack.Screen name={Screens.NOTIFICATION} getComponent={() => NotificationsScreen} />
    </NotificationStack.Navigator>
  </ErrorBoundary>
);

const ProfileStack = createNativeStackNavigator();
/**
 * Screens.ACCOUNT is in the root stack as well; from inside this tab the name resolves here first.
 */
export const TabProfileStack = () => (
  <ErrorBoundary>
    <ProfileStack.Navigator screenOptions={stackOptions}>
      <ProfileStack.Screen name={Screens.ACCOUNT} getComponent={() => AccountScreen} />
    </ProfileStack.Navigator>
  </ErrorBoundary>
);
