import { handleNotification, registerApp, subscribe } from '@entities/push';
import type { AppThunkDispatch } from '@shared/store';

// Registration first, settled either way; then the listener and the handlers.
// Resolves with the function that ends the foreground listener, when one was installed.
export const runPushSetup = async (dispatch: AppThunkDispatch): Promise<(() => void) | undefined> => {
  await dispatch(registerApp());
  const subscribed = dispatch(subscribe());
  dispatch(handleNotification());
  const result = await subscribed;
  return subscribe.fulfilled.match(result) ? result.payload : undefined;
};
