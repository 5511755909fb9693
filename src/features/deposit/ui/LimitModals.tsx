/*
 * Holds two alert sheets for limits that were reached, differing in who controls them. The wallet
 * sheet is opened and closed through a ref from its parent, while the month sheet takes its ref
 * and a flag-lowering function from useMonthLimitSheet.
 */
import React, { memo, useCallback } from 'react';
import { useMonthLimitSheet } from '@entities/transaction';
import { formatNumberWithSpaces } from '@shared/lib';
import { useLocalize } from '@shared/localization';
import { AlertSheet } from '@shared/ui';
import type { CustomModalRef } from '@shared/ui';

export type WalletLimitModalProps = { modal: CustomModalRef; balanceLimit?: string | null };

/**
 * When the formatter has no result for the limit, an empty string fills the placeholder instead of
 * "null" or "undefined".
 */
export const WalletLimitModal = memo(({ modal, balanceLimit }: WalletLimitModalProps) => {
  const { text } = useLocalize();
  return (
    <AlertSheet
      modal={modal}
      raised
      testID="wallet-limit-modal"
      title={text('verification.modal.LIMIT_WALLET_ERROR')}
      description={text('verification.modal.NOT_PAYMENT_BALANCE', {
        summ: formatNumberWithSpaces(balanceLimit) ?? '',
      })}
      button={text('bookmaker.MODAL.OK')}
      onButton={() => modal.current?.close()}
    />
  );
});

export const MonthLimitModal = memo(() => {
  const { text } = useLocalize();
  const { modal, lowerFlag } = useMonthLimitSheet();
  // The flag is lowered on the button, the overlay and the closed event alike. One dismissal may
  // pass through more than one of them, so lowerFlag must bear being repeated.
  const close = useCallback(() => {
    lowerFlag();
    modal.current?.close();
  }, [lowerFlag, modal]);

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
