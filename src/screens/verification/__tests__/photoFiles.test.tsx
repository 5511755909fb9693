/*
 * Follows the photo files that the document upload leaves on a simulated device, from picking to
 * upload, clearing, leaving and session end. The tests drive the real screen, then compare the
 * list of files on the device with the paths held in the verification slice. Much of the suite
 * repeats on several platform versions, because the folders differ between them. Removal runs in
 * the background, so the file list is mostly polled.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Navigation, navigationRef, Screens } from '@shared/navigation';
import { sessionEndedAction } from '@shared/store';
import { deviceFiles } from '../../../../jest/deviceFiles';
import { setupFakeBackend } from '../../../../jest/fakeBackend';
import { sheets } from '../../../../jest/sheetFake';
import { createAppStore } from '../../../../jest/support/appStore';
import { UploadDocumentScreen } from '../index';

// Lifted above the imports by Jest, so the fake is required inside the factory; the sheets import
// above then refers to the same module.
jest.mock('@gorhom/bottom-sheet', () => require('../../../../jest/sheetFake'));

const backend = setupFakeBackend({
  replies: {
    'POST /api/account/confirmation': { status: 200, body: { success: true } },
    '/api/account/confirmation/my-requests': { status: 200, body: { data: [] } },
  },
});

const Stack = createNativeStackNavigator();
const Profile = () => <Text>profile</Text>;

/**
 * Builds the stack ACCOUNT, VERIFICATION, UPLOAD_DOCUMENT, so that one pop leaves the upload
 * screen while ACCOUNT stays at the bottom as the place an accepted upload returns to. The
 * PASSPORT parameter is what gives the slots their PASSPORT_PHOTO names.
 */
const mount = () => {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Screens.ACCOUNT} component={Profile} />
          <Stack.Screen name={Screens.VERIFICATION} component={Profile} />
          <Stack.Screen name={Screens.UPLOAD_DOCUMENT} component={UploadDocumentScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() => navigationRef.navigate(Screens.VERIFICATION));
  act(() => navigationRef.navigate(Screens.UPLOAD_DOCUMENT, { name: 'PASSPORT' }));
  return store;
};

/**
 * Opens the source sheet of a slot and chooses one source. The second press sits in an async act
 * because picking and storing the photo go through promises.
 */
const pick = async (slot: string, source: 'CAMERA' | 'GALLERY') => {
  fireEvent.press(screen.getByTestId(`upload-slot-${slot}`));
  await act(async () => {
    fireEvent.press(screen.getByTestId(`picture-option-${source}`));
  });
};

// The two photos of a passport: the page by camera, the selfie from the gallery.
const pickBoth = async () => {
  await pick('PASSPORT_PHOTO', 'CAMERA');
  await pick('PASSPORT_PHOTO_SELFY', 'GALLERY');
};

const slotPaths = (store: ReturnType<typeof createAppStore>) => {
  const { frontImage, selfyImage } = store.getState().verification;
  return [frontImage?.path, selfyImage?.path].map(path => path?.replace('file://', ''));
};

const { ANDROID, IOS_TMP, PICKER_CACHE } = deviceFiles;
const originalOs = Platform.OS;
/**
 * The version is a getter and has to be spied on, which restoreAllMocks undoes. The platform name
 * is assigned directly, so afterEach puts it back by hand.
 */
const runOn = (platform: 'android' | 'ios', version: number) => {
  Platform.OS = platform;
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
};

beforeEach(() => {
  deviceFiles.reset();
  sheets.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  Platform.OS = originalOs;
  jest.restoreAllMocks();
});

// Android 9 (other apps may read the external folders), 10 (gallery copies in the external cache) and 14.
describe.each([
  ['android', 28],
  ['android', 29],
  ['android', 34],
  ['ios', 17],
] as const)('photo files on %s %i', (platform, version) => {
  beforeEach(() => runOn(platform, version));

  it('only the copies the slots hold stay once a photo lands, and none once the upload is accepted', async () => {
    const store = mount();
    await pickBoth();
    const held = slotPaths(store);
    // Copied before sorting, since sort changes an array in place and held should keep the slot
    // order.
    await waitFor(() => expect(deviceFiles.list()).toEqual([...held].sort()));
    await act(async () => {
      fireEvent.press(screen.getByTestId('upload-submit'));
    });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.ACCOUNT));
    // The URL is compared in full, so loads of my-requests do not count and a repeated submit
    // would.
    expect(backend.seen.filter(request => request.url === '/api/account/confirmation')).toHaveLength(1);
    await waitFor(() => expect(deviceFiles.list()).toEqual([]));
    // The success mark and the request reload follow 600 ms later.
    await waitFor(() => expect(store.getState().verification.isSuccessUpload).toBe(true));
    // Waiting for the late reload keeps its work inside this test, so it does not run on into the
    // next one.
    await waitFor(() => expect(store.getState().account.isLoadingConfirmRequest).toBe(false));
  });

  it('an upload that is not accepted keeps the two copies and nothing else', async () => {
    // The server answers 200 but reports no success, so the status code alone must not cause the
    // photos to be removed.
    backend.replies['POST /api/account/confirmation'] = { status: 200, body: { success: false } };
    const store = mount();
    await pickBoth();
    await act(async () => {
      fireEvent.press(screen.getByTestId('upload-submit'));
    });
    await waitFor(() => expect(store.getState().verification.isLoadingUploadFilesMultiple).toBe(false));
    await waitFor(() => expect(deviceFiles.list()).toEqual([...slotPaths(store)].sort()));
  });

  // Both ways out must empty the slot and the device, including a cached file that no slot refers
  // to.
  it.each([
    ['a cleared slot', () => fireEvent.press(screen.getByTestId('upload-slot-PASSPORT_PHOTO-clear'))],
    ['leaving the screen', () => act(() => Navigation.pop())],
  ])('%s takes its files with it, the cloud and crop cache included', async (_label, leave) => {
    const store = mount();
    // A cloud pick the picker copied into its own cache on an earlier visit.
    deviceFiles.write(
      platform === 'android'
        ? `${ANDROID.cache}/${PICKER_CACHE}/cloud.jpg`
        : `${IOS_TMP}${PICKER_CACHE}/old.jpg`,
    );
    await pick('PASSPORT_PHOTO', 'CAMERA');
    // One action returns nothing and the other returns the result of act; await accepts both.
    await leave();
    await waitFor(() => expect(store.getState().verification.frontImage).toBeNull());
    await waitFor(() => expect(deviceFiles.list()).toEqual([]));
  });

  it('a session end removes every picker file, also with no photo in a slot', async () => {
    const store = mount();
    await pickBoth();
    act(() => {
      store.dispatch(sessionEndedAction());
    });
    await waitFor(() => expect(deviceFiles.list()).toEqual([]));
    // Written after the first session end, when the slots are already empty, so this file can only
    // be found by searching the folders and not through a path in the store.
    deviceFiles.write(
      platform === 'android'
        ? `${ANDROID.externalFiles}/Pictures/image-left.jpg`
        : `${IOS_TMP}${PICKER_CACHE}/left.jpg`,
    );
    act(() => {
      store.dispatch(sessionEndedAction());
    });
    await waitFor(() => expect(deviceFiles.list()).toEqual([]));
  });
});

describe('the picker on Android', () => {
  it.each([
    ['cloud pick', 'cloud'],
    ['gallery pick', 'gallery'],
  ] as const)('a %s leaves only its compressed copy behind', async (_label, source) => {
    runOn('android', 34);
    deviceFiles.picker.source = source;
    const store = mount();
    await pick('PASSPORT_PHOTO', 'GALLERY');
    // Equality with the single slot path proves two things: the picker's intermediate copy is
    // gone, and the file that remains is the one the slot uses.
    await waitFor(() => expect(deviceFiles.list()).toEqual([slotPaths(store)[0]]));
    expect(deviceFiles.list()[0]).toMatch(new RegExp(`^${ANDROID.externalFiles}/Pictures/`));
  });

  it('a file that is no picture leaves neither its copy nor a photo in the slot', async () => {
    runOn('android', 34);
    deviceFiles.picker.source = 'document';
    const store = mount();
    await pick('PASSPORT_PHOTO', 'GALLERY');
    // The slot has to stay empty as well, otherwise it would point to a file that the cleanup has
    // removed.
    expect(store.getState().verification.frontImage).toBeNull();
    await waitFor(() => expect(deviceFiles.list()).toEqual([]));
  });

  it.each([
    ['the storage it asks for with the camera', 'CAMERA', 'storage'],
    ['the storage it asks for with the gallery', 'GALLERY', 'storage'],
    ['the camera', 'CAMERA', 'camera'],
  ] as const)(
    'a refusal of %s on Android 9 opens the allow-access sheet',
    async (_label, source, refused) => {
      runOn('android', 28);
      // The last column names the permission to refuse, so one body covers storage and camera. The
      // denial is set before the pick, when the permission is asked for.
      deviceFiles.picker[refused] = 'denied';
      const store = mount();
      await pick('PASSPORT_PHOTO', source);
      expect(screen.getByTestId('permission-modal')).toBeTruthy();
      expect(store.getState().verification.frontImage).toBeNull();
      expect(deviceFiles.list()).toEqual([]);
    },
  );

  it('removing files never asks for storage, even of a user who refused it', async () => {
    runOn('android', 28);
    deviceFiles.picker.storage = 'denied';
    deviceFiles.write(`${ANDROID.externalFiles}/Pictures/image-left.jpg`);
    const store = mount();
    act(() => {
      store.dispatch(sessionEndedAction());
    });
    await waitFor(() => expect(deviceFiles.list()).toEqual([]));
    // The file is gone and no prompt was recorded, so the cleanup worked without asking for access
    // to storage.
    expect(deviceFiles.picker.prompts).toEqual([]);
  });
});
