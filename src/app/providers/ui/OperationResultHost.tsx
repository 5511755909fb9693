import React, { useEffect, useState } from 'react';
import { OperationResultSheet } from '@widgets/balance';
import type { TransactionState } from '@entities/transaction';
import { useAppSelector } from '@shared/store';

const selectIsPayment = (state: { transaction: TransactionState }) =>
  state.transaction.successTransaction.isPayment;

// The one host of the operation-result sheet, above every screen: a screen that hosted it would take it away
// whenever the tab frame lets that screen go. Mounted at the first result, so the start of the app does
// without the sheet's modules; it stays mounted from then on, so a closing sheet finishes its slide.
export const OperationResultHost = () => {
  const isPayment = useAppSelector(selectIsPayment);
  const [isNeeded, setIsNeeded] = useState(isPayment);

  useEffect(() => {
    if (isPayment) {
      setIsNeeded(true);
    }
  }, [isPayment]);

  return isNeeded || isPayment ? <OperationResultSheet /> : null;
};
