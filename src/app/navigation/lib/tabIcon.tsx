/*
 * Turns a tab's route name into its icon element and hands the focus flag on, from which the icon
 * picks its colour. Bar calls it for each tab it draws.
 */
import React from 'react';
import { Tabs } from '@shared/navigation';
import { BookmakerTabIcon } from '../ui/icons/BookmakerTabIcon';
import { HistoryTabIcon } from '../ui/icons/HistoryTabIcon';
import { NotificationTabIcon } from '../ui/icons/NotificationTabIcon';
import { ProfileTabIcon } from '../ui/icons/ProfileTabIcon';
import { WalletTabIcon } from '../ui/icons/WalletTabIcon';

// A route name not listed gets the home icon.
export const renderTabIcon = (routeName: string, focused: boolean) => {
  switch (routeName) {
    case Tabs.BOOKMAKERS:
      return <BookmakerTabIcon focused={focused} />;
    case Tabs.HISTORY:
      return <HistoryTabIcon focused={focused} />;
    case Tabs.NOTIFICATION:
      return <NotificationTabIcon focused={focused} />;
    case Tabs.PROFILE:
      return <ProfileTabIcon focused={focused} />;
    // Tabs.WALLET has no case of its own and arrives here too.
    default:
      return <WalletTabIcon focused={focused} />;
  }
};
