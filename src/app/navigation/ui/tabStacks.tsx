/*
 * Gives each bottom tab a native stack of its own, holding just that tab's first screen. Detail
 * screens such as the bookmaker or history preview are registered in the root stack instead, so
 * they open over the tab bar.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Screens } from '@shared/navigation';
import { WalletScreen } from '@screens/wallet';
import { BookmakersScreen } from '@screens/bookmakers';
import { HistoryScreen } from '@screens/history';
import { NotificationsScreen } from '@screens/notifications';
import { AccountScreen } from '@screens/profile';

/**
 * Hiding the header in the root stack does not reach nested navigators, so each stack here needs
 * the option itself.
 */
const stackOptions = { headerShown: false } as const;

const WalletStack = createNativeStackNavigator();
export const TabWalletStack = () => (
  <WalletStack.Navigator screenOptions={stackOptions}>
    <WalletStack.Screen name={Screens.WALLET} getComponent={() => WalletScreen} />
  </WalletStack.Navigator>
);

const BookmakerStack = createNativeStackNavigator();
export const TabBookmakerStack = () => (
  <BookmakerStack.Navigator screenOptions={stackOptions}>
    <BookmakerStack.Screen name={Screens.BOOKMAKERS} getComponent={() => BookmakersScreen} />
  </BookmakerStack.Navigator>
);

const HistoryStack = createNativeStackNavigator();
export const TabHistoryStack = () => (
  <HistoryStack.Navigator screenOptions={stackOptions}>
    <HistoryStack.Screen name={Screens.HISTORY} getComponent={() => HistoryScreen} />
  </HistoryStack.Navigator>
);

const NotificationStack = createNativeStackNavigator();
/**
 * Screens.NOTIFICATION is also a root route. React Navigation tries the current navigator first,
 * so from inside this tab the name resolves here.
 */
export const TabNotificationStack = () => (
  <NotificationStack.Navigator screenOptions={stackOptions}>
    <NotificationStack.Screen name={Screens.NOTIFICATION} getComponent={() => NotificationsScreen} />
  </NotificationStack.Navigator>
);

const ProfileStack = createNativeStackNavigator();
/**
 * Screens.ACCOUNT is likewise registered in the root stack as well, and resolves to this one from
 * inside the tab.
 */
export const TabProfileStack = () => (
  <ProfileStack.Navigator screenOptions={stackOptions}>
    <ProfileStack.Screen name={Screens.ACCOUNT} getComponent={() => AccountScreen} />
  </ProfileStack.Navigator>
);
