import { useCallback } from 'react';
import { useAppDispatch, useSliceField } from '@shared/store';
import { useFlagSheet } from '@shared/ui';
import { setTransactionErrorLimitMonthAction, transactionSelector } from '../model/slice';

// Opens whenever the service reports the monthly withdrawal limit spent; the caller lowers the flag on
// every close, so the next report opens the sheet again and no stale report opens it later.
export const useMonthLimitSheet = () => {
  const dispatch = useAppDispatch();
  const transactionErrorLimitMonth = useSliceField(transactionSelector, 'transactionErrorLimitMonth');
  const lowerFlag = useCallback(() => {
    dispatch(setTransactionErrorLimitMonthAction(false));
  }, [dispatch]);
  const { sheet: modal } = useFlagSheet(transactionErrorLimitMonth, lowerFlag);

  return { modal, lowerFlag };
};
