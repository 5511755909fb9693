import { useCallback, useState } from 'react';
import type { TextInputSelectionChangeEvent } from 'react-native';
import type { TextKey } from '@shared/localization';
import { hapticConfig } from '@shared/config';
import { haptics } from '@shared/native';
import {
  amountMaxLength,
  blurAmountText,
  caretAfterRegroup,
  changeAmount,
  focusAmountText,
  isAdvancedLevel,
  quickSumText,
  typedDecimals,
} from '../lib/amountRules';

// The amount field's own state, shared by both amount forms; the level sets the maximum.
export const useAmountEntry = (level?: string | null) => {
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

  const placeholderKey: TextKey = isAdvancedLevel(level)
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
