import React, { memo, useCallback, useMemo } from 'react';
import { accountSelector } from '@entities/account';
import { hapticConfig } from '@shared/config';
import { parseCurrency } from '@shared/lib';
import type { TextKey } from '@shared/localization';
import { useLocalize } from '@shared/localization';
import { haptics } from '@shared/native';
import { useSliceField } from '@shared/store';
import { AgEnum, COLORS } from '@shared/theme';
import { AmountField, CloseIcon, CustomButton, Text } from '@shared/ui';
import { amountMessage, fundsTest, isOverLimit, isSendableAmount } from '../lib/amountRules';
import { isAcceptedOperation } from '../model/moneyOperation';
import { DepositPaymentOptions } from './DepositPaymentOptions';
import { useAmountEntry } from './useAmountEntry';

// What a form does with a checked amount: the dispatched operation, or nothing when it sends none.
export type SendAmount = (
  amount: number,
  text: string,
) => Promise<{ meta: { requestStatus: string } }> | undefined;

export type AmountEntryProps = {
  // Prefix of the field's test ids (see `AmountField`).
  testID: string;
  submitTestID: string;
  labelKey: TextKey;
  submitKey: TextKey;
  // The per-operation limit is worded for a top-up or withdrawal, or for a transfer.
  overLimitKey?: TextKey;
  // Money that leaves the wallet must be covered by the balance with the commission.
  paysFromWallet: boolean;
  // The form's own conditions beyond the amount (the account loaded, a bookmaker chosen).
  canSend: boolean;
  isLoading: boolean;
  onSend: SendAmount;
};

// The amount part both money forms share: the label, the field with its checks and message, the quick sums
// and the submit. The amount stays in the field until the operation has been accepted.
export const AmountEntry = memo(
  ({
    testID,
    submitTestID,
    labelKey,
    submitKey,
    overLimitKey,
    paysFromWallet,
    canSend,
    isLoading,
    onSend,
  }: AmountEntryProps) => {
    const { text } = useLocalize();
    const account = useSliceField(accountSelector, 'account');
    const wallet = useSliceField(accountSelector, 'wallet');
    const limit = account?.limit ?? null;
    const field = useAmountEntry(limit?.verificationLevel);
    const { amountText, isError, submit } = field;

    const amount = useMemo(() => parseCurrency(amountText), [amountText]);
    const balanceValue = useMemo(() => parseCurrency(wallet?.balance ?? '0'), [wallet?.balance]);
    const funds = useMemo(
      () => fundsTest(amount, balanceValue, paysFromWallet),
      [amount, balanceValue, paysFromWallet],
    );
    const message = amountMessage({
      text: amountText,
      amount,
      transactionLimit: limit?.transactionLimit,
      funds,
      overLimitKey,
    });
    const isRed = isError || funds.isInsufficientFunds || isOverLimit(amount, limit?.transactionLimit);
    // An amount over the per-operation limit is only a warning; the service has the last word.
    const isEnabled =
      amountText !== '' && !isError && isSendableAmount(amount) && !funds.isInsufficientFunds && canSend;

    const onSubmit = useCallback(() => {
      if (!isEnabled) {
        return;
      }
      haptics.trigger('notificationSuccess', hapticConfig);
      submit(() => onSend(amount, amountText)?.then(isAcceptedOperation));
    }, [isEnabled, submit, onSend, amount, amountText]);

    return (
      <>
        <Text Ag={AgEnum.S_16_400_REGULAR} color={COLORS.TEXT_GRAY_NEW}>
          {text(labelKey)}
        </Text>
        <AmountField
          testID={testID}
          value={amountText}
          placeholder={text(field.placeholderKey)}
          maxLength={field.maxLength}
          message={message ? text(message.key, message.values) : ''}
          isRed={isRed}
          isFocused={field.isFocused}
          clearIcon={<CloseIcon size={12} />}
          onChangeText={field.onChangeText}
          onFocus={field.onFocus}
          onBlur={field.onBlur}
          onClear={field.onClear}
          selection={field.selection}
          onSelectionChange={field.onSelectionChange}
        />
        <DepositPaymentOptions onPress={field.onQuickSum} selectSum={field.selectSum} />
        <CustomButton
          testID={submitTestID}
          title={text(submitKey)}
          onPress={onSubmit}
          disabled={!isEnabled}
          loading={isLoading}
          accessibilityState={{ disabled: !isEnabled, busy: isLoading }}
          color={COLORS.BLACK}
          backgroundColor={isEnabled ? COLORS.WHITE : COLORS.WHITE_OPACITY}
        />
      </>
    );
  },
);
