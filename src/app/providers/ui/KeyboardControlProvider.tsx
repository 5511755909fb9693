/*
 * Puts its children under the keyboard controller's provider, leaving its settings at their
 * defaults.
 */
import type { ReactNode } from 'react';
import React from 'react';
import { KeyboardControllerProvider } from '@shared/native';

export const KeyboardControlProvider = ({ children }: { children?: ReactNode }) => (
  <KeyboardControllerProvider>{children}</KeyboardControllerProvider>
);
