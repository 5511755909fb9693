/*
 * Makes the app store available to the react-redux hooks of its children.
 */
import type { ReactNode } from 'react';
import React from 'react';
import { Provider } from 'react-redux';
import { store } from '@app/store';

export const StoreProvider = ({ children }: { children?: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
