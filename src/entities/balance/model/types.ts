// Names both the mode of the payment form and the kind of an operation's result.
export enum PaymentMethod {
  DEPOSIT = 'DEPOSIT',
  TRANSFER = 'TRANSFER',
  PENDING = 'PENDING',
  ERROR = 'ERROR',
}

// The two uses apart: the payment screen shows a top-up or a withdrawal form; a result is any of the four.
export type PaymentFormMode = PaymentMethod.DEPOSIT | PaymentMethod.TRANSFER;
export type ResultKind = PaymentMethod;
