// Catches the hardware back button's listeners, so a suite can press it and see who still listens.
// Call it in beforeEach; jest.restoreAllMocks (or a fresh module registry) takes the spy down.
import { BackHandler } from 'react-native';

export const fakeBackButton = () => {
  const back = {
    listeners: [] as (() => boolean | null | undefined)[],
    // Presses it as the system does: the listener added last answers first.
    press: () => back.listeners[back.listeners.length - 1]?.(),
  };
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    const listener = handler as () => boolean;
    back.listeners.push(listener);
    return {
      remove: () => {
        back.listeners = back.listeners.filter(h => h !== listener);
      },
    };
  });
  return back;
};
