import { createAction } from '@reduxjs/toolkit';

// The plain actions the sign-in thunks dispatch. They live apart from the slice, which imports
// the thunks for its extra reducers, so that nothing closes an import cycle.
export const setIsErrorTechWorkAction = createAction<boolean>('auth/setIsErrorTechWorkAction');
export const setErrorConfirmAction = createAction('auth/setErrorConfirmAction');
export const setErrorMessagePinCodeAction = createAction<boolean>('auth/setErrorMessagePinCodeAction');
export const setPhoneNumberAction = createAction<string>('auth/setPhoneNumberAction');
export const setErrorMessageAction = createAction<string>('auth/setErrorMessageAction');
