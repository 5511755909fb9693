/*
 * Starts the same load twice and lets the answers arrive in reverse order, to check that the state
 * ends with the result of the later request. Each case describes one load: its reply key, how to
 * dispatch it, how to build a body carrying a tag, and how to find that tag in the state. The
 * maintenance check has its own test because its result is a flag, which cannot carry a tag.
 */
import { getAccountLimitsThunk, getAccountRequestThunk, getAccountThunk } from '@entities/account';
import { techWorkThunk } from '@entities/auth';
import { getBookmakersListThunk, getBookmakersThunk } from '@entities/bookmakers';
import { getNotificationThunk } from '@entities/notification';
import { type FakeReply, setupFakeBackend } from '../../../jest/fakeBackend';
import { type AppStore, createAppStore, type RootState } from '../store';

const backend = setupFakeBackend();

/**
 * In order: the test label, the reply key, the dispatch, the body for a given tag, and the reader
 * that must give the tag back. Limits hold numbers, so there 'old' travels as 1 and 'new' as 2.
 */
type Case = [
  string,
  string,
  (store: AppStore) => Promise<unknown>,
  (tag: string) => unknown,
  (state: RootState) => unknown,
];

// Each pair: the older load answers last, the newer first; what each answer carries, and where it lands.
const cases: Case[] = [
  [
    'account',
    'GET /api/account/me',
    store => store.dispatch(getAccountThunk()),
    tag => ({ account: { id: tag, phone: '+77010000001' }, wallet: { id: tag, balance: tag }, user: null }),
    state => state.account.wallet?.balance,
  ],
  [
    'limits',
    'GET /api/account/limits',
    store => store.dispatch(getAccountLimitsThunk()),
    tag => ({ basic: { balanceLimit: tag === 'new' ? 2 : 1 } }),
    state => ({ 1: 'old', 2: 'new' }[state.account.limits?.basic?.balanceLimit ?? 0] ?? 'none'),
  ],
  [
    'verification request',
    'GET /api/account/confirmation/my-requests',
    store => store.dispatch(getAccountRequestThunk()),
    tag => ({ data: [{ id: tag }] }),
    state => (state.account.verificationRequest as { id?: string } | null)?.id,
  ],
  [
    'notifications',
    'GET /api/notifications',
    store => store.dispatch(getNotificationThunk()),
    tag => [{ id: tag }],
    state => state.notification.notifications[0]?.id,
  ],
  [
    'grouped bookmakers',
    'GET /api/bookmakers/status',
    store => store.dispatch(getBookmakersThunk()),
    tag => ({ transfer: [{ id: tag }] }),
    state => (state.bookmakers.bookmakers as { transfer?: { id: string }[] } | null)?.transfer?.[0]?.id,
  ],
  [
    'bookmaker list',
    'GET /api/bookmakers',
    store => store.dispatch(getBookmakersListThunk()),
    tag => [{ id: tag }],
    state => state.bookmakers.bookmakersList[0]?.id,
  ],
];

describe('overlapping loads', () => {
  it.each(cases)(
    '%s: an older answer that comes last never replaces the newer one',
    async (_label, key, load, body, read) => {
      const replies: FakeReply[] = [
        { status: 200, body: body('old'), delay: 120 },
        { status: 200, body: body('new'), delay: 10 },
      ];
      // Replies are taken in request order, so the first load gets 'old' after 120 ms and the
      // second 'new' after 10 ms.
      backend.replies[key] = replies;
      const store = createAppStore();
      const older = load(store);
      // Started without awaiting the first; otherwise the two would run one after the other and
      // never overlap.
      const newer = load(store);
      await Promise.all([older, newer]);
      expect(read(store.getState())).toBe('new');
    },
  );

  it('maintenance: an older check that comes last does not set the flag the newer one cleared', async () => {
    backend.replies['GET /api/backoffice/system/maintenance/flags'] = [
      { status: 200, body: { data: [{ isActive: true }] }, delay: 120 },
      { status: 200, body: { data: [{ isActive: false }] }, delay: 10 },
    ];
    const store = createAppStore();
    await Promise.all([store.dispatch(techWorkThunk()), store.dispatch(techWorkThunk())]);
    // The older answer says true and comes about 110 ms after the newer false; had it been
    // applied, the flag would be true.
    expect(store.getState().auth.isErrorTechWork).toBe(false);
  });
});
