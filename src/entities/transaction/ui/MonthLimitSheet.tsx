import React, { memo, useCallback } from 'react';
import { useLocalize } from '@shared/localization';
import { useAppDispatch, useSliceField } from '@shared/store';
import { AlertSheet, useFlagSheet } from '@shared/ui';
import { setTransactionErrorLimitMonthAction, transactionSelector } from '../model/slice';

// Opens whenever the service reports the monthly withdrawal limit spent; the caller lowers the flag on
// every close, so the next report opens the sheet again and no stale report opens it later.
const useMonthLimitSheet = () => {
  const dispatch = useAppDispatch();
  const transactionErrorLimitMonth = useSliceField(transactionSelector, 'transactionErrorLimitMonth');
  const lowerFlag = useCallback(() => {
    dispatch(setTransactionErrorLimitMonthAction(false));
  }, [dispatch]);
  const { sheet: modal, close } = useFlagSheet(transactionErrorLimitMonth, lowerFlag);

  return { modal, lowerFlag, close };
};

// Hosted by both amount forms: the service has refused a withdrawal or a transfer for the spent monthly limit.
export const MonthLimitSheet = memo(() => {
  const { text } = useLocalize();
  const { modal, lowerFlag, close } = useMonthLimitSheet();

  return (
    <AlertSheet
      modal={modal}
      raised
      testID="month-limit-modal"
      title={text('deposit.LIMIT_TITLE')}
      description={text('deposit.LIMIT_DESCRIPTION')}
      button={text('home.modal.OK')}
      onButton={close}
      onOverlay={lowerFlag}
      onClosed={lowerFlag}
    />
  );
});
