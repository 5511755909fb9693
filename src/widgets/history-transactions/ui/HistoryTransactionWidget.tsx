/*
 * Renders the history list, with no props or state.
 */
import React from 'react';
import { HistoryTransactionFlatList } from './HistoryTransactionFlatList';

export const HistoryTransactionWidget = () => <HistoryTransactionFlatList />;
