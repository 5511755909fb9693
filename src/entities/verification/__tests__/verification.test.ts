/*
 * Exercises the verification flow from slice to deleted photo files, mostly through a real store
 * whose middleware discards files as slots change. Photos are written to a fake device, put into
 * slots by fill, turned into a form by ConfirmationUploadForm and sent by postFilesMultipleThunk.
 * Answers come from an axios adapter in one group and from a fake backend in another, so the
 * client's own handling runs in both. The HTTP client, the picker mock and the session outlive a
 * single case, so hooks clear or restore what the cases change. Time is faked where the success
 * delay or the upload time-out matters.
 */
import { Platform } from 'react-native';
import { configureStore } from '@reduxjs/toolkit';
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import ImageCropPicker from 'react-native-image-crop-picker';
import { accountReducer } from '@entities/account';
import { endHttpSession, registerHttpDispatcher } from '@shared/api';
import type { PickedPhoto } from '@shared/native';
import { Navigation } from '@shared/navigation';
import { sessionEndedAction } from '@shared/store';
import { deviceFiles } from '../../../../jest/deviceFiles';
import { setupFakeBackend } from '../../../../jest/fakeBackend';
import {
  ConfirmationUploadForm,
  initialState,
  NOT_ACCEPTED,
  OptionsImageTypes,
  photoProblem,
  PHOTOS_REFUSED,
  postFilesMultipleThunk,
  resetImagesAction,
  setBackImageAction,
  setFrontImageAction,
  setInnImageAction,
  setIsSuccessUploadAction,
  setOptionsImageAction,
  setSelfyImageAction,
  setUploadTypesAction,
  verificationFilesMiddleware,
  verificationReducer,
  VerificationService,
  VerificationUploadTypes,
} from '../index';

// The picker's file is on the device, as a picked photo's is.
const photo = (name: string, extra: Partial<PickedPhoto> = {}): PickedPhoto => ({
  path: deviceFiles.write(`/data/${name}.jpg`),
  mime: 'image/jpeg',
  filename: `${name}.jpg`,
  size: 100,
  ...extra,
});

/**
 * A fresh store per case keeps slots and flags apart, but the HTTP client and the set of held file
 * paths live at module level and are shared by all stores.
 */
const makeStore = () =>
  configureStore({
    reducer: { account: accountReducer, verification: verificationReducer },
    // The files middleware is appended after the defaults, so thunks are already unwrapped and it
    // meets plain actions. Without it a cleared or replaced slot would change the state but delete
    // no file.
    middleware: getDefault => getDefault({ serializableCheck: false }).concat(verificationFilesMiddleware),
  });

type Store = ReturnType<typeof makeStore>;

/**
 * Chooses the kind first, then fills the given slots by way of the real actions, so the files
 * middleware sees each change. A slot left out of photos is not dispatched as null, so whatever it
 * held is not cleared here.
 */
const fill = (store: Store, kind: VerificationUploadTypes, photos: Partial<Record<string, PickedPhoto>>) => {
  store.dispatch(setUploadTypesAction(kind));
  if (photos.front) store.dispatch(setFrontImageAction(photos.front));
  if (photos.back) store.dispatch(setBackImageAction(photos.back));
  if (photos.selfy) store.dispatch(setSelfyImageAction(photos.selfy));
  if (photos.inn) store.dispatch(setInnImageAction(photos.inn));
};

/**
 * React Native's FormData offers getParts, which the DOM type does not declare, hence the cast. It
 * is the way these cases read back what was appended.
 */
const parts = (form: FormData) => (form as unknown as { getParts(): Record<string, unknown>[] }).getParts();

describe('verification slice', () => {
  it('starts on the passport with empty slots and lowered flags', () => {
    expect(verificationReducer(undefined, { type: 'init' })).toEqual({
      uploadTypes: 'PASSPORT',
      frontImage: null,
      backImage: null,
      selfyImage: null,
      innImage: null,
      optionsImage: null,
      isLoadingUploadFilesMultiple: false,
      isSuccessUpload: false,
      photoProblems: {},
      uploadProblem: null,
    });
  });

  it('resetImagesAction empties the photos and the next field, keeping the kind and both flags', () => {
    // The photos, the next field, the kind and both flags all start away from their initial
    // values, so a reset that clears too little or too much shows up in the comparison.
    const busy = {
      ...initialState,
      uploadTypes: VerificationUploadTypes.DOCUMENT,
      frontImage: photo('a'),
      backImage: photo('b'),
      selfyImage: photo('c'),
      innImage: photo('d'),
      optionsImage: OptionsImageTypes.INN,
      isLoadingUploadFilesMultiple: true,
      isSuccessUpload: true,
    };
    // Spreading initialState and then restoring three fields spells out the rule: a reset that
    // returned initialState whole would drop the kind back to PASSPORT and lower a loading flag
    // while an upload is still running.
    expect(verificationReducer(busy, resetImagesAction())).toEqual({
      ...initialState,
      uploadTypes: VerificationUploadTypes.DOCUMENT,
      isLoadingUploadFilesMultiple: true,
      isSuccessUpload: true,
    });
  });

  it('takes any value as the success mark, and starts over when the session ends', () => {
    // The mark is stored as given: 'yes' must come back as 'yes', not as true, so readers of the
    // flag should test for truthiness rather than compare it with true.
    const raised = verificationReducer(undefined, setIsSuccessUploadAction('yes'));
    expect(raised.isSuccessUpload).toBe('yes');
    const chosen = verificationReducer(raised, setUploadTypesAction(VerificationUploadTypes.IDENTY));
    expect(verificationReducer(chosen, sessionEndedAction())).toEqual(initialState);
  });
});

describe('upload form', () => {
  // All four slots are filled for every kind, so the names that come out depend on the kind alone.
  // PASSPORT, for instance, must leave out back.jpg and inn.jpg although both are in the state.
  const all = { front: photo('front'), back: photo('back'), selfy: photo('selfy'), inn: photo('inn') };

  it.each([
    [VerificationUploadTypes.PASSPORT, ['front.jpg', 'selfy.jpg']],
    [VerificationUploadTypes.IDENTY, ['front.jpg', 'back.jpg', 'selfy.jpg']],
    [VerificationUploadTypes.RESIDENCE, ['front.jpg', 'back.jpg', 'selfy.jpg']],
    [VerificationUploadTypes.DOCUMENT, ['front.jpg', 'selfy.jpg', 'inn.jpg']],
  ])('%s sends only its own photos, in order', (kind, names) => {
    const store = makeStore();
    fill(store, kind, all);
    const form = ConfirmationUploadForm.fromState(store.getState().verification, 'android');
    expect(form.parts.map(part => part.name)).toEqual(names);
    // The shared field name does not tell a front side from a selfie, which is why the order of
    // the parts is checked as well.
    expect(form.parts.every(part => part.fieldName === 'files')).toBe(true);
  });

  it.each([
    ['ios', '/tmp/a.jpg', 'file:///tmp/a.jpg'],
    ['ios', 'file:///tmp/a.jpg', 'file:///tmp/a.jpg'],
    ['android', 'file:///storage/a.jpg', 'file:///storage/a.jpg'],
    ['android', '/storage/a.jpg', '/storage/a.jpg'],
  ])('on %s the path %s goes as %s', (os, path, uri) => {
    const state = { ...initialState, frontImage: photo('a', { path }), selfyImage: photo('b') };
    expect(ConfirmationUploadForm.fromState(state, os).parts[0].uri).toBe(uri);
  });

  // Empty strings fall back just as null and undefined do, because the form uses || for its
  // defaults; changing that to ?? would send a part with an empty name or type.
  it.each([
    ['no file name', { filename: undefined }, 'Фото.png', 'image/png'],
    ['an empty file name', { filename: '' }, 'Фото.png', 'image/png'],
    ['no MIME type', { mime: null }, 'a.jpg', 'image/jpeg'],
    ['an empty MIME type', { mime: '' }, 'a.jpg', 'image/jpeg'],
  ])('a photo with %s goes as %s of %s', (_label, extra, name, type) => {
    // The base type is PNG, unlike the JPEG default. The name rows therefore prove that the
    // photo's own type survives, while the MIME rows override it and must end on image/jpeg.
    const state = {
      ...initialState,
      frontImage: photo('a', { mime: 'image/png', ...extra }),
      selfyImage: photo('b'),
    };
    const [part] = ConfirmationUploadForm.fromState(state, 'ios').parts;
    expect(part).toMatchObject({ name, type });
  });

  it('hands the platform one file part per photo, with its size', async () => {
    const state = { ...initialState, frontImage: photo('a'), selfyImage: photo('b', { size: 7 }) };
    // With android passed in, the bare device paths stay as they are. The call is awaited because
    // the web branch has to fetch blobs, even though the native branch appends plain file
    // descriptions.
    const form = await ConfirmationUploadForm.fromState(state, 'android').toFormData();
    expect(parts(form)).toEqual([
      expect.objectContaining({ fieldName: 'files', uri: '/data/a.jpg', type: 'image/jpeg', name: 'a.jpg' }),
      expect.objectContaining({ fieldName: 'files', uri: '/data/b.jpg', name: 'b.jpg' }),
    ]);
  });

  it('never sends a photo left over from another kind', () => {
    const store = makeStore();
    // The inn photo enters under DOCUMENT before the switch to PASSPORT. Whatever the slot holds
    // afterwards, the form reads the fields of the current kind, so inn.jpg must not appear.
    fill(store, VerificationUploadTypes.DOCUMENT, { inn: photo('inn') });
    store.dispatch(setUploadTypesAction(VerificationUploadTypes.PASSPORT));
    fill(store, VerificationUploadTypes.PASSPORT, { front: photo('front'), selfy: photo('selfy') });
    const names = ConfirmationUploadForm.fromState(store.getState().verification).parts.map(p => p.name);
    expect(names).toEqual(['front.jpg', 'selfy.jpg']);
  });
});

/**
 * A reply with hold is not delivered until that promise resolves, which lets a case act while the
 * upload is under way.
 */
type Reply = { status: number; data?: unknown; hold?: Promise<void> };

// Answers requests in place of the network, so the client's own answer handling still runs.
const http = VerificationService.api.apiClient.api;
const sent: InternalAxiosRequestConfig[] = [];
let replies: Record<string, Reply> = {};

/**
 * The request is recorded before the hold is awaited, so it counts as sent while its answer is
 * pending. A URL without a prepared reply gets a 404 instead of hanging the case.
 */
const adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
  sent.push(config);
  const reply = replies[config.url ?? ''] ?? { status: 404, data: {} };
  await reply.hold;
  const response = { data: reply.data, status: reply.status, statusText: '', headers: {}, config };
  // A custom adapter must reject failing statuses itself, because axios leaves that check to the
  // adapter. Passing the response along lets the client read the status from the error.
  if (reply.status >= 300) {
    throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, response);
  }
  return response;
};

// The client's request step is asynchronous; a few turns let a started request reach the adapter.
const settle = async () => {
  // Waiting on promises rather than on a timer matters here: under fake timers a setTimeout would
  // not fire until the case moved the clock.
  for (let turn = 0; turn < 10; turn += 1) {
    await Promise.resolve();
  }
};

/**
 * The match is exact because the reload address begins with the same text; a prefix test would
 * count reloads as uploads.
 */
const uploads = () => sent.filter(config => config.url === 'account/confirmation');
const reloads = () => sent.filter(config => config.url?.startsWith('account/confirmation/my-requests'));

const REQUEST = { data: [{ id: 'r1', status: 'pending', createdAt: '2026-01-01T00:00:00Z' }] };
const flags = { setServerErrorModal: jest.fn() };
const picker = ImageCropPicker as unknown as { cleanSingle: jest.Mock };

describe('postFilesMultipleThunk', () => {
  const originalAdapter = http.defaults.adapter;

  beforeAll(() => {
    // The client hangs on a static field of the service, so this replaces the adapter for the
    // whole module, and afterAll has to put the original back for the groups that follow.
    http.defaults.adapter = adapter;
  });

  afterAll(() => {
    http.defaults.adapter = originalAdapter;
  });

  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(Navigation, 'pop2').mockImplementation(() => undefined);
    sent.length = 0;
    // Only the reload has an answer by default. A case that uploads sets its own reply for
    // account/confirmation, and nothing carries over because the whole object is replaced.
    replies = { 'account/confirmation/my-requests': { status: 200, data: REQUEST } };
    flags.setServerErrorModal = jest.fn();
    // The client reports service-wide errors through these callbacks. Registering new mocks for
    // each case keeps a sheet raised by one from being counted in the next.
    registerHttpDispatcher({
      setIsErrorTechWork: jest.fn(),
      setServerErrorModal: flags.setServerErrorModal,
      setTransactionErrorLimitMonth: jest.fn(),
      setBlockedConfirm: jest.fn(),
    });
    picker.cleanSingle.mockClear();
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const passportStore = () => {
    const store = makeStore();
    fill(store, VerificationUploadTypes.PASSPORT, { front: photo('front'), selfy: photo('selfy') });
    return store;
  };

  it('posts one multipart form with its own content type and a time-out', async () => {
    replies['account/confirmation'] = { status: 200, data: { success: true } };
    const store = passportStore();
    await store.dispatch(postFilesMultipleThunk());
    const [upload] = uploads();
    expect(upload.method).toBe('post');
    expect(String(upload.headers['Content-Type'])).toMatch(/^multipart\/form-data/);
    // The bound is looser than the 120000 ms the repository sets, so the limit may be shortened to
    // a minute before this fails.
    expect(upload.timeout).toBeGreaterThanOrEqual(60000);
    expect(parts(upload.data as FormData).map(part => part.uri)).toEqual([
      'file:///data/front.jpg',
      'file:///data/selfy.jpg',
    ]);
  });

  // Going back and lowering the loading flag happen as the thunk settles, while the mark and the
  // reload wait for the timer. The clock stops at 599 ms and settles first, so an early request
  // would be seen, then the last millisecond must bring both.
  it('an accepted upload goes back at once and raises the mark at 600 ms, not 599', async () => {
    replies['account/confirmation'] = { status: 200, data: { success: true } };
    const store = passportStore();
    const outcome = await store.dispatch(postFilesMultipleThunk());
    expect(outcome.meta.requestStatus).toBe('fulfilled');
    expect(Navigation.pop2).toHaveBeenCalledTimes(1);
    expect(store.getState().verification.isLoadingUploadFilesMultiple).toBe(false);
    jest.advanceTimersByTime(599);
    await settle();
    expect(store.getState().verification.isSuccessUpload).toBe(false);
    expect(reloads()).toHaveLength(0);
    jest.advanceTimersByTime(1);
    await settle();
    expect(store.getState().verification.isSuccessUpload).toBe(true);
    expect(reloads()).toHaveLength(1);
  });

  it.each([
    ['success false', { success: false }],
    ['no success at all', { id: 'x' }],
  ])('an answer with %s keeps the photos and rejects', async (_label, data) => {
    replies['account/confirmation'] = { status: 200, data };
    const store = passportStore();
    const outcome = await store.dispatch(postFilesMultipleThunk());
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(outcome.payload).toEqual(NOT_ACCEPTED);
    // The clock runs past the success delay to show that a refusal leaves no timer behind that
    // would raise the mark later.
    jest.advanceTimersByTime(600);
    const state = store.getState().verification;
    expect(state).toMatchObject({
      isLoadingUploadFilesMultiple: false,
      isSuccessUpload: false,
      uploadProblem: 'refused',
    });
    expect([state.frontImage?.filename, state.selfyImage?.filename]).toEqual(['front.jpg', 'selfy.jpg']);
    expect(Navigation.pop2).not.toHaveBeenCalled();
    // Files are discarded when no slot holds their path any more. A refused upload leaves both
    // slots filled, so the user can send the same photos again.
    expect(picker.cleanSingle).not.toHaveBeenCalled();
  });

  it('a 500 raises the service sheet, keeps the photos and lowers the flag', async () => {
    replies['account/confirmation'] = { status: 500, data: {} };
    const store = passportStore();
    const outcome = await store.dispatch(postFilesMultipleThunk());
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(flags.setServerErrorModal).toHaveBeenCalledWith(true);
    expect(store.getState().verification).toMatchObject({
      isLoadingUploadFilesMultiple: false,
      frontImage: expect.objectContaining({ filename: 'front.jpg' }),
    });
    expect(Navigation.pop2).not.toHaveBeenCalled();
  });

  it('a second dispatch while the first is under way sends nothing', async () => {
    let release = () => undefined as void;
    const hold = new Promise<void>(resolve => {
      release = resolve;
    });
    replies['account/confirmation'] = { status: 200, data: { success: true }, hold };
    const store = passportStore();
    const first = store.dispatch(postFilesMultipleThunk());
    // The second dispatch is awaited while the first is still held. The thunk's condition turns it
    // away before any request; without that it would wait on the same hold and the case would run
    // out of time.
    const second = await store.dispatch(postFilesMultipleThunk());
    release();
    await first;
    expect(second.meta).toMatchObject({ requestStatus: 'rejected', condition: true });
    expect(uploads()).toHaveLength(1);
    expect(Navigation.pop2).toHaveBeenCalledTimes(1);
  });

  it('an answer that lands after the session changed neither moves nor tells the next user', async () => {
    let release = () => undefined as void;
    const hold = new Promise<void>(resolve => {
      release = resolve;
    });
    replies['account/confirmation'] = { status: 200, data: { success: true }, hold };
    const store = passportStore();
    const pending = store.dispatch(postFilesMultipleThunk());
    // One turn lets the thunk start under the old session; ending the session then makes the
    // coming success belong to someone who has left, so it must not navigate, raise the mark or
    // reload.
    await Promise.resolve();
    endHttpSession();
    release();
    await pending;
    jest.advanceTimersByTime(600);
    await settle();
    expect(Navigation.pop2).not.toHaveBeenCalled();
    expect(store.getState().verification.isSuccessUpload).toBe(false);
    expect(reloads()).toHaveLength(0);
  });

  it('a sign-out between the answer and the timer drops the mark and the reload', async () => {
    replies['account/confirmation'] = { status: 200, data: { success: true } };
    const store = passportStore();
    await store.dispatch(postFilesMultipleThunk());
    // Navigation has already happened by now, so only the delayed part is at stake: the session
    // has to be judged again when the 600 ms are over, not just when the answer arrives.
    endHttpSession();
    jest.advanceTimersByTime(600);
    await settle();
    expect(store.getState().verification.isSuccessUpload).toBe(false);
    expect(reloads()).toHaveLength(0);
  });
});

describe('photo files on the device', () => {
  beforeEach(() => picker.cleanSingle.mockClear());

  const deleted = () => picker.cleanSingle.mock.calls.map(([path]) => path);

  it('are deleted when a slot is cleared or replaced, on leaving the screen and at session end', () => {
    const store = makeStore();
    fill(store, VerificationUploadTypes.DOCUMENT, {
      front: photo('front'),
      selfy: photo('selfy'),
      inn: photo('inn'),
    });
    store.dispatch(setFrontImageAction(null));
    expect(deleted()).toEqual(['/data/front.jpg']);
    // A replacement counts as letting go of the old file: its path is among the slots before the
    // action and missing after it, so selfy.jpg goes while selfy2.jpg stays.
    store.dispatch(setSelfyImageAction(photo('selfy2')));
    expect(deleted()).toEqual(['/data/front.jpg', '/data/selfy.jpg']);
    store.dispatch(setOptionsImageAction(OptionsImageTypes.INN));
    store.dispatch(resetImagesAction());
    // Choosing the next field drops no path and so deletes nothing. The reset empties the two
    // remaining slots at once, and their files go in slot order, selfy before inn.
    expect(deleted()).toEqual(['/data/front.jpg', '/data/selfy.jpg', '/data/selfy2.jpg', '/data/inn.jpg']);
    fill(store, VerificationUploadTypes.PASSPORT, { front: photo('again') });
    store.dispatch(sessionEndedAction());
    expect(deleted()).toContain('/data/again.jpg');
  });

  it('stay while an upload still reads them, and go once it settles', async () => {
    const http2 = VerificationService.api.apiClient.api;
    const original = http2.defaults.adapter;
    let release = () => undefined as void;
    const hold = new Promise<void>(resolve => {
      release = resolve;
    });
    http2.defaults.adapter = async config => {
      await hold;
      return { data: { success: false }, status: 200, statusText: '', headers: {}, config };
    };
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const store = makeStore();
      fill(store, VerificationUploadTypes.PASSPORT, { front: photo('front'), selfy: photo('selfy') });
      const pending = store.dispatch(postFilesMultipleThunk());
      await Promise.resolve();
      // The slots are emptied while the upload is held. The middleware sees both paths disappear
      // but skips them because they are in the held set; deleting them now could take the files
      // from under the running request.
      store.dispatch(resetImagesAction());
      expect(deleted()).toEqual([]);
      release();
      await pending;
      // After the answer no slot holds the paths, so releasing them deletes both files, even
      // though the service refused the upload. Sorting keeps the order of deletion out of the
      // check.
      expect(deleted().sort()).toEqual(['/data/front.jpg', '/data/selfy.jpg']);
    } finally {
      // Restored in finally, since a failed expectation would otherwise leave the shared client
      // answering with this held adapter in later cases.
      http2.defaults.adapter = original;
      jest.restoreAllMocks();
    }
  });

  it('a failed delete is only written to the console', async () => {
    picker.cleanSingle.mockRejectedValueOnce(new Error('gone'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = makeStore();
    store.dispatch(setFrontImageAction(photo('front')));
    store.dispatch(setFrontImageAction(null));
    // The deletion is not awaited by the dispatch, so its rejection reaches the catch handler a
    // few promise turns later; checking at once would be too early.
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('upload answers through the HTTP client', () => {
  const backend = setupFakeBackend({
    replies: { 'GET /api/account/confirmation/my-requests': { status: 200, body: REQUEST } },
  });

  beforeEach(() => {
    // setImmediate, nextTick and queueMicrotask stay real so that requests and the waits below can
    // progress, while setTimeout and the clock remain under the case's control.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.spyOn(Navigation, 'pop2').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const passport = () => {
    const store = makeStore();
    fill(store, VerificationUploadTypes.PASSPORT, { front: photo('front'), selfy: photo('selfy') });
    return store;
  };

  const keptPhotos = (store: Store) => {
    const { frontImage, selfyImage } = store.getState().verification;
    return [frontImage?.filename, selfyImage?.filename];
  };

  // Only a boolean true takes the documents; everything else leaves them with the user, who is told so.
  it.each([
    ['success true', { status: 200, body: { success: true } }, null],
    ['success "true"', { status: 200, body: { success: 'true' } }, 'refused'],
    ['success "false"', { status: 200, body: { success: 'false' } }, 'refused'],
    ['success "0"', { status: 201, body: { success: '0' } }, 'refused'],
    ['success 1', { status: 200, body: { success: 1 } }, 'refused'],
    ['a list', { status: 200, body: [] }, 'refused'],
    ['an empty object', { status: 200, body: {} }, 'refused'],
    ['a 204', { status: 204 }, 'refused'],
    ['a 400', { status: 400, body: { error: { code: 4000 } } }, 'refused'],
    ['a 413 without a body', { status: 413 }, 'refused'],
  ] as const)('%s', async (_label, reply, problem) => {
    backend.replies['POST /api/account/confirmation'] = reply;
    const store = passport();

    const outcome = await store.dispatch(postFilesMultipleThunk());

    // One POST even after a 400 or 413 shows that a refused upload is not repeated on its own.
    expect(backend.seen.filter(request => request.method === 'POST')).toHaveLength(1);
    // A null problem stands for acceptance. The text "true" and the number 1 are refused because
    // the service compares success with the boolean true, so a loose check there would fail these
    // rows.
    expect(outcome.meta.requestStatus).toBe(problem === null ? 'fulfilled' : 'rejected');
    expect(Navigation.pop2).toHaveBeenCalledTimes(problem === null ? 1 : 0);
    expect(store.getState().verification.uploadProblem).toBe(problem);
    if (problem !== null) {
      expect(keptPhotos(store)).toEqual(['front.jpg', 'selfy.jpg']);
    }
  });

  it('an upload with no answer in 120 s ends, keeps the photos and says the service did not answer', async () => {
    // The answer would come after 600000 ms, well beyond the 120000 ms limit, so the time-out is
    // what ends the request.
    backend.replies['POST /api/account/confirmation'] = {
      status: 200,
      body: { success: true },
      delay: 600000,
    };
    const store = passport();

    const pending = store.dispatch(postFilesMultipleThunk());
    // The clock must not move before the request is out, or part of the 120 s would pass before
    // its time-out starts. The loop gives real event-loop turns until the backend has seen it, and
    // stops after 100 so a request that never leaves cannot hang it.
    for (let turn = 0; turn < 100 && backend.seen.length === 0; turn += 1) {
      await new Promise(resolve => setImmediate(resolve));
    }
    // At 119999 ms the upload must still count as loading; one more millisecond reaches the limit
    // exactly and ends it.
    jest.advanceTimersByTime(119999);
    await new Promise(resolve => setImmediate(resolve));
    expect(store.getState().verification.isLoadingUploadFilesMultiple).toBe(true);
    jest.advanceTimersByTime(1);
    const outcome = await pending;

    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(store.getState().verification).toMatchObject({
      isLoadingUploadFilesMultiple: false,
      uploadProblem: 'timeout',
    });
    expect(keptPhotos(store)).toEqual(['front.jpg', 'selfy.jpg']);
    expect(Navigation.pop2).not.toHaveBeenCalled();
  });

  it.each([
    ['a file that is no picture', { mime: 'application/pdf', filename: 'scan.pdf' }, 'type'],
    ['a picture over 20 MB', { size: 20 * 1024 * 1024 + 1 }, 'size'],
  ] as const)('%s is refused on its slot before anything is sent', async (_label, extra, problem) => {
    const store = makeStore();
    fill(store, VerificationUploadTypes.PASSPORT, { front: photo('front', extra), selfy: photo('selfy') });

    const outcome = await store.dispatch(postFilesMultipleThunk());

    expect(outcome.payload).toEqual(PHOTOS_REFUSED);
    expect(backend.seen).toHaveLength(0);
    // Only the offending slot is emptied, with its reason kept under the same field name. The
    // selfie stays, so the user has one photo to pick again rather than two.
    expect(store.getState().verification).toMatchObject({
      frontImage: null,
      selfyImage: expect.objectContaining({ filename: 'selfy.jpg' }),
      photoProblems: { frontImage: problem },
    });
  });
});

describe('photo rules', () => {
  // The type decides when there is one, ignoring case: a GIF is refused although its name here is
  // p.jpg. The name is consulted only when the type is null or empty, and a photo with neither
  // passes. The size limit is inclusive, so 20971520 bytes pass and 20971521 do not.
  it.each([
    ['a JPEG', { mime: 'image/jpeg' }, null],
    ['a PNG', { mime: 'image/png' }, null],
    ['a HEIC', { mime: 'image/heic' }, null],
    ['a HEIF', { mime: 'IMAGE/HEIF' }, null],
    ['a GIF', { mime: 'image/gif' }, 'type'],
    ['a PDF', { mime: 'application/pdf' }, 'type'],
    ['no type, a .heic name', { mime: null, filename: 'IMG.HEIC' }, null],
    ['no type, a .pdf name', { mime: '', filename: 'scan.pdf' }, 'type'],
    ['no type and no name', { mime: null, filename: null }, null],
    ['exactly 20 MB', { size: 20 * 1024 * 1024 }, null],
    ['one byte over 20 MB', { size: 20 * 1024 * 1024 + 1 }, 'size'],
  ])('%s: %s', (_label, extra, problem) => {
    expect(photoProblem(photo('p', extra))).toBe(problem);
  });
});

it('jest runs as iOS unless a case says otherwise', () => {
  expect(Platform.OS).toBe('ios');
});
