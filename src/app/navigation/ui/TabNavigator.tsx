/*
 * Sets up the five main tabs, opening on the wallet, and hands the drawing of the bar to
 * CustomNavBar. Each tab's stack is given through getComponent, so it is looked up only when the
 * tab is first drawn.
 */
import React from 'react';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useLocalize } from '@shared/localization';
import { TabNavigatorScreenOptions, Tabs } from '@shared/navigation';
import { CustomNavBar } from './CustomNavBar';
import {
  TabBookmakerStack,
  TabHistoryStack,
  TabNotificationStack,
  TabProfileStack,
  TabWalletStack,
} from './tabStacks';

/**
 * Created outside the component: a navigator made during render would be a new type each time and
 * would remount the tabs, losing their state.
 */
const Tab = createBottomTabNavigator();

/**
 * The navigator calls this as a plain function, so it returns an element: hooks inside the bar
 * then belong to CustomNavBar.
 */
const renderTabBar = (props: BottomTabBarProps) => <CustomNavBar {...props} />;

// Route names stay Russian in every language; only the labels follow the dictionary.
export const TabNavigator = () => {
  const { text } = useLocalize();
  return (
    <Tab.Navigator
      initialRouteName={Tabs.WALLET}
      screenOptions={TabNavigatorScreenOptions}
      tabBar={renderTabBar}
    >
      <Tab.Screen
        name={Tabs.WALLET}
        getComponent={() => TabWalletStack}
        options={{ tabBarLabel: text('tabs.WALLET') }}
      />
      <Tab.Screen
        name={Tabs.BOOKMAKERS}
        getComponent={() => TabBookmakerStack}
        options={{ tabBarLabel: text('tabs.BOOKMAKERS') }}
      />
      <Tab.Screen
        name={Tabs.HISTORY}
        getComponent={() => TabHistoryStack}
        options={{ tabBarLabel: text('tabs.HISTORY') }}
      />
      <Tab.Screen
        name={Tabs.NOTIFICATION}
        getComponent={() => TabNotificationStack}
        options={{ tabBarLabel: text('tabs.NOTIFICATION') }}
      />
      <Tab.Screen
        name={Tabs.PROFILE}
        getComponent={() => TabProfileStack}
        options={{ tabBarLabel: text('tabs.PROFILE') }}
      />
    </Tab.Navigator>
  );
};
