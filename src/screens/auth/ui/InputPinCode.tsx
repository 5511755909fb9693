/*
 * Holds the digits of one PIN entry and draws them as dots through DigitCells. An edit is
 * formatted, cut to length, kept in local state and passed to the parent. Loading and error flags
 * from the auth slice join the parent's isError to pick the borders and the error line.
 */
import React, { useState } from 'react';
import { authSelector, setErrorSetSecretAction } from '@entities/auth';
import { formatInputCodeSms } from '@shared/lib';
import { useLocalize } from '@shared/localization';
import { useAppDispatch, useSliceField } from '@shared/store';
import { AgEnum, ALIGN, SPACING } from '@shared/theme';
import { getBorderColor } from '../lib/pinCells';
import type { DigitCellsLook } from './DigitCells';
import { DigitCells } from './DigitCells';

const PIN_LOOK: DigitCellsLook = {
  digitAg: AgEnum.S_16_500_REGULAR,
  errorAg: AgEnum.S_16_500_REGULAR,
  errorAlign: ALIGN.LEFT,
  errorGap: SPACING.CONTENT_10,
};

export type InputPinCodeProps = {
  length: number;
  /**
   * Gets the whole entry after each edit, partial or empty ones included, so the parent must check
   * the length itself.
   */
  onPinChange: (digits: string) => void;
  isError: boolean;
};

export const InputPinCode = ({ length, onPinChange, isError }: InputPinCodeProps) => {
  const dispatch = useAppDispatch();
  const { text } = useLocalize();
  const isLoadingLogin = useSliceField(authSelector, 'isLoadingLogin');
  const isLoadingSetSecret = useSliceField(authSelector, 'isLoadingSetSecret');
  const isErrorSetSecret = useSliceField(authSelector, 'isErrorSetSecret');
  // Local to this component and set only by typing: the parent can empty it only by remounting.
  const [digits, setDigits] = useState('');

  const handlePinChange = (typed: string) => {
    dispatch(setErrorSetSecretAction());
    // The cut comes after formatting, so the limit counts formatted characters.
    const next = formatInputCodeSms(typed).slice(0, length);
    setDigits(next);
    // Passes next, because digits still holds the previous entry until the following render.
    onPinChange(next);
  };

  const cellState = {
    isError,
    isLoading: isLoadingLogin || isLoadingSetSecret,
    isErrorSetSecret,
    filled: digits.length,
  };

  // A refused PIN set says so; every other error keeps the one line.
  const errorLine = isError
    ? text('repeatPinCode.ERROR')
    : isErrorSetSecret === true
    ? text('pinCode.ERROR')
    : null;

  return (
    <DigitCells
      value={digits}
      length={length}
      onChangeText={handlePinChange}
      borderColorOf={index => getBorderColor(index, cellState)}
      secret
      inputOverCells={false}
      error={errorLine}
      look={PIN_LOOK}
      cellTestID="pin-cell"
      inputTestID="pin-input"
    />
  );
};
