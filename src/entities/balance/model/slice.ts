/*
 * Keeps the payment form's mode and the label of the chosen top-up option as one Redux slice. Each
 * setter action replaces one of the two fields and leaves the other alone. The selector reads the
 * state under the balance key, so the reducer has to be mounted under that key.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { sessionEndedAction } from '@shared/store';
import { type PaymentFormMode, PaymentMethod } from './types';

// The typed store hooks know this slice's state under its key.
declare module '@shared/store' {
  interface StoreState {
    balance: BalanceState;
  }
}

export type BalanceState = {
  paymentMethod: PaymentFormMode;
  // A label only ("PHONE" or "CART"); never sent to the service.
  depositOptions: string;
};

export const initialState: BalanceState = {
  paymentMethod: PaymentMethod.DEPOSIT,
  depositOptions: 'PHONE',
};

export const balanceSlice = createSlice({
  name: 'balance',
  initialState,
  reducers: {
    setPaymentMethodAction(state, action: PayloadAction<PaymentFormMode>) {
      state.paymentMethod = action.payload;
    },
    setDepositOptionsAction(state, action: PayloadAction<string>) {
      state.depositOptions = action.payload;
    },
  },
  extraReducers: builder => {
    // Returning a value instead of changing the draft replaces the whole state, so a field added
    // later is reset with the session too.
    builder.addCase(sessionEndedAction, () => initialState);
  },
});

export const { setPaymentMethodAction, setDepositOptionsAction } = balanceSlice.actions;
export const balanceReducer = balanceSlice.reducer;

export const balanceSelector = (state: { balance: BalanceState }): BalanceState => state.balance;
