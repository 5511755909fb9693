/*
 * Lets the user choose the source a transfer is paid from. PaymentsOptions reads the current
 * source from the transaction slice and shows it as a toggle row; a press opens the sheet through
 * a ref that it creates and shares with PaymentsModal. A choice in the sheet is dispatched to the
 * store, not handed back to the parent, so the row follows the slice.
 */
import React, { memo, useCallback, useRef } from 'react';
import { setPaymentOptionsAction, transactionSelector } from '@entities/transaction';
import { hapticConfig } from '@shared/config';
import { useLocalize } from '@shared/localization';
import { haptics } from '@shared/native';
import { useAppDispatch, useSliceField } from '@shared/store';
import { COLORS } from '@shared/theme';
import type { CustomModalHandle, CustomModalRef } from '@shared/ui';
import { CardIcon, ChoiceSheet, OptionRow } from '@shared/ui';
import { paymentList, paymentOptionKey, PaymentsOptionsTypes } from '../model/paymentsOptions';
import { WalletIcon } from './icons';

/**
 * KORVU alone gets the wallet; an unknown or new option falls through to the card icon, so a
 * further source with its own picture needs a branch here.
 */
const SourceIcon = ({ option }: { option: string }) =>
  option === PaymentsOptionsTypes.KORVU ? <WalletIcon /> : <CardIcon />;

export type PaymentsOptionToggleProps = { paymentOptions: string; onToggle: () => void };

export const PaymentsOptionToggle = memo(({ paymentOptions, onToggle }: PaymentsOptionToggleProps) => {
  const { text } = useLocalize();
  return (
    <OptionRow
      isToggle
      testID="payment-option-toggle"
      icon={<SourceIcon option={paymentOptions} />}
      label={text(paymentOptionKey(paymentOptions))}
      onPress={onToggle}
    />
  );
});

export type PaymentOptionItemProps = { option: string; onPress: (option: string) => void };

/**
 * Receives the raw option, uses it in the testID and passes it back unchanged on press; only the
 * label goes through paymentOptionKey. Renaming an option value therefore changes the testID too.
 */
export const PaymentOptionItem = memo(({ option, onPress }: PaymentOptionItemProps) => {
  const { text } = useLocalize();
  return (
    <OptionRow
      testID={`payment-option-${option}`}
      icon={<SourceIcon option={option} />}
      label={text(paymentOptionKey(option))}
      onPress={() => onPress(option)}
    />
  );
});

export type PaymentsModalProps = { paymentsModalRef: CustomModalRef };

export const PaymentsModal = memo(({ paymentsModalRef }: PaymentsModalProps) => {
  const dispatch = useAppDispatch();
  const { text } = useLocalize();
  const onChoose = useCallback((option: string) => dispatch(setPaymentOptionsAction(option)), [dispatch]);

  return (
    <ChoiceSheet
      sheetRef={paymentsModalRef}
      title={text('deposit.TITLE_TRANSFER')}
      options={paymentList}
      Option={PaymentOptionItem}
      onChoose={onChoose}
      closeTestID="payments-modal-close"
      backgroundColor={COLORS.BACKGROUND_NEW}
      closeFirst
      closeIconSize={14}
    />
  );
});

export const PaymentsOptions = memo(() => {
  const paymentsOptions = useSliceField(transactionSelector, 'paymentsOptions');
  const paymentsModalRef = useRef<CustomModalHandle>(null);

  // The ref is read at press time, so the callback needs no dependencies. While the sheet is not
  // mounted the ref is null, and a press gives only the haptic.
  const onToggle = useCallback(() => {
    haptics.trigger('notificationSuccess', hapticConfig);
    paymentsModalRef.current?.open();
  }, []);

  return (
    <>
      <PaymentsOptionToggle paymentOptions={paymentsOptions} onToggle={onToggle} />
      <PaymentsModal paymentsModalRef={paymentsModalRef} />
    </>
  );
});
