import { AccountLevel } from '@entities/account';

// The rule is the bookmakers' own; the catalogue applies it too.
export { passesPaymentGate } from '@entities/bookmakers';

const PLACEHOLDER_ID = '1';

// A transfer needs a chosen bookmaker and a known, non-basic level: the gate let an unloaded account through.
export const canPayTo = (targetId: string | null | undefined, level: string | null | undefined): boolean =>
  typeof targetId === 'string' &&
  targetId !== PLACEHOLDER_ID &&
  typeof level === 'string' &&
  level !== AccountLevel.BASIC;
