/*
 * Wraps the latest-operations list in a titled accordion for the home screen, whose "all" control
 * replaces the current route with the history tab opened on its history screen.
 */
import React, { useCallback } from 'react';
import { useLocalize } from '@shared/localization';
import { Navigation, Screens, Tabs } from '@shared/navigation';
import { Accordion } from '@shared/ui';
import { TransactionsList } from './TransactionsList';

export const TransactionsWidget = () => {
  const { text } = useLocalize();
  // A fresh tab frame opened on the history.
  const openHistory = useCallback(() => {
    Navigation.replace(Tabs.HISTORY, { screen: Screens.HISTORY });
  }, []);
  return (
    <Accordion title={text('home.TRANSACTION')} onPressAll={openHistory}>
      <TransactionsList />
    </Accordion>
  );
};
