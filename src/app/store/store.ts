import { configureStore } from '@reduxjs/toolkit';
import { accountReducer } from '@entities/account';
import {
  authReducer,
  setBlockedConfirmAction,
  setIsErrorTechWorkAction,
  setServerErrorModalAction,
} from '@entities/auth';
import { balanceReducer } from '@entities/balance';
import { bookmakersReducer } from '@entities/bookmakers';
import { notificationReduce } from '@entities/notification';
import { pushReducer } from '@entities/push';
import { storiesReducer } from '@entities/stories';
import { setTransactionErrorLimitMonthAction, transactionReducer } from '@entities/transaction';
import { verificationFilesMiddleware, verificationReducer } from '@entities/verification';
import { registerHttpDispatcher } from '@shared/api';

// Key order matters: it is the order the slices are registered in.
export const rootReducer = {
  auth: authReducer,
  account: accountReducer,
  transaction: transactionReducer,
  balance: balanceReducer,
  verification: verificationReducer,
  notification: notificationReduce,
  bookmakers: bookmakersReducer,
  stories: storiesReducer,
  push: pushReducer,
};

export const createAppStore = () => {
  const created = configureStore({
    reducer: rootReducer,
    // Slices hold model class instances, so the serialisability check stays off.
    middleware: getDefaultMiddleware =>
      // The history and catalogue lists make the immutability check slower than its 32 ms warning mark on a
      // busy machine; the check itself stays on in development.
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: { warnAfter: 200 } }).concat(
        verificationFilesMiddleware,
      ),
  });
  // The HTTP client raises its flags in the store it was handed, so it never imports the store.
  registerHttpDispatcher({
    setIsErrorTechWork: value => created.dispatch(setIsErrorTechWorkAction(value)),
    setServerErrorModal: value => created.dispatch(setServerErrorModalAction(value)),
    setTransactionErrorLimitMonth: value => created.dispatch(setTransactionErrorLimitMonthAction(value)),
    setBlockedConfirm: value => created.dispatch(setBlockedConfirmAction(value)),
  });
  return created;
};

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
