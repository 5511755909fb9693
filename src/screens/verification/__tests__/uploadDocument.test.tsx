/*
 * Checks the heading function on its own, then drives the upload screen with the account and
 * verification reducers, a native stack and a fake bottom sheet library. The screen tests mount
 * the screen over an empty route, change state by dispatching actions or pressing elements, and
 * read back the rendered tree or the store. Photos are put into the store directly, so no picker
 * has to run. The fake sheets and the mocked permission check keep state outside the component
 * tree, so the tests reset or replace it themselves.
 */
import React from 'react';
import { Linking } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { check } from 'react-native-permissions';
import { Provider } from 'react-redux';
import { accountReducer, setLangAction } from '@entities/account';
import {
  postFilesMultipleThunk,
  setBackImageAction,
  setFrontImageAction,
  setSelfyImageAction,
  verificationReducer,
  VerificationUploadTypes,
} from '@entities/verification';
import { LangType } from '@shared/localization';
import type { PickedPhoto } from '@shared/native';
import { COLORS } from '@shared/theme';
import { sheets } from '../../../../jest/sheetFake';
import { UploadDocumentScreen } from '../index';
import { documentTitle } from '../lib/documentTitle';

// Jest's Babel transform lifts this call above the imports, so the factory loads the fake with its
// own require instead of using an imported name. It is the same module that `sheets` comes from,
// which lets a test drag or reset the sheets the screen renders.
jest.mock('@gorhom/bottom-sheet', () => require('../../../../jest/sheetFake'));

/**
 * A null name is allowed and leaves `filename` null, while the path becomes '/p/null', so the
 * photo still counts as present.
 */
const photo = (name: string | null): PickedPhoto => ({
  path: `/p/${name}`,
  mime: 'image/jpeg',
  filename: name,
});

describe('upload title', () => {
  // Columns are kind, list label, language and expected heading. The spaces at the edges count,
  // because `toBe` compares exact strings: DOCUMENT gets a trailing space in Russian and a leading
  // one in Kazakh. The Kazakh residence row shows its label being ignored in favour of a fixed
  // title.
  it.each([
    [
      VerificationUploadTypes.PASSPORT,
      'Паспорт гражданина',
      LangType.RU,
      'Паспорт гражданина Республики Казахстан',
    ],
    [
      VerificationUploadTypes.RESIDENCE,
      'Вид на жительство',
      LangType.RU,
      'Вид на жительство Республики Казахстан',
    ],
    [VerificationUploadTypes.IDENTY, 'Жеке куәлік', LangType.KZ, 'Қазақстан Республикасы Жеке куәлік'],
    [
      VerificationUploadTypes.RESIDENCE,
      'Тұруға ықтиярхат',
      LangType.KZ,
      'Қазақстан Республикасы Ықтиярхаты ',
    ],
    [VerificationUploadTypes.DOCUMENT, 'Документ', LangType.RU, 'Документ '],
    [VerificationUploadTypes.DOCUMENT, 'Құжат', LangType.KZ, ' Құжат'],
  ])('%s labelled %j in %s reads %j', (kind, label, lan, title) => {
    expect(documentTitle(kind, label, lan)).toBe(title);
  });

  // Route params are untyped at runtime, so a wrong string, a missing value and a number must all
  // end in null even when a label is supplied.
  it.each([['VISA'], [undefined], [42]])('an unknown kind %j has no title', kind => {
    expect(documentTitle(kind, 'verification.VISA', LangType.RU)).toBeNull();
  });
});

const Stack = createNativeStackNavigator();
/**
 * The loose param map lets the tests navigate by plain route name with any params object.
 */
const nav = createNavigationContainerRef<Record<string, object | undefined>>();
const Empty = () => null;

/**
 * Takes `unknown` so that a test can pass a kind the screen does not support. The returned store
 * is the one the screen reads, so dispatches on it show up in the rendered tree.
 */
const mount = (name: unknown) => {
  const store = configureStore({
    reducer: { account: accountReducer, verification: verificationReducer },
    middleware: getDefault => getDefault({ serializableCheck: false }),
  });
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="LIST" component={Empty} />
          <Stack.Screen name="UPLOAD_DOCUMENT" component={UploadDocumentScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Navigation has to wait for the render, since the ref works only once the container is mounted.
  // Going through LIST first also leaves a route underneath for `goBack` to return to.
  act(() => nav.navigate('UPLOAD_DOCUMENT', { name }));
  return store;
};

const slotTitle = (id: string) => screen.getByTestId(`upload-slot-${id}`);
const submit = () => screen.getByTestId('upload-submit');

// The fake sheets live at module level, so a sheet left open by one test would otherwise still be
// open in the next.
beforeEach(() => sheets.reset());

describe('UploadDocumentScreen', () => {
  // The language changes after mounting, so this also proves that the heading follows the store
  // and is not fixed at the first render.
  it('shows the Kazakh residence title from the account language', () => {
    const store = mount(VerificationUploadTypes.RESIDENCE);
    act(() => {
      store.dispatch(setLangAction(LangType.KZ));
    });
    expect(screen.getByTestId('upload-title').props.children).toBe('Қазақстан Республикасы Ықтиярхаты ');
  });

  it('an unknown kind shows neither a title nor slots', () => {
    mount('VISA');
    expect(screen.queryByTestId('upload-title')).toBeNull();
    expect(screen.queryByTestId('upload-submit')).toBeNull();
  });

  // The three photos cover each kind of file name: a real one, null and an empty string. Two
  // photos leave the button locked, the third unlocks it, and clearing the front one locks it
  // again.
  it('the identity card sends only with all three photos, and a cleared one locks it again', () => {
    const store = mount(VerificationUploadTypes.IDENTY);
    act(() => {
      store.dispatch(setFrontImageAction(photo('front.jpg')));
      store.dispatch(setBackImageAction(photo(null)));
    });
    expect(submit().props.accessibilityState.disabled).toBe(true);
    act(() => {
      store.dispatch(setSelfyImageAction(photo('')));
    });
    expect(submit().props.accessibilityState.disabled).toBe(false);
    // A photo without a name of its own.
    expect(within('IDENTY_BACK', 'Фото.png')).toBe(true);
    expect(within('IDENTY_SELFY', 'Фото.png')).toBe(true);
    // Clearing sets the field back to null, so the slot returns to its own title and to the
    // neutral prompt, with no refusal reason.
    fireEvent.press(screen.getByTestId('upload-slot-IDENTY_FRONT-clear'));
    expect(store.getState().verification.frontImage).toBeNull();
    expect(within('IDENTY_FRONT', 'Лицевая сторона документа')).toBe(true);
    expect(within('IDENTY_FRONT', 'Загрузите документ')).toBe(true);
    expect(submit().props.accessibilityState.disabled).toBe(true);
  });

  // Only the pending action is dispatched, so the slice enters its loading state without any
  // request. Both passport photos are present, which leaves loading as the sole reason for the
  // button to be disabled.
  it('while an upload runs the button spins and takes no press', () => {
    const store = mount(VerificationUploadTypes.PASSPORT);
    act(() => {
      store.dispatch(setFrontImageAction(photo('page.jpg')));
      store.dispatch(setSelfyImageAction(photo('me.jpg')));
      store.dispatch({ type: postFilesMultipleThunk.pending.type });
    });
    expect(submit().props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('custom-button-spinner')).toBeTruthy();
  });

  it('a filled slot shows its status in green and ignores a press on its body', () => {
    const store = mount(VerificationUploadTypes.PASSPORT);
    act(() => {
      store.dispatch(setFrontImageAction(photo('page.jpg')));
    });
    const status = screen.getByText('Документ загружен');
    expect(status.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: COLORS.INPUT_GREEN_NEW })]),
    );
    // The filled slot is disabled, so `optionsImage` stays null. The empty selfie slot next to it
    // then proves that a press does normally record its option and open the picture sheet.
    fireEvent.press(slotTitle('PASSPORT_PHOTO'));
    expect(store.getState().verification.optionsImage).toBeNull();
    fireEvent.press(slotTitle('PASSPORT_PHOTO_SELFY'));
    expect(store.getState().verification.optionsImage).toBe('SELFY');
    expect(screen.getByTestId('picture-select-modal')).toBeTruthy();
  });

  it('leaving the screen empties the slots', () => {
    const store = mount(VerificationUploadTypes.PASSPORT);
    act(() => {
      store.dispatch(setFrontImageAction(photo('page.jpg')));
    });
    // Going back takes focus away from the screen, and the cleanup of its focus effect is what
    // empties the slots.
    act(() => nav.goBack());
    expect(store.getState().verification.frontImage).toBeNull();
  });

  it('each refusal opens the allow-access sheet, also after it was swiped away; settings keep it open', async () => {
    (check as jest.Mock).mockResolvedValue('blocked');
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    mount(VerificationUploadTypes.PASSPORT);
    // The gallery option sits in the picture sheet, so the slot is pressed first. The async `act`
    // then lets the mocked permission promise settle, so the state updates that follow it are
    // applied before the next assertion.
    const refuse = async () => {
      fireEvent.press(slotTitle('PASSPORT_PHOTO'));
      await act(async () => {
        fireEvent.press(screen.getByTestId('picture-option-GALLERY'));
      });
    };
    await refuse();
    expect(screen.getByTestId('permission-modal')).toBeTruthy();
    // Dragging closes the sheet without calling the screen's own close handler. The second refusal
    // must still open it, which works because the screen clears its request flag as soon as it has
    // opened the sheet.
    act(() => sheets.drag());
    expect(screen.queryByTestId('permission-modal')).toBeNull();
    await refuse();
    expect(screen.getByTestId('permission-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('permission-open-settings'));
    expect(settings).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('permission-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('permission-modal-close'));
    expect(screen.queryByTestId('permission-modal')).toBeNull();
    // A resolved value stays on the mock until it is replaced or reset, so 'blocked' is swapped
    // out before the test ends.
    (check as jest.Mock).mockResolvedValue('granted');
    settings.mockRestore();
  });
});

/**
 * Looks for a node inside the slot whose children are exactly this string; text split into several
 * children does not match. One text can match at several levels, as both component and host node,
 * hence the check for more than zero.
 */
function within(slot: string, text: string): boolean {
  return screen.getByTestId(`upload-slot-${slot}`).findAll(node => node.props.children === text).length > 0;
}
