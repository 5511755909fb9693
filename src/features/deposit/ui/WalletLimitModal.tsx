import React, { memo } from 'react';
import { formatNumberWithSpaces } from '@shared/lib';
import { useLocalize } from '@shared/localization';
import type { CustomModalRef } from '@shared/ui';
import { AlertSheet } from '@shared/ui';

export type WalletLimitModalProps = { modal: CustomModalRef; balanceLimit?: string | null };

// A top-up the wallet's balance limit does not allow; the form opens it and nothing is sent.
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
