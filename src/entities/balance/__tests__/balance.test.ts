/*
 * Checks the balance slice through its public index: the form it starts on, and that a dispatched
 * payment method can be read back through the selector.
 */
import {
  balanceReducer,
  balanceSelector,
  initialState,
  type PaymentFormMode,
  PaymentMethod,
  setPaymentMethodAction,
} from '../index';

describe('balance slice', () => {
  it('starts on the top-up form', () => {
    expect(initialState).toEqual({ paymentMethod: PaymentMethod.DEPOSIT, depositOptions: 'PHONE' });
  });

  it.each<PaymentFormMode>([PaymentMethod.TRANSFER, PaymentMethod.DEPOSIT])(
    'switches the form to %s',
    method => {
      // Starting from TRANSFER makes the DEPOSIT case a real change, since the initial state
      // already holds DEPOSIT.
      const state = balanceReducer(
        { ...initialState, paymentMethod: PaymentMethod.TRANSFER },
        setPaymentMethodAction(method),
      );
      expect(balanceSelector({ balance: state }).paymentMethod).toBe(method);
    },
  );
});
