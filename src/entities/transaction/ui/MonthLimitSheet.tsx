import React, { memo } from 'react';
import { useLocalize } from '@shared/localization';
import { LimitSheet } from './LimitSheet';
import { useMonthLimitSheet } from './useMonthLimitSheet';

// Hosted by both amount forms: the service has refused a withdrawal or a transfer for the spent monthly limit.
export const MonthLimitSheet = memo(() => {
  const { text } = useLocalize();
  const { modal, lowerFlag } = useMonthLimitSheet();

  return (
    <LimitSheet
      modal={modal}
      testID="month-limit-modal"
      title={text('deposit.LIMIT_TITLE')}
      description={text('deposit.LIMIT_DESCRIPTION')}
      button={text('home.modal.OK')}
      onClose={lowerFlag}
      onClosed={lowerFlag}
    />
  );
});
