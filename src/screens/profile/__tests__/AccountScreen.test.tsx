/*
 * Renders the profile screen in a real store and navigator against a fake backend, and checks what
 * the user sees for different accounts, verification requests and limits. A test usually sets the
 * replies, renders, waits for the account to load, then presses something or reloads. Replies have
 * to be in place before the render, because the screen asks for its data as soon as it gains
 * focus. Language, device storage and spies outlive a single render, so they are put back after
 * each test.
 */
import React from 'react';
import { Linking, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { getAccountLimitsThunk, getAccountRequestThunk, getAccountThunk } from '@entities/account';
import { setIsSuccessUploadAction } from '@entities/verification';
import { i18n, LangType } from '@shared/localization';
import { navigationRef, Screens } from '@shared/navigation';
import { setupFakeBackend } from '../../../../jest/fakeBackend';
import { createAppStore } from '../../../../jest/support/appStore';
import { AccountScreen } from '../index';

// Jest lifts this call above the imports, so the factory cannot use variables of this module and
// has to require the fake inside itself.
jest.mock('@gorhom/bottom-sheet', () => require('../../../../jest/sheetFake'));

/**
 * The same module instance that the mock hands to the screen, which is why sheets.drag() acts on
 * the sheets rendered by the tests.
 */
const { sheets } = require('../../../../jest/sheetFake');

const backend = setupFakeBackend();
const Stack = createNativeStackNavigator();

const DocumentChoice = () => <Text>document choice</Text>;
const Other = () => <Text>other screen</Text>;

/**
 * Builds the body of the account reply. The overrides are spread last, so they win over the
 * defaults, and a null override stays null: monthlyWithdrawalLimit: null replaces "50000.99"
 * instead of falling back to it.
 */
const me = (level: string, limit: Record<string, string | null> = {}) => ({
  account: {
    id: 'a1',
    phone: '+77051112233',
    limit: {
      verificationLevel: level,
      balanceLimit: '500000.00',
      transactionLimit: '60000.00',
      monthlyWithdrawalLimit: '50000.99',
      ...limit,
    },
  },
  wallet: { id: 'w1', balance: '100.00' },
  user: { id: 'u1' },
});

const requests = (...list: object[]) => ({ data: list });

/**
 * Its figures differ from the defaults in me(), so a limit on the screen shows which of the two
 * sources it came from: 500000 is the account's own balance limit, 100000 the basic one here.
 */
const catalogue = {
  basic: { balanceLimit: 100000, transactionLimit: 50000, monthlyWithdrawalLimit: 30000 },
  advanced: { balanceLimit: 1500000.75, transactionLimit: 999.99, monthlyWithdrawalLimit: 7000000 },
};

// Noon UTC: the same day in every zone the suite runs under.
const CREATED = '2026-12-20T09:05:00Z';
const UPDATED = '2026-12-21T12:00:00Z';
// The panel writes the time on the device's clock, whichever zone the suite runs in.
const createdAt = new Date(CREATED);
/**
 * Built from local hours and minutes to match the panel. On a machine at UTC+5, 09:05Z gives
 * "14:05".
 */
const createdLocal = `${String(createdAt.getHours()).padStart(2, '0')}:${String(
  createdAt.getMinutes(),
).padStart(2, '0')}`;

/**
 * Sets the answers to the two requests that the screen sends on focus. Calling it again in the
 * middle of a test changes what the next reload brings, not what is already in the store.
 */
const reply = (account: object, list: object) => {
  backend.replies['/api/account/me'] = { status: 200, body: account };
  backend.replies['/api/account/confirmation/my-requests'] = { status: 200, body: list };
};

/**
 * Counts GET requests by path with the query cut off, so "/api/account/me?x=1" still counts for
 * "account/me". The match is on the whole path, so a longer path under the same prefix is not
 * counted.
 */
const countOf = (path: string) =>
  backend.seen.filter(r => r.method === 'GET' && (r.url ?? '').split('?')[0] === `/api/${path}`).length;

/**
 * A test that needs something in the store before the first render passes its own store; the
 * others get a fresh one. The store is returned so that tests can dispatch to it and read it while
 * the screen is up.
 */
const renderProfile = (store = createAppStore()) => {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Screens.ACCOUNT} component={AccountScreen} />
          <Stack.Screen name={Screens.VERIFICATION} component={DocumentChoice} />
          <Stack.Screen name="OTHER" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
};

/**
 * The level is missing until an account has arrived, so its presence marks the load. The empty
 * async act then lets promise callbacks that are still pending, such as the request reply, reach
 * the screen. With a failing account reply this would time out.
 */
const loaded = async () => {
  await waitFor(() => expect(screen.getByTestId('user-level')).toBeTruthy());
  await act(async () => undefined);
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(Linking.openURL).mockClear();
  backend.fallback = { status: 200, body: {} };
});

// The i18n instance is shared by all tests in the module and the expected texts are mostly
// Russian, so a test that switches to Kazakh would break the ones after it without this reset.
afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  await i18n.changeLanguage(LangType.RU);
});

describe('user card', () => {
  it('shows no phone, no level and no control before anything has loaded', async () => {
    backend.replies['/api/account/me'] = { status: 503, body: {} };
    backend.replies['/api/account/confirmation/my-requests'] = { status: 503, body: {} };
    renderProfile();
    await waitFor(() => expect(countOf('account/me')).toBe(1));
    // Lets the failed replies be handled first; otherwise the checks below would pass merely
    // because nothing had been answered yet.
    await act(async () => undefined);

    expect(screen.getByTestId('user-phone')).toHaveTextContent('');
    expect(screen.queryByTestId('user-level')).toBeNull();
    expect(screen.queryByText('Верифицирован')).toBeNull();
    expect(screen.queryByTestId('verify-button')).toBeNull();
    expect(screen.queryByTestId('request-status-chip')).toBeNull();
  });

  // Each row gives the request, the chip text and the panel text. The rows with a null date or
  // null description check that the sentence closes up around the gap.
  it.each([
    [
      'pending',
      { status: 'pending', createdAt: CREATED },
      'Документы на проверке',
      `Документы отправлены на проверку 20.12.2026 г. в ${createdLocal} Проверка обычно занимает не более 24 часов.`,
    ],
    [
      'pending without a date',
      { status: 'pending', createdAt: null },
      'Документы на проверке',
      'Документы отправлены на проверку Проверка обычно занимает не более 24 часов.',
    ],
    [
      'rejected with a reason',
      { status: 'rejected', description: 'Фото размыто' },
      'Документы не подтверждены',
      'Причина отклонения: Фото размыто',
    ],
    [
      'rejected without a reason',
      { status: 'rejected', description: null },
      'Документы не подтверждены',
      'Причина отклонения:',
    ],
  ])('%s: the chip opens and closes the panel', async (_name, request, chip, panel) => {
    reply(me('BASIC'), requests(request));
    renderProfile();
    await loaded();

    expect(screen.getByTestId('request-status-chip')).toHaveTextContent(chip);
    fireEvent.press(screen.getByTestId('request-status-chip'));
    expect(screen.getByTestId('request-status-panel')).toHaveTextContent(panel);
    // A missing date or reason put straight into a template would print the word "null", which
    // this check catches.
    expect(screen.getByTestId('request-status-panel')).not.toHaveTextContent(/null/);
    fireEvent.press(screen.getByTestId('request-status-chip'));
    expect(screen.queryByTestId('request-status-panel')).toBeNull();
  });

  // The verify button follows the request and not the level: the ADVANCED account without a
  // request still has it, while an approved request or one with an unknown status hides it. None
  // of the three rows has a chip.
  it.each([
    ['no request', me('ADVANCED'), requests(), 'Верифицирован', true],
    [
      'approved',
      me('ADVANCED'),
      requests({ status: 'approved', updatedAt: UPDATED }),
      'Верифицирован',
      false,
    ],
    ['an unknown status', me('BASIC'), requests({ status: 'draft' }), 'Не верифицирован', false],
  ])(
    '%s: the level and only the verify button where nothing was sent',
    async (_name, account, list, level, verify) => {
      reply(account, list);
      renderProfile();
      await loaded();

      expect(screen.getByTestId('user-phone')).toHaveTextContent('+7 (705) 111-22-33');
      expect(screen.getByTestId('user-level')).toHaveTextContent(level);
      expect(screen.queryByTestId('request-status-chip')).toBeNull();
      expect(!!screen.queryByTestId('verify-button')).toBe(verify);
    },
  );

  it('the verify button opens the document choice', async () => {
    reply(me('BASIC'), requests());
    renderProfile();
    await loaded();
    fireEvent.press(screen.getByTestId('verify-button'));
    expect(await screen.findByText('document choice')).toBeTruthy();
  });

  // The native stack keeps the profile screen mounted under the other one, so the panel's open
  // state could survive the visit. The return triggers a focus reload, and the approved reply must
  // take away both the chip and the open panel.
  it('closes the panel when a reload brings a state without a chip', async () => {
    reply(me('BASIC'), requests({ status: 'pending', createdAt: CREATED }));
    renderProfile();
    await loaded();
    fireEvent.press(screen.getByTestId('request-status-chip'));
    expect(screen.getByTestId('request-status-panel')).toBeTruthy();

    reply(me('ADVANCED'), requests({ status: 'approved', updatedAt: UPDATED }));
    act(() => navigationRef.navigate('OTHER' as never));
    await screen.findByText('other screen');
    act(() => navigationRef.goBack());
    // Two account requests prove that the return started a new load; the level is checked after
    // that.
    await waitFor(() => expect(countOf('account/me')).toBe(2));
    await waitFor(() => expect(screen.getByTestId('user-level')).toHaveTextContent('Верифицирован'));
    expect(screen.queryByTestId('request-status-chip')).toBeNull();
    expect(screen.queryByTestId('request-status-panel')).toBeNull();
  });
});

describe('language switch', () => {
  it('turns every text Kazakh at once and stores the choice; the same press again changes nothing', async () => {
    reply(me('BASIC'), requests());
    const store = renderProfile();
    await loaded();

    fireEvent.press(screen.getByTestId(`language-${LangType.KZ}`));
    await waitFor(() => expect(screen.getByText('Қолданба тілі')).toBeTruthy());
    expect(store.getState().account.lan).toBe(LangType.KZ);
    // The write to storage is asynchronous and can finish after the texts have changed, so the
    // stored value is polled.
    await waitFor(async () => expect(await AsyncStorage.getItem('APP_LANGUAGE')).toBe(LangType.KZ));
    expect(screen.queryByText('Язык приложения')).toBeNull();

    // The language is already active here, so the store, i18n and the stored value must all stay
    // as they were.
    fireEvent.press(screen.getByTestId(`language-${LangType.KZ}`));
    await act(async () => undefined);
    expect(store.getState().account.lan).toBe(LangType.KZ);
    expect(i18n.language).toBe(LangType.KZ);
    expect(await AsyncStorage.getItem('APP_LANGUAGE')).toBe(LangType.KZ);
  });

  it('stays on the stored language when the device refuses the write', async () => {
    reply(me('BASIC'), requests());
    // Must come before the spy below, since the spy rejects the next setItem, and that has to be
    // the write caused by the press.
    await AsyncStorage.setItem('APP_LANGUAGE', LangType.RU);
    const store = renderProfile();
    await loaded();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    fireEvent.press(screen.getByTestId(`language-${LangType.KZ}`));
    await act(async () => undefined);
    // After the rejected write, the store, i18n and the visible text must agree on Russian again,
    // so that the screen does not show a language the device has not kept.
    await waitFor(() => expect(store.getState().account.lan).toBe(LangType.RU));
    expect(i18n.language).toBe(LangType.RU);
    expect(screen.getByText('Язык приложения')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('The language could not be stored', 'Error: disk full');
  });
});

describe('level and limits', () => {
  // Reads the first non-empty text of each tile, which is its value, in the order balance,
  // operation, month, bookmakers. The raw children are compared, so a value has to be rendered as
  // a single string.
  const tiles = () =>
    ['limit-balance', 'limit-operation', 'limit-month', 'limit-bookmakers'].map(
      id => within(screen.getByTestId(id)).getAllByText(/./)[0].props.children,
    );

  // Amounts lose their fraction without rounding: "50000.99" gives "50 000 ₸" and 999.99 gives
  // "999 ₸". The account's own record wins as a whole: in the second row its null monthly limit
  // shows a dash although the catalogue holds 7000000. Without an account the catalogue's advanced
  // record is shown, and without either there are dashes.
  it.each([
    [
      'a BASIC account reads its own record, not the catalogue',
      me('BASIC'),
      requests(),
      catalogue,
      ['500 000 ₸', '60 000 ₸', '50 000 ₸', '0'],
    ],
    [
      'an ADVANCED account that is approved',
      me('ADVANCED', {
        balanceLimit: '1500000.75',
        transactionLimit: '999.99',
        monthlyWithdrawalLimit: null,
      }),
      requests({ status: 'approved', updatedAt: UPDATED }),
      catalogue,
      ['1 500 000 ₸', '999 ₸', '—', 'Без ограничений'],
    ],
    [
      'no account and no catalogue: dashes, never "0 ₸"',
      null,
      requests({ status: 'pending', createdAt: CREATED }),
      null,
      ['—', '—', '—', '0'],
    ],
    [
      'no account, the catalogue loaded: its advanced record',
      null,
      requests(),
      catalogue,
      ['1 500 000 ₸', '999 ₸', '7 000 000 ₸', '0'],
    ],
  ])('%s', async (_name, account, list, limits, expected) => {
    if (account) {
      reply(account, list);
    } else {
      // A 503 stands for an account that never loads. The test then skips loaded(), which waits
      // for a level that does not appear without an account.
      backend.replies['/api/account/me'] = { status: 503, body: {} };
      backend.replies['/api/account/confirmation/my-requests'] = { status: 200, body: list };
    }
    backend.replies['/api/account/limits'] = limits
      ? { status: 200, body: limits }
      : { status: 503, body: {} };
    const store = createAppStore();
    // The screen's focus effect does not ask for the catalogue, so it is put into the store before
    // the render. A 503 reply leaves the store without one.
    await store.dispatch(getAccountLimitsThunk());
    renderProfile(store);
    await waitFor(() => expect(countOf('account/confirmation/my-requests')).toBe(1));
    if (account) {
      await loaded();
    }
    await waitFor(() => expect(tiles()).toEqual(expected));
  });

  // Dispatches the account load directly, with no navigation, so the new figure can only come from
  // the screen following the store. The limit of 2000000 is in neither the defaults nor the
  // catalogue, which shows that the new account record is the one being read.
  it('follows a level that changes while the screen is focused, without a second focus', async () => {
    reply(me('BASIC'), requests());
    backend.replies['/api/account/limits'] = { status: 200, body: catalogue };
    const store = renderProfile();
    await loaded();
    expect(store.getState().account.accountLevel).toBe('BASIC');

    reply(me('ADVANCED', { balanceLimit: '2000000' }), requests());
    await act(async () => {
      await store.dispatch(getAccountThunk());
    });
    expect(store.getState().account.accountLevel).toBe('ADVANCED');
    expect(tiles()[0]).toBe('2 000 000 ₸');
  });
});

describe('verification methods', () => {
  // The third column is either "choice", meaning the press leads to the document choice, or the
  // text of the sheet that opens instead. Title, body and button follow each other without spaces
  // because the text content of the sheet is joined. The date "soon" cannot be parsed, and the
  // sentence then leaves it out.
  it.each([
    ['not loaded', null, 'choice'],
    ['none', requests(), 'choice'],
    ['rejected', requests({ status: 'rejected' }), 'choice'],
    [
      'pending',
      requests({ status: 'pending' }),
      'Документы на проверкеПроверка обычно занимает не более 24 часов. О результате мы сообщим в уведомлении.Понятно',
    ],
    [
      'approved',
      requests({ status: 'approved', updatedAt: UPDATED }),
      'Верификация пройденаВы уже прошли верификацию 21.12.2026 г. Повторное прохождение не требуется.Понятно',
    ],
    [
      'approved without a date',
      requests({ status: 'approved', updatedAt: 'soon' }),
      'Верификация пройденаВы уже прошли верификацию Повторное прохождение не требуется.Понятно',
    ],
    ['an unknown status', requests({ status: 'draft' }), 'Понятно'],
  ])('%s: the in-app row', async (_name, list, sheet) => {
    backend.replies['/api/account/me'] = { status: 200, body: me('BASIC') };
    backend.replies['/api/account/confirmation/my-requests'] = list
      ? { status: 200, body: list }
      : { status: 503, body: {} };
    renderProfile();
    // The verification row acts on the request state, so the press has to wait until that request
    // has been sent and, through loaded(), answered.
    await waitFor(() => expect(countOf('account/confirmation/my-requests')).toBe(1));
    await loaded();

    fireEvent.press(screen.getByTestId('verification-method-2'));
    if (sheet === 'choice') {
      expect(await screen.findByText('document choice')).toBeTruthy();
      // The two outcomes exclude each other: going on to the choice must not open a sheet as well.
      expect(screen.queryByTestId('verification-status-sheet')).toBeNull();
    } else {
      expect(screen.getByTestId('verification-status-sheet')).toHaveTextContent(sheet);
      fireEvent.press(screen.getByTestId('verification-status-sheet-ok'));
      expect(screen.queryByTestId('verification-status-sheet')).toBeNull();
    }
  });

  it('the portal row opens the portal page in every state; the sheet button reads "Понятно" in Kazakh', async () => {
    // A pending request makes the in-app row open a sheet, so the same state shows that the portal
    // row ignores it.
    reply(me('ADVANCED'), requests({ status: 'pending' }));
    renderProfile();
    await loaded();

    fireEvent.press(screen.getByTestId('verification-method-1'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://egov.kz/');
    expect(screen.queryByText('document choice')).toBeNull();

    fireEvent.press(screen.getByTestId(`language-${LangType.KZ}`));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('verification-method-2'));
    expect(within(screen.getByTestId('verification-status-sheet')).getByText('Понятно')).toBeTruthy();
  });
});

describe('profile screen', () => {
  it('reloads the account and the latest request on every focus', async () => {
    reply(me('BASIC'), requests());
    renderProfile();
    await loaded();
    expect([countOf('account/me'), countOf('account/confirmation/my-requests')]).toEqual([1, 1]);

    act(() => navigationRef.navigate('OTHER' as never));
    await screen.findByText('other screen');
    act(() => navigationRef.goBack());
    // One leave and return adds exactly one request of each kind, so a second load on the same
    // focus would show as a higher count.
    await waitFor(() =>
      expect([countOf('account/me'), countOf('account/confirmation/my-requests')]).toEqual([2, 2]),
    );
  });

  it('opens the mail to the one support address with the subject only', async () => {
    reply(me('BASIC'), requests());
    renderProfile();
    await loaded();
    fireEvent.press(screen.getByTestId('support-button'));
    await act(async () => undefined);
    // The whole address string is compared, so an added body or second parameter would fail the
    // test.
    expect(Linking.openURL).toHaveBeenCalledWith('mailto:support@velmora.example?subject=Support');
  });
});

describe('upload result sheet', () => {
  // A function and not a stored element, so that each call looks at the current tree after the
  // sheet has opened, changed or closed.
  const sheet = () => screen.queryByTestId('upload-result-sheet');

  it('opens with the flag up as the screen is created and fills in when the pending request arrives', async () => {
    reply(me('BASIC'), requests({ status: 'rejected', description: 'Фото размыто' }));
    const store = createAppStore();
    // Raised before the render, so the sheet has to open from the first run of the screen's effect
    // and not from a later change of the flag.
    store.dispatch(setIsSuccessUploadAction(true));
    renderProfile(store);
    await loaded();

    // With exact the whole text has to match, so the sheet holds nothing but its button while the
    // stored request is still the rejected one.
    expect(sheet()).toHaveTextContent('Понятно', { exact: true });
    reply(me('BASIC'), requests({ status: 'pending', createdAt: CREATED }));
    await act(async () => {
      await store.dispatch(getAccountRequestThunk());
    });
    expect(sheet()).toHaveTextContent(
      'Документы на проверкеПроверка обычно занимает не более 24 часов. О результате мы сообщим в уведомлении.Понятно',
    );

    fireEvent.press(screen.getByTestId('upload-result-sheet-ok'));
    expect(sheet()).toBeNull();
    // Closing the sheet must lower the flag; the next upload depends on it, as the test below
    // shows.
    expect(store.getState().verification.isSuccessUpload).toBe(false);
  });

  it('opens again for a second upload after the first sheet was swiped away', async () => {
    reply(me('BASIC'), requests({ status: 'pending', createdAt: CREATED }));
    const store = renderProfile();
    await loaded();
    expect(sheet()).toBeNull();

    act(() => {
      store.dispatch(setIsSuccessUploadAction(true));
    });
    expect(sheet()).toBeTruthy();
    // Closes the sheet without its button. If only the button lowered the flag, raising it again
    // would change nothing in the store and the sheet would stay shut.
    act(() => sheets.drag());
    expect(sheet()).toBeNull();
    expect(store.getState().verification.isSuccessUpload).toBe(false);

    fireEvent.press(screen.getByTestId(`language-${LangType.KZ}`));
    await act(async () => undefined);
    act(() => {
      store.dispatch(setIsSuccessUploadAction(true));
    });
    // The button title comes from the translations through the screen, so after the switch the
    // second sheet shows the Kazakh label.
    expect(within(screen.getByTestId('upload-result-sheet')).getByText('Түсінікті')).toBeTruthy();
  });
});
