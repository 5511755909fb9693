import { AppState } from 'react-native';

type Listener = (state: string) => void;

// AppState as the device drives it: the state at start, and `emit` for each change the system reports.
export const driveAppState = (initial: string | null) => {
  const listeners = new Set<Listener>();
  (AppState as { currentState: unknown }).currentState = initial;
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((_: string, listener: Listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  }) as never);
  return { emit: (state: string) => listeners.forEach(listener => listener(state)), listeners };
};
