// Names both the mode of the payment form and the kind of an operation's result.
export enum PaymentMethod {
  DEPOSIT = 'DEPOSIT',
  TRANSFER = 'TRANSFER',
  PENDING = 'PENDING',
  ERROR = 'ERROR',
}
