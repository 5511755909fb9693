// How the user says they will top up; a label only, never sent to the service.
export enum DepositOptionsTypes {
  PHONE = 'PHONE',
  CART = 'CART',
}

export const optionsList: DepositOptionsTypes[] = [DepositOptionsTypes.PHONE, DepositOptionsTypes.CART];

export type QuickSum = { id: string; amount: string };

export const paymentsList: QuickSum[] = [
  { id: '1', amount: '10000' },
  { id: '2', amount: '20000' },
  { id: '3', amount: '30000' },
  { id: '4', amount: '40000' },
  { id: '5', amount: '50000' },
  { id: '6', amount: '60000' },
];

// The provider every top-up is sent with.
export const TOP_UP_PROVIDER = 'KASPI BANK';
