/*
 * Checks two hooks through their listeners: one runs a routine when the app comes back from the
 * background, the other reports the hardware back press as handled. A test emits app states or
 * calls the captured handler itself, and unmounting must remove the subscription.
 */
import { BackHandler } from 'react-native';
import { renderHook } from '@testing-library/react-native';
import { driveAppState } from '../../../../jest/support/appStateFake';
import { useDisableBackHandler } from '../useDisableBackHandler';
import { useOnAppOpen } from '../useOnAppOpen';

afterEach(() => jest.restoreAllMocks());

describe('useOnAppOpen', () => {
  // Only a return by way of the background counts: inactive alone gives 0, inactive then
  // background gives 1. The last column is the run count; %# in the title prints the case index.
  it.each([
    ['background → active', 'active', ['background', 'active'], 1],
    ['inactive → active', 'active', ['inactive', 'active'], 0],
    ['inactive → background → active', 'active', ['inactive', 'background', 'active'], 1],
    ['starting in the background', 'background', ['active'], 1],
    ['two returns', 'active', ['background', 'active', 'background', 'active'], 2],
    ['active → active', 'active', ['active'], 0],
  ])('%s runs the routine %#', (_, initial, sequence, runs) => {
    const { emit } = driveAppState(initial);
    const onOpen = jest.fn();
    renderHook(() => useOnAppOpen(onOpen));
    sequence.forEach(emit);
    expect(onOpen).toHaveBeenCalledTimes(runs);
  });

  it('carries the remembered state over a new routine and unsubscribes on unmount', () => {
    const { emit, listeners } = driveAppState('active');
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(({ run }: { run: () => void }) => useOnAppOpen(run), {
      initialProps: { run: first },
    });
    // The background state arrives under the first routine and the return under the second, so a
    // state forgotten on rerender would give 0 calls.
    emit('background');
    rerender({ run: second });
    emit('active');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    unmount();
    expect(listeners.size).toBe(0);
  });
});

describe('useDisableBackHandler', () => {
  it('reports every back press as handled while mounted', () => {
    const remove = jest.fn();
    let handler: ((event: never) => boolean | null | undefined) | undefined;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, h) => {
      handler = h;
      return { remove };
    });
    const { unmount } = renderHook(() => useDisableBackHandler());
    // true tells React Native the press is handled, so the default back action is not run.
    expect(handler?.({} as never)).toBe(true);
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
