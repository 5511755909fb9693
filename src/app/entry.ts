import { AppRegistry } from 'react-native';
import { createNotificationChannel, registerBackgroundHandler } from '@entities/push';
import { store } from '@app/store';
import { AppWrapper } from './AppWrapper';
import { Log } from '@shared/lib';

// The background handler goes in before the root view, so a headless Android start finds it.
export const registerRoot = (appName: string): void => {
  registerBackgroundHandler(store.dispatch);
  createNotificationChannel().then(() => Log.info('Notification channel ready'));
  AppRegistry.registerComponent(appName, () => AppWrapper);
};
