/*
 * Maps a finished or pending operation to what its result sheet shows: colours, a title, and
 * dictionary keys for the description and button. It is a pure function of payment kind, amount
 * and direction, and the component translates the keys.
 */
import { PaymentMethod, type ResultKind } from '@entities/balance';
import { formatNumberWithSpaces, formatWithTenge } from '@shared/lib';
import type { PlainTextKey } from '@shared/localization';
import { COLORS } from '@shared/theme';

export type ResultContent = {
  borderColor: string;
  backgroundColor: string;
  hasGradient: boolean;
  // A dictionary key when the first line is a fixed text, else the signed amount itself.
  title: { key: PlainTextKey } | { amount: string };
  description: PlainTextKey;
  button: PlainTextKey;
};

/**
 * The test's pending '10000' becomes '- 10 000 ₸'. If formatting yields null or undefined, the
 * sign and a space remain.
 */
const signed = (sign: string, amount: string | null): { amount: string } => ({
  amount: `${sign} ${formatNumberWithSpaces(formatWithTenge(amount)) ?? ''}`,
});

/**
 * Shared by deposits and transfers, which differ in sign and description but not in colours.
 */
const success = (sign: string, description: PlainTextKey, amount: string | null): ResultContent => ({
  borderColor: COLORS.INPUT_GREEN_NEW,
  backgroundColor: COLORS.GREEN_DARL_NEW,
  hasGradient: false,
  title: signed(sign, amount),
  description,
  button: 'verification.modal.OK',
});

// A pending top-up is money coming in: its sign is a plus like a completed one.
export const resultContent = (
  payment: ResultKind | null,
  amount: string | null,
  isIncoming = false,
): ResultContent | null => {
  // `isIncoming` is read for pending operations alone; the other kinds fix their sign or show
  // none.
  switch (payment) {
    case PaymentMethod.PENDING:
      return {
        borderColor: COLORS.BORDER_COLOR_NEW,
        backgroundColor: COLORS.TRANSPARENT,
        hasGradient: true,
        title: signed(isIncoming ? '+' : '-', amount),
        description: 'successModal.DESCRIPTION_PENDING',
        button: 'bookmaker.MODAL.OK',
      };
    case PaymentMethod.DEPOSIT:
      return success('+', 'successModal.DESCRIPTION_AMOUNT', amount);
    case PaymentMethod.TRANSFER:
      return success('-', 'successModal.DESCRIPTION_TRANSFER', amount);
    case PaymentMethod.ERROR:
      return {
        borderColor: COLORS.RED_NEW,
        backgroundColor: COLORS.RED_DARK_NEW,
        hasGradient: false,
        title: { key: 'verification.modal.PAYMENT_NOT' },
        description: 'verification.modal.PAYMENT_ERROR_NOT_TAK',
        button: 'bookmaker.MODAL.OK',
      };
    // Covers a null payment too; the caller must cope with having no content.
    default:
      return null;
  }
};
