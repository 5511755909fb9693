import { AppRegistry } from 'react-native';
import { readStoredSignIn } from '@app/providers';
import { store } from '@app/store';
import { createNotificationChannel, registerBackgroundHandler } from '@entities/push';
import { Log } from '@shared/lib';
import { AppWrapper } from './AppWrapper';

// The background handler goes in before the root view, so a headless Android start finds it.
export const registerRoot = (appName: string): void => {
  registerBackgroundHandler(store.dispatch);
  // Before the root view: the sign-in stack can then open on its first screen in the first drawing.
  readStoredSignIn(store.dispatch);
  createNotificationChannel().then(() => Log.info('Notification channel ready'));
  AppRegistry.registerComponent(appName, () => AppWrapper);
};
