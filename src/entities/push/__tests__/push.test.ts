/*
 * Exercises push registration, message handling, token upload and the notification channel against
 * mocked Firebase messaging and notifee. Each test picks a platform where behaviour differs,
 * dispatches a thunk or calls a handler, then looks at the mock calls and the store. Handlers are
 * pulled out of the mocks' recorded calls and invoked by hand to imitate an arriving message.
 * Console output is captured throughout, both to prove that failures are reported and that the
 * token is not.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import notifee from '@notifee/react-native';
import { getMessaging } from '@react-native-firebase/messaging';
import { configureStore } from '@reduxjs/toolkit';
import { NotificationService } from '@entities/notification';
import {
  createNotificationChannel,
  deletePushNotificationThunk,
  handleNotification,
  handleNotificationAction,
  pushNotificationTokenThunk,
  pushReducer,
  registerApp,
  registerBackgroundHandler,
  setToken,
  subscribe,
} from '../index';

/**
 * The expectations hold only if the tested code gets this same object from getMessaging. The cast
 * exposes its methods as mocks.
 */
const messaging = getMessaging() as unknown as Record<string, jest.Mock>;
const originalOS = Platform.OS;

/**
 * Keeping the property configurable allows it to be redefined by later tests and put back after
 * each one.
 */
const setPlatform = (os: 'ios' | 'android') =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

const makeStore = () =>
  configureStore({
    reducer: { push: pushReducer },
    // The subscribe thunk fulfils with a function and failed thunks carry an Error. The
    // serializable check would report such payloads on the console and upset the counts of logged
    // entries.
    middleware: getDefault => getDefault({ serializableCheck: false }),
  });

/**
 * A timer runs after the promise callbacks already queued, so work a handler started without
 * awaiting gets its turn before the assertions.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

let logged: unknown[][];

beforeEach(() => {
  // Clears recorded calls but not implementations, which is why getToken is given its usual answer
  // again below.
  jest.clearAllMocks();
  logged = [];
  // Every level is covered, so a token written through any of these five is caught; the
  // replacement also keeps the test output quiet.
  (['log', 'warn', 'error', 'info', 'debug'] as const).forEach(level =>
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logged.push(args);
    }),
  );
  messaging.getToken.mockResolvedValue('secret-push-token');
});

afterEach(() => {
  setPlatform(originalOS as 'ios' | 'android');
  jest.restoreAllMocks();
});

/**
 * Serialising all arguments together also finds a token nested inside a logged object.
 */
const tokenLogged = () => JSON.stringify(logged).includes('secret-push-token');

describe('registerApp', () => {
  it('on iOS waits for the permission, then renews the token', async () => {
    setPlatform('ios');
    // Each mock notes its name when called, so the array gives the sequence across three separate
    // mocks. getToken must also return the token, because that value ends up in the store.
    const order: string[] = [];
    messaging.requestPermission.mockImplementation(async () => order.push('permission'));
    messaging.deleteToken.mockImplementation(async () => order.push('delete'));
    messaging.getToken.mockImplementation(async () => {
      order.push('get');
      return 'secret-push-token';
    });
    const store = makeStore();

    const result = await store.dispatch(registerApp());

    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(order).toEqual(['permission', 'delete', 'get']);
    expect(store.getState().push.token).toBe('secret-push-token');
    expect(tokenLogged()).toBe(false);
  });

  it('on Android asks for the post permission without waiting for it', async () => {
    setPlatform('android');
    // This promise never settles: if registration awaited it, the dispatch below would hang and
    // the test would time out.
    const request = jest.spyOn(PermissionsAndroid, 'request').mockReturnValue(new Promise(() => undefined));
    const store = makeStore();

    await store.dispatch(registerApp());

    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    expect(messaging.requestPermission).not.toHaveBeenCalled();
    expect(store.getState().push.token).toBe('secret-push-token');
  });

  it('a refused permission still gives a token', async () => {
    setPlatform('ios');
    // A refusal arrives as a resolved value, not as a rejection, and so does not stop the token
    // step.
    messaging.requestPermission.mockResolvedValue(0);
    const store = makeStore();
    await store.dispatch(registerApp());
    expect(store.getState().push.token).toBe('secret-push-token');
  });

  it.each([
    ['deleting', 'deleteToken'],
    ['fetching', 'getToken'],
  ])('a failure while %s the token is swallowed and keeps the old token', async (_label, step) => {
    setPlatform('ios');
    // When deleting fails, getToken would still answer with the new token. Finding "old"
    // afterwards shows that the failed step ends the renewal.
    messaging[step].mockRejectedValue(new Error('no play services'));
    const store = makeStore();
    store.dispatch(setToken('old'));

    const result = await store.dispatch(registerApp());

    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(store.getState().push.token).toBe('old');
    expect(logged.length).toBeGreaterThan(0);
  });

  it('a failing iOS permission request rejects before the token step', async () => {
    setPlatform('ios');
    // Unlike a failure in the token steps, this one is not swallowed: the thunk rejects and the
    // token keeps its initial null.
    messaging.requestPermission.mockRejectedValue(new Error('denied by policy'));
    const store = makeStore();

    const result = await store.dispatch(registerApp());

    expect(result.meta.requestStatus).toBe('rejected');
    expect(messaging.getToken).not.toHaveBeenCalled();
    expect(store.getState().push.token).toBeNull();
  });
});

describe('foreground messages', () => {
  it('become one local notification on the app channel and give back their unsubscribe', async () => {
    setPlatform('android');
    const unsubscribe = jest.fn();
    messaging.onMessage.mockReturnValue(unsubscribe);
    const store = makeStore();

    const result = await store.dispatch(subscribe());
    // The payload must be the very function Firebase returned, since calling it is how the caller
    // stops listening.
    expect(result.payload).toBe(unsubscribe);

    // The first argument of the first call is the listener that was installed; invoking it stands
    // for a message arriving in the foreground.
    const listener = messaging.onMessage.mock.calls[0][0];
    await listener({
      notification: { title: 'ignored', body: 'Пополнение 5 000 ₸' },
      data: { kind: 'topup' },
    });
    await flush();

    expect(notifee.displayNotification).toHaveBeenCalledTimes(1);
    // The body and data come from the message, the remaining values from the app. Partial matching
    // leaves room for further keys.
    expect(notifee.displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({
        id: '1',
        body: 'Пополнение 5 000 ₸',
        data: { kind: 'topup' },
        android: expect.objectContaining({
          channelId: 'com.daduvoriv',
          tag: 'some_tag',
          groupId: 'group',
          smallIcon: 'ic_launcher',
          largeIcon: 'ic_launcher',
          autoCancel: true,
          ongoing: false,
          sound: 'default',
        }),
      }),
    );
    // The partial match above would not notice an extra title, so its absence is checked on the
    // posted object itself.
    const posted = (notifee.displayNotification as jest.Mock).mock.calls[0][0];
    expect(posted.title).toBeUndefined();
  });

  it('a listener that cannot be installed is written to the console and the thunk fulfils', async () => {
    // Throws synchronously, as opposed to returning a rejected promise. The caller then gets
    // undefined in place of an unsubscribe function and has to allow for that.
    messaging.onMessage.mockImplementation(() => {
      throw new Error('not linked');
    });
    const result = await makeStore().dispatch(subscribe());
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(result.payload).toBeUndefined();
    expect(logged.length).toBe(1);
  });
});

describe('background, opened and launch messages', () => {
  it('the entry installs the background handler, which posts nothing of its own', async () => {
    setPlatform('ios');
    const store = makeStore();
    // Takes dispatch as an argument instead of being dispatched, so it can be called outside any
    // component.
    registerBackgroundHandler(store.dispatch);

    const handler = messaging.setBackgroundMessageHandler.mock.calls[0][0];
    await handler({ data: { a: '1' } });
    await flush();

    expect(notifee.displayNotification).not.toHaveBeenCalled();
    // The single badge read on iOS is the visible trace that the message was handled, although
    // nothing was posted.
    expect(notifee.getBadgeCount).toHaveBeenCalledTimes(1);
  });

  it('opened and launch notifications lead nowhere', async () => {
    setPlatform('ios');
    // A launch message with data is supplied so that doing nothing is tested with something to act
    // on.
    messaging.getInitialNotification.mockResolvedValue({ data: { a: '1' } });
    const store = makeStore();

    const result = await store.dispatch(handleNotification());
    // Imitates the user opening the app from a notification while it was in the background.
    messaging.onNotificationOpenedApp.mock.calls[0][0]({ data: { b: '2' } });
    await flush();

    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(messaging.getInitialNotification).toHaveBeenCalledTimes(1);
    // On iOS the background handler reads the badge, so zero reads show that opened and launch
    // messages do not take that route.
    expect(notifee.getBadgeCount).not.toHaveBeenCalled();
    expect(notifee.displayNotification).not.toHaveBeenCalled();
  });

  it('a failing launch lookup is written to the console and the thunk fulfils', async () => {
    messaging.getInitialNotification.mockRejectedValue(new Error('x'));
    const result = await makeStore().dispatch(handleNotification());
    expect(result.meta.requestStatus).toBe('fulfilled');
    // Exactly one entry: the failure is reported once, and the thunk still fulfils.
    expect(logged.length).toBe(1);
  });

  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('the badge is read on %s only', async (os, reads) => {
    setPlatform(os);
    await makeStore().dispatch(handleNotificationAction({}));
    expect(notifee.getBadgeCount).toHaveBeenCalledTimes(reads);
  });
});

describe('token upload and removal', () => {
  it('uploads the stored token, never writing it to a log', async () => {
    const upload = jest.spyOn(NotificationService, 'pushNotificationToken').mockResolvedValue(true);
    const store = makeStore();
    store.dispatch(setToken('secret-push-token'));

    const result = await store.dispatch(pushNotificationTokenThunk());

    // The thunk takes no argument; the token it sends is the one set in the store beforehand.
    expect(upload).toHaveBeenCalledWith('secret-push-token');
    expect(result.payload).toBe(true);
    expect(tokenLogged()).toBe(false);
  });

  it('sends nothing while there is no token', async () => {
    // The spy has no substitute result, because the thunk is expected to stop before reaching the
    // service.
    const upload = jest.spyOn(NotificationService, 'pushNotificationToken');
    const result = await makeStore().dispatch(pushNotificationTokenThunk());
    expect(upload).not.toHaveBeenCalled();
    // False here means nothing was uploaded; it is a fulfilled result and not an error.
    expect(result.payload).toBe(false);
  });

  it.each([
    ['upload', pushNotificationTokenThunk, 'pushNotificationToken'],
    ['removal', deletePushNotificationThunk, 'deletePushNotification'],
  ] as const)('a failed %s rejects with the error', async (_label, thunk, member) => {
    const failure = new Error('503');
    jest.spyOn(NotificationService, member).mockRejectedValue(failure);
    const store = makeStore();
    // Upload needs a stored token to get as far as the failing service call; without one it would
    // fulfil with false. Removal runs under the same setup.
    store.dispatch(setToken('t'));
    const result = await store.dispatch(thunk());
    expect(result.meta.requestStatus).toBe('rejected');
    // Identity is compared, so the original Error has to be handed over as the payload and not a
    // serialised copy.
    expect(result.payload).toBe(failure);
  });

  it('removal keeps the token for the next sign-in', async () => {
    jest.spyOn(NotificationService, 'deletePushNotification').mockResolvedValue(true);
    const store = makeStore();
    store.dispatch(setToken('t'));
    await store.dispatch(deletePushNotificationThunk());
    // With the token still stored, a later upload can send it without registering again.
    expect(store.getState().push.token).toBe('t');
  });
});

describe('notification channel', () => {
  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('is created on %s with the app values', async (os, calls) => {
    setPlatform(os);
    await createNotificationChannel();
    expect(notifee.createChannel).toHaveBeenCalledTimes(calls);
    if (calls) {
      // The id has to equal the channelId that foreground notifications are posted with, since
      // Android does not show a notification whose channel does not exist. On iOS there is no call
      // to inspect, hence the condition.
      expect(notifee.createChannel).toHaveBeenCalledWith(
        expect.objectContaining({
          id: 'com.daduvoriv',
          name: 'com.daduvoriv',
          description: 'daduvoriv',
          sound: 'default',
          vibration: true,
          importance: 4,
        }),
      );
    }
  });
});
