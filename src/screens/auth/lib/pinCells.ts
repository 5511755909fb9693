import { COLORS } from '@shared/theme';

export type PinCellState = {
  isError: boolean;
  isLoading: boolean;
  // null: nothing completed since the last keystroke; false: the last request succeeded; true: it failed.
  isErrorSetSecret: boolean | null;
  filled: number;
};

// A failed request is drawn like any other error: green is kept for a request that succeeded.
export const getBorderColor = (index: number, state: PinCellState): string => {
  if (state.isError || state.isErrorSetSecret === true) {
    return COLORS.RED_NEW;
  }
  if (state.isLoading) {
    return COLORS.TRANSPARENT;
  }
  if (state.isErrorSetSecret === false) {
    return COLORS.INPUT_GREEN_NEW;
  }
  return index === state.filled ? COLORS.PRIMARY_NEW : COLORS.TRANSPARENT;
};
