import { configureStore } from '@reduxjs/toolkit';
import { authReducer } from '@entities/auth';
import { accountReducer } from '@entities/account';
import { transactionReducer } from '@entities/transaction';
import { balanceReducer } from '@entities/balance';
import { verificationReducer } from '@entities/verification';
import { notificationReduce } from '@entities/notification';
import { bookmakersReducer } from '@entities/bookmakers';
import { storiesReducer } from '@entities/stories';
import { pushReducer } from '@entities/push';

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

export const createAppStore = () =>
  configureStore({
    reducer: rootReducer,
    // Slices hold model class instances, so the serialisability check stays off.
    middleware: getDefaultMiddleware => getDefaultMiddleware({ serializableCheck: false }),
  });

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
