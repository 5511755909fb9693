import type { PlainTextKey } from '@shared/localization';

export enum PaymentsOptionsTypes {
  KORVU = 'KORVU',
  BANK = 'BANK',
}

// Order of the rows in the source sheet.
export const paymentList: PaymentsOptionsTypes[] = [PaymentsOptionsTypes.KORVU, PaymentsOptionsTypes.BANK];

export const paymentOptionKey = (option: string): PlainTextKey =>
  option === PaymentsOptionsTypes.KORVU ? 'deposit.options.KORVU' : 'deposit.options.BANK';
