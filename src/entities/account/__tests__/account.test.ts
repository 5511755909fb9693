/*
 * Runs the account slice, its thunks and its models against a fake backend, and checks the
 * resulting state. A test sets the reply for a path in backend.replies, dispatches a thunk and
 * reads the store, so repository, service, mapping and reducer are exercised together. Each store
 * test builds its own store, so no state carries over between them. The query tests replace the
 * client's get method instead, because they need the URL exactly as the repository wrote it.
 */
import { LangType } from '@shared/localization';
import { Dto, modelFactory } from '@shared/model';
import { setupFakeBackend } from '../../../../jest/fakeBackend';
import { makeSliceStore, muteConsoleLog } from '../../../../jest/support/sliceStore';
import {
  AccountApiRepository,
  AccountLevel,
  accountReducer,
  ConfirmRequestDto,
  getAccountLimitsThunk,
  getAccountRequestThunk,
  getAccountThunk,
  initialState,
  Limits,
  NO_VERIFICATION_REQUEST,
  RequestResponse,
  setAccountLevelAction,
  setLangAction,
  setResetVerificationRequestAction,
} from '../index';

const backend = setupFakeBackend();

muteConsoleLog();

const makeStore = () => makeSliceStore({ account: accountReducer });

/**
 * Every call builds new objects and only the balance varies, so two bodies with the same balance
 * are equal in value but never the same object.
 */
const meBody = (balance: string) => ({
  account: {
    id: 'a1',
    phone: '+77011234567',
    limit: { id: 'l1', verificationLevel: 'BASIC', balanceLimit: '500000.00', transactionLimit: '60000.00' },
  },
  wallet: { id: 'w1', accountId: 'a1', balance },
  user: { id: 'u1', login: '+77011234567', role: { id: 'r1', name: 'client' } },
});

describe('account slice', () => {
  // The expected state is written out in full instead of being compared with initialState, so a
  // changed default or an added field shows up here.
  it('starts empty, BASIC and in Russian', () => {
    expect(makeStore().getState().account).toEqual({
      isLoadingAccount: false,
      account: null,
      wallet: null,
      user: null,
      lan: LangType.RU,
      accountLevel: AccountLevel.BASIC,
      limits: null,
      verificationRequest: null,
      isLoadingConfirmRequest: false,
      isLoadingLimits: false,
    });
  });

  it('changes only the field an action names', () => {
    const store = makeStore();
    store.dispatch(setLangAction(LangType.KZ));
    store.dispatch(setAccountLevelAction(AccountLevel.ADVANCED));
    expect(store.getState().account).toEqual({
      ...initialState,
      lan: LangType.KZ,
      accountLevel: AccountLevel.ADVANCED,
    });
  });
});

describe('getAccountThunk', () => {
  it('stores the members of "account/me" and keeps them when a later load fails', async () => {
    const store = makeStore();
    backend.replies['/api/account/me'] = { status: 200, body: meBody('1500.50') };
    await store.dispatch(getAccountThunk());
    const loaded = store.getState().account;
    expect(loaded.isLoadingAccount).toBe(false);
    expect(loaded.account).toMatchObject(meBody('1500.50').account);
    expect(loaded.wallet?.balance).toBe('1500.50');
    expect(loaded.user).toMatchObject(meBody('1500.50').user);

    backend.replies['/api/account/me'] = { status: 500, body: {} };
    // Dispatching a thunk that fails does not throw: the promise resolves with the rejected
    // action, so the outcome is read from its meta.
    const failed = await store.dispatch(getAccountThunk());
    expect(failed.meta.requestStatus).toBe('rejected');
    // Comparing the whole slice also proves that the loading flag went back to false after the
    // failure.
    expect(store.getState().account).toEqual(loaded);
  });

  it('raises its loading flag while the request is under way', async () => {
    const store = makeStore();
    backend.replies['/api/account/me'] = { status: 200, body: meBody('0.00') };
    // The thunk is deliberately not awaited here. Its pending action is dispatched before dispatch
    // returns, so the flag can already be read on the next line.
    const pending = store.dispatch(getAccountThunk());
    expect(store.getState().account.isLoadingAccount).toBe(true);
    await pending;
    expect(store.getState().account.isLoadingAccount).toBe(false);
  });

  it('keeps the stored objects for a reload with equal values and replaces only what changed', async () => {
    const store = makeStore();
    backend.replies['/api/account/me'] = { status: 200, body: meBody('10.00') };
    await store.dispatch(getAccountThunk());
    const first = store.getState().account;
    await store.dispatch(getAccountThunk());
    const same = store.getState().account;
    // Equal values are checked first, then identity. The toBe checks are the ones that fail if the
    // reducer stores the newly mapped objects, which would make views reading them redraw.
    expect([same.account, same.wallet, same.user]).toEqual([first.account, first.wallet, first.user]);
    expect(same.account).toBe(first.account);
    expect(same.wallet).toBe(first.wallet);
    expect(same.user).toBe(first.user);

    // Only the balance differs, 10.00 against 20.00, so the wallet is replaced while account and
    // user must remain the very objects of the first load.
    backend.replies['/api/account/me'] = { status: 200, body: meBody('20.00') };
    await store.dispatch(getAccountThunk());
    const changed = store.getState().account;
    expect(changed.wallet?.balance).toBe('20.00');
    expect(changed.account).toBe(first.account);
    expect(changed.user).toBe(first.user);
  });

  it('leaves a member missing from the body without a record', async () => {
    const store = makeStore();
    backend.replies['/api/account/me'] = { status: 200, body: meBody('10.00') };
    await store.dispatch(getAccountThunk());
    // A successful answer counts as the full record: the wallet and user stored by the first load
    // are cleared to null, not kept, when the second body lacks them. Only a failed load keeps
    // earlier values.
    backend.replies['/api/account/me'] = { status: 200, body: { account: meBody('10.00').account } };
    await store.dispatch(getAccountThunk());
    expect(store.getState().account.wallet).toBeNull();
    expect(store.getState().account.user).toBeNull();
    expect(store.getState().account.account?.phone).toBe('+77011234567');
  });
});

describe('getAccountLimitsThunk', () => {
  it('maps the limits of both levels and keeps them when a later load fails', async () => {
    const store = makeStore();
    const limit = { balanceLimit: 500000, transactionLimit: 60000, monthlyWithdrawalLimit: 1000000 };
    backend.replies['/api/account/limits'] = { status: 200, body: { basic: limit } };
    await store.dispatch(getAccountLimitsThunk());
    const { limits, isLoadingLimits } = store.getState().account;
    expect(isLoadingLimits).toBe(false);
    expect(limits).toBeInstanceOf(Limits);
    // The body has no bookmakerTransferLimit, so the model's null default appears beside the three
    // numbers that were sent.
    expect(limits?.basic).toEqual({ ...limit, bookmakerTransferLimit: null });
    // The body holds only the basic level; the absent one stays null instead of becoming a Limit
    // with empty fields.
    expect(limits?.advanced).toBeNull();

    backend.replies['/api/account/limits'] = { status: 503, body: {} };
    await store.dispatch(getAccountLimitsThunk());
    // Identity is enough here, because the rejected case touches the loading flag and leaves
    // limits alone.
    expect(store.getState().account.limits).toBe(limits);
    expect(store.getState().account.isLoadingLimits).toBe(false);
  });
});

describe('getAccountRequestThunk', () => {
  const path = '/api/account/confirmation/my-requests';

  it('asks with an empty query and keeps the first request only', async () => {
    const store = makeStore();
    backend.replies[path] = {
      status: 200,
      body: {
        data: [
          { id: 'q1', status: 'pending' },
          { id: 'q2', status: 'approved' },
        ],
        total: 2,
      },
    };
    await store.dispatch(getAccountRequestThunk());
    // The empty query leaves only the question mark, which the URL drops on the wire.
    expect(backend.seen).toEqual([{ method: 'GET', url: path }]);
    const request = store.getState().account.verificationRequest;
    expect(request).toBeInstanceOf(RequestResponse);
    // Of q1 and q2 only the first in the server's order is kept. The empty fileIds and the null
    // accountId are the model's defaults, as the reply sends neither.
    expect(request).toMatchObject({ id: 'q1', status: 'pending', fileIds: [], accountId: null });
  });

  it('tells an empty list (none) apart from not loaded (null), and a reset brings null back', async () => {
    const store = makeStore();
    backend.replies[path] = { status: 200, body: { data: [] } };
    await store.dispatch(getAccountRequestThunk());
    expect(store.getState().account.verificationRequest).toBe(NO_VERIFICATION_REQUEST);
    // Guards the marker itself: were NO_VERIFICATION_REQUEST ever null, the check above would
    // still pass, yet "none" and "not loaded" could no longer be told apart.
    expect(store.getState().account.verificationRequest).not.toBeNull();
    store.dispatch(setResetVerificationRequestAction());
    expect(store.getState().account.verificationRequest).toBeNull();
  });

  // The second case answers with status 200 but has no data list. That must reject like a failed
  // request, since reading it as an empty list would replace q1 with the "none" marker.
  it.each([
    ['a failed request', { status: 500, body: {} }],
    ['a body without a list', { status: 200, body: { total: 0 } }],
  ])('keeps the earlier request after %s', async (_label, reply) => {
    const store = makeStore();
    backend.replies[path] = { status: 200, body: { data: [{ id: 'q1' }] } };
    await store.dispatch(getAccountRequestThunk());
    backend.replies[path] = reply;
    const result = await store.dispatch(getAccountRequestThunk());
    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().account.verificationRequest).toMatchObject({ id: 'q1' });
    expect(store.getState().account.isLoadingConfirmRequest).toBe(false);
  });
});

describe('the verification-request query', () => {
  // Page is the only part written without a leading "&", so a limit of 10 alone gives
  // "?&limit=10". Null, zero, empty text and an empty list add nothing. In the encoded case "&"
  // becomes %26, "=" becomes %3D and "#" becomes %23, while the comma joining list items stays
  // plain.
  it.each([
    ['no fields', {}, 'account/confirmation/my-requests?'],
    ['only a limit', { limit: 10 }, 'account/confirmation/my-requests?&limit=10'],
    ['zero and empty values', { page: 0, sortOrder: '', status: [] }, 'account/confirmation/my-requests?'],
    [
      'a status list',
      { status: ['approved', 'pending'] },
      'account/confirmation/my-requests?&status=approved,pending',
    ],
    [
      'all fields',
      { page: 2, limit: 5, status: ['rejected'], sortOrder: 'DESC' },
      'account/confirmation/my-requests?page=2&limit=5&status=rejected&sortOrder=DESC',
    ],
    [
      'values that would change the query',
      { status: ['pending&admin=1'], sortOrder: 'ASC#x' },
      'account/confirmation/my-requests?&status=pending%26admin%3D1&sortOrder=ASC%23x',
    ],
  ])('with %s', async (_label, fields, url) => {
    const repository = new AccountApiRepository();
    // The mocked get keeps the request off the network and records its argument, so the trailing
    // "?" of an empty query can be checked as well.
    const get = jest.spyOn(repository.apiClient, 'get').mockResolvedValue({ data: { data: [] } } as never);
    await repository.getAccountRequest(Dto.populate(ConfirmRequestDto, fields));
    expect(get).toHaveBeenCalledWith({ url });
  });
});

describe('account models', () => {
  // Defaults apply at both depths: the request gets an empty fileIds list, and the nested account
  // gets a null limitId because only id and phone were given.
  it('maps a request without file ids to an empty list and a nested account to its model', () => {
    const request = modelFactory.create(RequestResponse, { id: 'q', accountId: { id: 'a', phone: '+7' } });
    expect(request.fileIds).toEqual([]);
    expect(request.accountId).toMatchObject({ id: 'a', phone: '+7', limitId: null });
  });
});
