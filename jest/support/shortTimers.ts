import { act } from '@testing-library/react-native';

// The views start short timers of their own (an animation's end under the mocked native driver, a list's next
// batch of rows, the tab view letting go of the screen it left), and on a busy machine one fires after the wait a
// test allowed for it. Run inside act, whenever they fire, their updates land in React's test scope.
const SHORT_MS = 100;

export const runShortTimersInAct = () => {
  const realSetTimeout = global.setTimeout;
  beforeEach(() => {
    global.setTimeout = ((callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) =>
      (ms ?? 0) > SHORT_MS
        ? realSetTimeout(callback, ms, ...args)
        : realSetTimeout(() => act(() => callback(...args)), ms)) as typeof setTimeout;
  });
  afterEach(() => {
    global.setTimeout = realSetTimeout;
  });
};
