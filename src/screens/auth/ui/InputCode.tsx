/*
 * Draws a code entry whose text belongs to the parent: value comes in, and edits go out through
 * onChange. What is decided here is the border colour of a cell and whether the error line shows;
 * the cells and the hidden input are DigitCells' work.
 */
import React, { useEffect } from 'react';
import { resetErrorMessageAction } from '@entities/auth';
import { useAppDispatch } from '@shared/store';
import { AgEnum, ALIGN, COLORS, SPACING } from '@shared/theme';
import type { DigitCellsLook } from './DigitCells';
import { DigitCells } from './DigitCells';

const CODE_LOOK: DigitCellsLook = {
  digitAg: AgEnum.H_24_500_MEDIUM,
  errorAg: AgEnum.S_14_500,
  errorAlign: ALIGN.AUTO,
  errorGap: SPACING.CONTENT_8,
};

export type InputCodeProps = {
  value: string;
  length: number;
  onChange: (text: string) => void;
  disabled: boolean;
  isError: boolean;
  isLoading: boolean;
  errorText: string;
  refocus?: number;
};

export const InputCode = ({
  value,
  length,
  onChange,
  disabled,
  isError,
  isLoading,
  errorText,
  refocus,
}: InputCodeProps) => {
  const dispatch = useAppDispatch();

  // Nothing runs on mount. The returned clean-up dispatches the reset on unmount, so a message
  // from this entry does not greet the next one.
  useEffect(
    () => () => {
      dispatch(resetErrorMessageAction());
    },
    [dispatch],
  );

  // The next cell to fill is marked; a full entry marks none. No success colour: a code is only
  // known to be right once the next screen opens.
  const borderOf = (index: number): string => {
    // Error is tested before loading, so a refused code stays red even while a request runs.
    if (isError) {
      return COLORS.RED_NEW;
    }
    if (isLoading) {
      return COLORS.TRANSPARENT;
    }
    // With value "12" and length 4, index 2 is marked; with "1234" the count is 4, which no index
    // from 0 to 3 equals.
    return index === value.length ? COLORS.PRIMARY_NEW : COLORS.TRANSPARENT;
  };

  return (
    <DigitCells
      value={value}
      length={length}
      onChangeText={onChange}
      borderColorOf={borderOf}
      secret={false}
      inputOverCells
      error={isError ? errorText : null}
      look={CODE_LOOK}
      cellTestID="code-cell"
      inputTestID="code-input"
      disabled={disabled}
      refocus={refocus}
    />
  );
};
