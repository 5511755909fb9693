/*
 * Drives the whole app through one bookmaker transfer and checks that its result sheet is
 * presented once, over the screen the user is on. The path goes from the home to the catalogue,
 * the bookmaker and the transfer form, then back to a newly mounted home, where a result still
 * held in the state could be shown again. Sheets are faked and log their events, so the test can
 * count presentations as well as look at the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Screens, Tabs } from '@shared/navigation';
import { setupFakeBackend } from '../../../jest/fakeBackend';
import { sheets } from '../../../jest/sheetFake';
import { currentRoute, signInToApp, until } from '../../../jest/support/appShell';
import { runShortTimersInAct } from '../../../jest/support/shortTimers';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('../../../jest/sheetFake'));

const BOOKMAKER = {
  id: 'bk1',
  name: 'Алмабет',
  logoUrl: '',
  regStatus: 'registered',
  verifStatus: 'verified',
};
const limit = { verificationLevel: 'ADVANCED', transactionLimit: '1000000.00', balanceLimit: '10000000.00' };

/**
 * Requests with no reply listed here get the fallback, an empty 200, so screens on the way can
 * load without being part of the test.
 */
const backend = setupFakeBackend({
  replies: {
    'POST /api/auth/login': { status: 200, body: { token: 'sess-1' } },
    'GET /api/account/me': {
      status: 200,
      body: {
        account: { id: 'a1', phone: '+77011234567', limit },
        wallet: { id: 'w1', balance: '50000.00' },
      },
    },
    'GET /api/notifications': { status: 200, body: [] },
    'GET /api/wallet/transactions/last': { status: 200, body: [] },
    'GET /api/bookmakers/status': { status: 200, body: { transfer: [BOOKMAKER], verify: [], register: [] } },
    'GET /api/promo/stories/groups': { status: 200, body: [] },
    'POST /api/wallet/transactions/bookmaker-transfer': {
      status: 201,
      body: { id: 'op1', amount: '1000.00', status: 'success' },
    },
  },
  fallback: { status: 200, body: {} },
});

runShortTimersInAct();

/**
 * Waits in real time inside act, so that state updates made by timers in the meantime are rendered
 * before the next check.
 */
const wait = (ms: number) =>
  act(async () => {
    await new Promise(resolve => setTimeout(resolve, ms));
  });

/**
 * Counts presentations since the reset in beforeEach, including those of sheets that have closed
 * again.
 */
const presents = () => sheets.events.filter(event => event === 'present').length;

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  sheets.reset();
});

afterEach(() => jest.restoreAllMocks());

it('a transfer from the bookmakers tab after the home pill shows its result once, where the user is', async () => {
  await signInToApp({
    what: 'the home with its bookmakers',
    check: () => screen.queryByTestId('bookmaker-widget-all') !== null,
  });

  // The pill opens a fresh tab frame on the catalogue; the home goes.
  fireEvent.press(screen.getByTestId('bookmaker-widget-all'));
  await until('the catalogue', () => screen.queryByTestId(`bookmaker-catalog-item-${BOOKMAKER.id}`) !== null);
  expect(currentRoute()).toBe(Screens.BOOKMAKERS);
  // The home has to be unmounted here: the last part of the test relies on the tab press mounting
  // it anew.
  expect(screen.queryByTestId('wallet-screen')).toBeNull();

  fireEvent.press(screen.getByTestId(`bookmaker-catalog-item-${BOOKMAKER.id}`));
  await until('the detail screen', () => currentRoute() === Screens.BOOKMAKER_DETAIL);
  fireEvent.press(screen.getByTestId('bookmaker-detail-transfer'));
  await until('the transfer form', () => currentRoute() === Screens.PAYMENT_BK);
  const amount = screen.getByTestId('payment-amount-input');
  // Focus, change and blur follow the order of real typing, so handlers tied to any of them run
  // before the submit.
  fireEvent(amount, 'focus');
  fireEvent.changeText(amount, '1000');
  fireEvent(amount, 'blur');
  fireEvent.press(screen.getByTestId('payment-bk-submit'));

  await until('the result', () => screen.queryByTestId('result-modal') !== null);
  // Over the screen the transfer was started from, the form having closed.
  expect(currentRoute()).toBe(Screens.BOOKMAKER_DETAIL);
  expect(screen.getAllByTestId('result-modal')).toHaveLength(1);
  expect(screen.getByTestId('result-title').props.children).toBe('- 1 000,00 ₸');
  expect(presents()).toBe(1);

  fireEvent.press(screen.getByTestId('result-button'));
  await wait(50);
  expect(screen.queryByTestId('result-modal')).toBeNull();

  // Back on the home, which mounts anew: the result does not come again.
  fireEvent.press(screen.getByTestId('header-row'));
  await until('the catalogue again', () => currentRoute() === Screens.BOOKMAKERS);
  fireEvent.press(screen.getByTestId(`tab-${Tabs.WALLET}`));
  await until('the home', () => screen.queryByTestId('wallet-screen') !== null);
  // An absence cannot be waited for with until, so a fixed time is given in which a repeated sheet
  // would have appeared.
  await wait(700);
  expect(screen.queryByTestId('result-modal')).toBeNull();
  // Catches a sheet that opened and closed again within the wait, which the check for the modal
  // alone would miss.
  expect(presents()).toBe(1);
  // The transfer itself was sent once, so the single result is not one of two operations.
  expect(
    backend.seen.filter(request => request.url === '/api/wallet/transactions/bookmaker-transfer'),
  ).toHaveLength(1);
});
