/*
 * Wraps App in the store it dispatches to and the gesture provider.
 */
import React from 'react';
import { GestureProvider, StoreProvider } from '@app/providers';
import { App } from './App';

export const AppWrapper = () => (
  <GestureProvider>
    <StoreProvider>
      <App />
    </StoreProvider>
  </GestureProvider>
);
