import { useCallback, useState } from 'react';
import type { TextKey } from '@shared/localization';
import { hapticConfig } from '@shared/config';
import { haptics } from '@shared/native';
import {
  amountMaxLength,
  blurAmountText,
  changeAmount,
  focusAmountText,
  isAdvancedLevel,
  quickSumText,
} from '../lib/amountRules';

// The amount field's own state, shared by both amount forms; the level sets the maximum.
export const useAmountEntry = (level?: string | null) => {
  const [amountText, setAmountText] = useState('');
  const [selectSum, setSelectSum] = useState('');
  const [isError, setIsError] = useState(false);
  const [isFocused, setIsFocused] = useState(false);

  const onChangeText = useCallback(
    (raw: string) => {
      haptics.trigger('notificationSuccess', hapticConfig);
      setSelectSum('');
      const change = changeAmount(raw, level);
      setIsError(change.isError);
      setAmountText(change.text);
    },
    [level],
  );

  const onFocus = useCallback(() => {
    setAmountText(current => focusAmountText(current));
    setIsFocused(true);
  }, []);

  const onBlur = useCallback(() => {
    setIsFocused(false);
    if (amountText === '') {
      setSelectSum('');
    }
    setAmountText(blurAmountText(amountText));
  }, [amountText]);

  const onClear = useCallback(() => {
    setAmountText('');
    setSelectSum('');
    setIsFocused(false);
    setIsError(false);
  }, []);

  const onQuickSum = useCallback((sum: string, id: string) => {
    haptics.trigger('notificationSuccess', hapticConfig);
    setAmountText(quickSumText(sum));
    setSelectSum(id);
    setIsError(false);
  }, []);

  // The field empties as the request leaves, so a second press sends nothing.
  const submit = useCallback((send: () => void) => {
    setIsFocused(false);
    send();
    setAmountText('');
    setSelectSum('');
  }, []);

  const placeholderKey: TextKey = isAdvancedLevel(level)
    ? 'deposit.PLACEHOLDER'
    : 'deposit.PLACEHOLDER_BASIC';

  return {
    amountText,
    selectSum,
    isError,
    isFocused,
    maxLength: amountMaxLength(amountText),
    placeholderKey,
    onChangeText,
    onFocus,
    onBlur,
    onClear,
    onQuickSum,
    submit,
  };
};
