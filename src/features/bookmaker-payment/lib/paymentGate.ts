import { AccountLevel } from '@entities/account';

// The rule is the bookmakers' own; the catalogue applies it too.
export { passesPaymentGate } from '@entities/bookmakers';

export type SubmitInput = {
  text: string;
  isError: boolean;
  isInsufficientFunds: boolean;
  targetId: string | null | undefined;
  level: string | null | undefined;
};

const PLACEHOLDER_ID = '1';

// A transfer needs a known, non-basic level: the gate let an unloaded account through.
export const canSubmitPayment = ({
  text,
  isError,
  isInsufficientFunds,
  targetId,
  level,
}: SubmitInput): boolean =>
  text !== '' &&
  !isError &&
  !isInsufficientFunds &&
  typeof targetId === 'string' &&
  targetId !== PLACEHOLDER_ID &&
  typeof level === 'string' &&
  level !== AccountLevel.BASIC;
