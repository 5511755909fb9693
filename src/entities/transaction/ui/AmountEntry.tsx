import React, { memo, useCallback, useMemo, useState } from 'react';
import type { TextInputSelectionChangeEvent } from 'react-native';
import { accountSelector } from '@entities/account';
import { hapticConfig } from '@shared/config';
import { parseCurrency } from '@shared/lib';
import type { PlainTextKey, TextKeyWith } from '@shared/localization';
import { useLocalize } from '@shared/localization';
import { haptics } from '@shared/native';
import { useSliceField } from '@shared/store';
import { AgEnum, COLORS } from '@shared/theme';
import { AmountField, CloseIcon, CustomButton, QuickSumChips, Text } from '@shared/ui';
import {
  amountMaxLength,
  amountMessage,
  blurAmountText,
  caretAfterRegroup,
  changeAmount,
  focusAmountText,
  fundsTest,
  isAdvancedLevel,
  isOverLimit,
  isSendableAmount,
  quickSumText,
  typedDecimals,
} from '../lib/amountRules';
import { quickSums } from '../model/quickSums';
import { isAcceptedOperation } from '../model/thunks';

// The amount field's own state, shared by both amount forms; the level sets the maximum.
const useAmountEntry = (level?: string | null) => {
  const [amountText, setAmountText] = useState('');
  const [selectSum, setSelectSum] = useState('');
  const [isError, setIsError] = useState(false);
  const [isFocused, setIsFocused] = useState(false);
  // Set only after a regroup; a text the form writes itself leaves the caret to the platform.
  const [selection, setSelection] = useState<{ start: number; end: number } | undefined>(undefined);

  const onChangeText = useCallback(
    (raw: string) => {
      // A third decimal is refused wherever the caret stood (a paste, a caret the platform has not reported).
      if (typedDecimals(raw) > 2 && typedDecimals(amountText) <= 2) {
        return;
      }
      haptics.trigger('notificationSuccess', hapticConfig);
      setSelectSum('');
      const change = changeAmount(raw, level);
      const caret = caretAfterRegroup(amountText, raw, change.text);
      setIsError(change.isError);
      setAmountText(change.text);
      setSelection({ start: caret, end: caret });
    },
    [level, amountText],
  );

  const onSelectionChange = useCallback(
    (event: TextInputSelectionChangeEvent) => setSelection(event.nativeEvent.selection),
    [],
  );

  const onFocus = useCallback(() => {
    setSelection(undefined);
    setAmountText(current => focusAmountText(current));
    setIsFocused(true);
  }, []);

  const onBlur = useCallback(() => {
    setIsFocused(false);
    setSelection(undefined);
    if (amountText === '') {
      setSelectSum('');
    }
    setAmountText(blurAmountText(amountText));
  }, [amountText]);

  const onClear = useCallback(() => {
    setSelection(undefined);
    setAmountText('');
    setSelectSum('');
    setIsFocused(false);
    setIsError(false);
  }, []);

  const onQuickSum = useCallback((sum: string, id: string) => {
    haptics.trigger('notificationSuccess', hapticConfig);
    setSelection(undefined);
    setAmountText(quickSumText(sum));
    setSelectSum(id);
    setIsError(false);
  }, []);

  // The amount stays until the operation has been accepted: a refusal or no answer leaves it to retry.
  // A second press meanwhile is stopped by the thunks, which run one money operation at a time.
  const submit = useCallback((send: () => Promise<boolean> | void) => {
    setIsFocused(false);
    const sent = send();
    if (sent === undefined) {
      return;
    }
    sent
      .then(accepted => {
        if (accepted) {
          setAmountText('');
          setSelectSum('');
        }
      })
      .catch(() => undefined);
  }, []);

  const placeholderKey: PlainTextKey = isAdvancedLevel(level)
    ? 'deposit.PLACEHOLDER'
    : 'deposit.PLACEHOLDER_BASIC';

  return {
    amountText,
    selectSum,
    isError,
    isFocused,
    selection,
    onSelectionChange,
    maxLength: amountMaxLength(amountText, selection?.start),
    placeholderKey,
    onChangeText,
    onFocus,
    onBlur,
    onClear,
    onQuickSum,
    submit,
  };
};

export type DepositPaymentOptionsProps = {
  onPress: (amount: string, id: string) => void;
  selectSum: string;
};

// The quick-sum chips of both amount forms.
export const DepositPaymentOptions = memo(({ onPress, selectSum }: DepositPaymentOptionsProps) => (
  <QuickSumChips sums={quickSums} onPress={onPress} selectSum={selectSum} />
));

// What a form does with a checked amount: the dispatched operation, or nothing when it sends none.
export type SendAmount = (
  amount: number,
  text: string,
) => Promise<{ meta: { requestStatus: string } }> | undefined;

export type AmountEntryProps = {
  // Prefix of the field's test ids (see `AmountField`).
  testID: string;
  submitTestID: string;
  labelKey: PlainTextKey;
  submitKey: PlainTextKey;
  // The per-operation limit is worded for a top-up or withdrawal, or for a transfer.
  overLimitKey?: TextKeyWith<'sum'>;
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
          message={!message ? '' : message.values ? text(message.key, message.values) : text(message.key)}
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
