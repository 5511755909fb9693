/*
 * Tests picture selection at two levels: the pure permission functions through tables, then the
 * modal and the upload card as rendered components. For the modal, a small host wires card and
 * sheet together as a screen would, over a store with the real verification reducer. The native
 * picker, the permission calls and the bottom sheet are fakes, so each test sets their answers,
 * presses an option and checks the store, the sheet and the refusal callback. The mount helper has
 * already opened the sheet when a test starts.
 */
import React, { useRef } from 'react';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import HapticFeedback from 'react-native-haptic-feedback';
import ImageCropPicker from 'react-native-image-crop-picker';
import { check, request } from 'react-native-permissions';
import { Provider } from 'react-redux';
import { OptionsImageTypes, setOptionsImageAction, verificationReducer } from '@entities/verification';
import { COLORS } from '@shared/theme';
import type { CustomModalHandle } from '@shared/ui';
import { sheets } from '../../../../jest/sheetFake';
import {
  permissionFor,
  permissionOutcome,
  pictureList,
  PictureOptionsTypes,
  PictureSelectModal,
  UploadItem,
} from '../index';

// The fake is required inside the factory because Jest hoists this call above the imports, where
// an imported binding could not be used yet. The modal and the sheets import then share one
// module, so the event log records what the modal does.
jest.mock('@gorhom/bottom-sheet', () => require('../../../../jest/sheetFake'));

/**
 * These are mocks already at run time; the casts only let TypeScript accept the mock methods.
 */
const picker = ImageCropPicker as unknown as { openCamera: jest.Mock; openPicker: jest.Mock };
const checkMock = check as jest.Mock;
const requestMock = request as jest.Mock;

const PHOTO = { path: '/tmp/p.jpg', mime: 'image/jpeg', size: 5, width: 1, height: 1 };

describe('permission per source and platform', () => {
  // The rows cover the edges: for the gallery, Android 33 asks for a different permission than 32,
  // web gets the iOS name, and an unknown platform yields null.
  it.each([
    [PictureOptionsTypes.CAMERA, 'ios', undefined, 'ios.permission.CAMERA'],
    [PictureOptionsTypes.GALLERY, 'ios', undefined, 'ios.permission.PHOTO_LIBRARY'],
    [PictureOptionsTypes.GALLERY, 'web', undefined, 'ios.permission.PHOTO_LIBRARY'],
    [PictureOptionsTypes.CAMERA, 'android', 34, 'android.permission.CAMERA'],
    [PictureOptionsTypes.GALLERY, 'android', 33, 'android.permission.READ_MEDIA_IMAGES'],
    [PictureOptionsTypes.GALLERY, 'android', 32, 'android.permission.READ_EXTERNAL_STORAGE'],
    [PictureOptionsTypes.CAMERA, 'windows', undefined, null],
  ])('%s on %s %s asks for %s', (option, os, level, permission) => {
    expect(permissionFor(option, os, level)).toBe(permission);
  });

  // The second answer counts only after "denied": a blocked or limited check stays refused even
  // where asking would have been granted. "limited" counts as a refusal in either place, and
  // "unavailable" gives its own outcome.
  it.each([
    ['granted', 'denied', 'pick'],
    ['denied', 'granted', 'pick'],
    ['denied', 'denied', 'refused'],
    ['denied', 'limited', 'refused'],
    ['blocked', 'granted', 'refused'],
    ['limited', 'granted', 'refused'],
    ['unavailable', 'granted', 'none'],
  ] as const)('checked %s, then asked %s: %s', (checked, requested, outcome) => {
    expect(permissionOutcome(checked, requested)).toBe(outcome);
  });

  it('offers the camera first, then the gallery', () => {
    expect(pictureList).toEqual(['CAMERA', 'GALLERY']);
  });
});

/**
 * Plays the part of the screen: it owns the ref, the card opens the sheet through it, and
 * onRefused stands where a screen would pass the setter of its allow-access sheet.
 */
const Host = ({ onRefused }: { onRefused: (value: boolean) => void }) => {
  const ref = useRef<CustomModalHandle>(null);
  return (
    <>
      <UploadItem
        testID="open"
        title="slot"
        description=""
        colorUpload={COLORS.TEXT_GRAY_NEW}
        isDisabled={false}
        onPress={() => ref.current?.open()}
        onPressClear={() => undefined}
      />
      <PictureSelectModal pictureModalRef={ref} setIsPermissionModal={onRefused} />
    </>
  );
};

const mount = (option: OptionsImageTypes | null = OptionsImageTypes.FRONT) => {
  const store = configureStore({
    reducer: { verification: verificationReducer },
    // With this check on, the toolkit would report non-serializable values in actions or state on
    // the console, which some tests here watch.
    middleware: getDefault => getDefault({ serializableCheck: false }),
  });
  // Names the target field before anything is pressed, as the photo is stored under whichever
  // field the store names.
  store.dispatch(setOptionsImageAction(option));
  const onRefused = jest.fn();
  render(
    <Provider store={store}>
      <Host onRefused={onRefused} />
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('open'));
  return { store, onRefused };
};

/**
 * The async act lets the chain of check, request and picker promises settle, so assertions after
 * it see the final state and not a half-finished choice.
 */
const choose = async (option: PictureOptionsTypes) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`picture-option-${option}`));
  });
};

// Both permissions are granted and both pickers deliver a photo unless a test says otherwise.
// mockReset also wipes the pickers' recorded calls, on which the "not called" assertions depend.
beforeEach(() => {
  checkMock.mockResolvedValue('granted');
  requestMock.mockResolvedValue('granted');
  picker.openCamera.mockReset().mockResolvedValue(PHOTO);
  picker.openPicker.mockReset().mockResolvedValue(PHOTO);
});

describe('PictureSelectModal', () => {
  // The method name doubles as the key into the picker fake. The single size bounds both width and
  // height: 780 at quality 0.3 for the camera, 1080 at 0.6 for the gallery.
  it.each([
    [PictureOptionsTypes.CAMERA, 'openCamera', 780, 0.3],
    [PictureOptionsTypes.GALLERY, 'openPicker', 1080, 0.6],
  ] as const)('%s opens %s reduced to %i at %d, uncropped', async (option, method, size, quality) => {
    const { store } = mount();
    await choose(option);
    expect(picker[method]).toHaveBeenCalledWith({
      mediaType: 'photo',
      compressImageMaxWidth: size,
      compressImageMaxHeight: size,
      compressImageQuality: quality,
      cropping: false,
    });
    expect(store.getState().verification.frontImage).toEqual(PHOTO);
    expect(screen.queryByTestId('picture-select-modal')).toBeNull();
  });

  it.each([
    ['a pick', 'granted', 'granted'],
    ['a refusal', 'blocked', 'blocked'],
  ])('%s closes the sheet once, so it opens again on the next press', async (_label, checked, requested) => {
    checkMock.mockResolvedValue(checked);
    requestMock.mockResolvedValue(requested);
    // Emptied before mounting, so the log holds this case alone. A sheet closed twice would leave
    // a third entry and fail the exact comparison.
    sheets.reset();
    mount();
    await choose(PictureOptionsTypes.GALLERY);
    expect(sheets.events).toEqual(['present', 'dismiss']);
  });

  it('a first use asks, and an allowed camera stores the photo in the pressed field', async () => {
    // Only the check is changed; the request keeps its granted default, which is what lets the
    // camera open.
    checkMock.mockResolvedValue('denied');
    const { store } = mount(OptionsImageTypes.INN);
    await choose(PictureOptionsTypes.CAMERA);
    expect(requestMock).toHaveBeenCalledWith('ios.permission.CAMERA');
    expect(store.getState().verification.innImage).toEqual(PHOTO);
  });

  // Follows the refused rows of the outcome table through the interface: the callback gets true,
  // the picker is never reached and the sheet is gone.
  it.each([
    ['denied', 'denied'],
    ['blocked', 'granted'],
    ['limited', 'granted'],
    ['denied', 'limited'],
  ])('checked %s and asked %s: the allow-access sheet, no picker', async (checked, requested) => {
    checkMock.mockResolvedValue(checked);
    requestMock.mockResolvedValue(requested);
    const { store, onRefused } = mount();
    await choose(PictureOptionsTypes.GALLERY);
    expect(onRefused).toHaveBeenCalledWith(true);
    expect(picker.openPicker).not.toHaveBeenCalled();
    expect(store.getState().verification.frontImage).toBeNull();
    expect(screen.queryByTestId('picture-select-modal')).toBeNull();
  });

  it('a cancelled camera leaves the slot empty, closes the sheet and says nothing', async () => {
    // The code on the error is what sets a cancel apart from a failure: here no warning is
    // expected, while the plain error in the next test must produce one.
    picker.openCamera.mockRejectedValue(
      Object.assign(new Error('cancelled'), { code: 'E_PICKER_CANCELLED' }),
    );
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, onRefused } = mount();
    await choose(PictureOptionsTypes.CAMERA);
    expect(store.getState().verification.frontImage).toBeNull();
    expect(screen.queryByTestId('picture-select-modal')).toBeNull();
    expect(onRefused).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  // Puts two failures through one mount, first the picker and then the permission check, which
  // accounts for the two expected warnings.
  it('a failing picker or permission check stores nothing and only writes to the console', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    picker.openPicker.mockRejectedValue(new Error('no access'));
    const { store } = mount();
    await choose(PictureOptionsTypes.GALLERY);
    checkMock.mockRejectedValue(new Error('bridge down'));
    // The first choice closed the sheet, so it has to be opened again before an option can be
    // pressed.
    fireEvent.press(screen.getByTestId('open'));
    await choose(PictureOptionsTypes.GALLERY);
    expect(store.getState().verification.frontImage).toBeNull();
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('stores in the field named when the photo arrives, not when the sheet was drawn', async () => {
    // The placeholder is swapped for the promise's resolve function as soon as the picker is
    // called, so the test decides when the photo arrives.
    let deliver = (_photo: typeof PHOTO) => undefined as void;
    picker.openPicker.mockReturnValue(new Promise(resolve => (deliver = resolve)));
    const { store } = mount(OptionsImageTypes.FRONT);
    await act(async () => {
      fireEvent.press(screen.getByTestId(`picture-option-${PictureOptionsTypes.GALLERY}`));
      // Gives the permission promise a full turn to settle. Without it the picker might not have
      // been called before the field is changed.
      await new Promise(resolve => setImmediate(resolve));
    });
    expect(picker.openPicker).toHaveBeenCalled();
    await act(async () => {
      // The field moves from FRONT to BACK while the picker is still pending. The photo must land
      // in the back image, which shows that the target is read on arrival.
      store.dispatch(setOptionsImageAction(OptionsImageTypes.BACK));
      deliver(PHOTO);
      await new Promise(resolve => setImmediate(resolve));
    });
    expect(store.getState().verification).toMatchObject({ frontImage: null, backImage: PHOTO });
  });

  it('without a named field a photo goes nowhere', async () => {
    const { store } = mount(null);
    // The picker still delivers a photo here, so four nulls mean it was dropped and not stored
    // under some default field.
    await choose(PictureOptionsTypes.CAMERA);
    const { frontImage, backImage, selfyImage, innImage } = store.getState().verification;
    expect([frontImage, backImage, selfyImage, innImage]).toEqual([null, null, null, null]);
  });
});

describe('UploadItem', () => {
  // Renders the card alone with fresh callbacks. isDisabled stands for a filled slot, and the
  // colour is switched along with it.
  const item = (isDisabled: boolean) => {
    const onPress = jest.fn();
    const onPressClear = jest.fn();
    render(
      <UploadItem
        testID="slot"
        title="t"
        description="d"
        colorUpload={isDisabled ? COLORS.INPUT_GREEN_NEW : COLORS.TEXT_GRAY_NEW}
        isDisabled={isDisabled}
        onPress={onPress}
        onPressClear={onPressClear}
      />,
    );
    return { onPress, onPressClear };
  };

  it('an empty card answers a press with a haptic and offers no clear mark', () => {
    const { onPress } = item(false);
    fireEvent.press(screen.getByTestId('slot'));
    expect(HapticFeedback.trigger).toHaveBeenCalledWith('notificationSuccess', expect.anything());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('slot-clear')).toBeNull();
  });

  // The press on the card body comes first, so the later clear cannot hide an unwanted onPress
  // call.
  it('a filled card ignores presses; only its clear mark answers', () => {
    const { onPress, onPressClear } = item(true);
    fireEvent.press(screen.getByTestId('slot'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('slot-clear'));
    expect(onPressClear).toHaveBeenCalledTimes(1);
  });
});
