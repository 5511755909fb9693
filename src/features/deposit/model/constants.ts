// How the user says they will top up; a label only, never sent to the service.
export enum DepositOptionsTypes {
  PHONE = 'PHONE',
  CART = 'CART',
}

export const optionsList: DepositOptionsTypes[] = [DepositOptionsTypes.PHONE, DepositOptionsTypes.CART];

export { quickSums as paymentsList } from '@entities/transaction';
export type { QuickSum } from '@entities/transaction';

// The provider every top-up is sent with.
export const TOP_UP_PROVIDER = 'KASPI BANK';
