/*
 * Joins the fixed list of quick sums to the shared chips; it holds no state, so the selection and
 * the press handler come from the caller.
 */
import React, { memo } from 'react';
import { QuickSumChips } from '@shared/ui';
import { paymentsList } from '../model/constants';

export type DepositPaymentOptionsProps = {
  onPress: (amount: string, id: string) => void;
  selectSum: string;
};

export const DepositPaymentOptions = memo(({ onPress, selectSum }: DepositPaymentOptionsProps) => (
  <QuickSumChips sums={paymentsList} onPress={onPress} selectSum={selectSum} />
));
