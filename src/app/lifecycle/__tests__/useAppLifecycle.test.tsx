/*
 * Checks when a return to the foreground sends the user to the phone screen, using a fake AppState
 * and a mocked store. Each row mounts the hook in an initial state, emits a sequence of states and
 * counts the navigations.
 */
import { renderHook } from '@testing-library/react-native';
import { Navigation, Screens } from '@shared/navigation';
import { driveAppState } from '../../../../jest/support/appStateFake';
import { useAppLifecycle } from '../index';

/**
 * Mutable on purpose: the mocked getState reads it at each call, so a test can change the sign-in
 * state between two emitted states.
 */
const mockAuth = { isAuth: false };
jest.mock('@app/store', () => ({ store: { getState: () => ({ auth: mockAuth }) } }));

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useAppLifecycle', () => {
  // Only a step from inactive or background to active counts. In the third row two away states
  // lead to a single return, hence 1; in the fifth, each of the two returns counts. A null state
  // at mount is not taken as being away, hence 0.
  it.each([
    ['background → active', 'active', ['background', 'active'], false, 1],
    ['inactive → active (a system dialog)', 'active', ['inactive', 'active'], false, 1],
    ['inactive → background → active', 'active', ['inactive', 'background', 'active'], false, 1],
    ['mounted in the background, then active', 'background', ['active'], false, 1],
    ['two returns', 'active', ['background', 'active', 'inactive', 'active'], false, 2],
    ['active → active', 'active', ['active'], false, 0],
    ['no state reported at mount, then active', null, ['active'], false, 0],
    ['going to the background only', 'active', ['inactive', 'background'], false, 0],
    ['background → active with a stored phone number', 'active', ['background', 'active'], true, 0],
    ['inactive → active with a stored phone number', 'active', ['inactive', 'active'], true, 0],
  ])('%s navigates to the phone screen %#', (_, initial, sequence, isAuth, calls) => {
    mockAuth.isAuth = isAuth;
    const { emit } = driveAppState(initial);
    renderHook(() => useAppLifecycle());
    sequence.forEach(emit);
    expect(navigate).toHaveBeenCalledTimes(calls);
    if (calls > 0) {
      expect(navigate).toHaveBeenCalledWith(Screens.LOGIN);
    }
  });

  it('reads the sign-in state at the moment of the return', () => {
    mockAuth.isAuth = true;
    const { emit } = driveAppState('active');
    renderHook(() => useAppLifecycle());
    emit('background');
    // Changed while the app is away. A value captured at mount or on leaving would still be true,
    // and no navigation would follow.
    mockAuth.isAuth = false;
    emit('active');
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('stops listening on unmount', () => {
    mockAuth.isAuth = false;
    const { emit, listeners } = driveAppState('active');
    const { unmount } = renderHook(() => useAppLifecycle());
    unmount();
    expect(listeners.size).toBe(0);
    // Emitting a full return after unmount shows that no handler is left to act on it.
    emit('background');
    emit('active');
    expect(navigate).not.toHaveBeenCalled();
  });
});
