/*
 * Draws the fixed quick sums as chips; the parent holds the selected id and passes it back in, so
 * nothing is remembered here.
 */
import React, { memo } from 'react';
import { QuickSumChips } from '@shared/ui';
import { quickSums } from '../model/quickSums';

export type DepositPaymentOptionsProps = {
  onPress: (amount: string, id: string) => void;
  selectSum: string;
};

// The quick-sum chips of both amount forms.
export const DepositPaymentOptions = memo(({ onPress, selectSum }: DepositPaymentOptionsProps) => (
  <QuickSumChips sums={quickSums} onPress={onPress} selectSum={selectSum} />
));
