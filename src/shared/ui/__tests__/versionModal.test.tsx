/*
 * Covers the prompt that asks the user to update the app, from staying hidden to opening the store
 * link of the current platform. The opener is mocked to succeed or to reject, and the failing
 * paths are recognised by a console warning while the modal stays on screen. Platform, config and
 * mocks are all changed per test and put back afterwards.
 */
import React from 'react';
import { Linking, Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { appConfig } from '@shared/config';
import { VersionModal } from '../index';

const original = Platform.OS;
afterEach(() => {
  Platform.OS = original;
  jest.restoreAllMocks();
});

describe('VersionModal', () => {
  it('draws nothing while hidden', () => {
    render(<VersionModal isVisible={false} />);
    expect(screen.queryByTestId('version-modal')).toBeNull();
  });

  it.each([
    ['ios', 'https://apps.example/ios'],
    ['android', 'https://apps.example/android'],
  ] as const)('on %s opens its own store link', async (os, link) => {
    Platform.OS = os;
    // The two links differ, so opening the wrong platform's link would fail the check. The
    // replaced property is undone by restoreAllMocks.
    jest.replaceProperty(appConfig, 'appLinks', {
      ios: 'https://apps.example/ios',
      android: 'https://apps.example/android',
    });
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    render(<VersionModal isVisible />);
    expect(screen.getByText('Пора обновиться!')).toBeTruthy();
    // Opening a link is asynchronous, so the async act lets the pending promise settle before
    // anything is checked.
    await act(async () => {
      fireEvent.press(screen.getByText('Обновить'));
    });
    expect(openURL).toHaveBeenCalledWith(link);
  });

  it('logs a link that cannot be opened and stays', async () => {
    jest.replaceProperty(appConfig, 'appLinks', { ios: 'itms-apps://x', android: 'market://details?id=x' });
    const failure = new Error('no handler');
    // The rejection must be caught inside the component; the warning then carries the error as
    // text, 'Error: no handler', and not as an object.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(failure);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<VersionModal isVisible />);
    await act(async () => {
      fireEvent.press(screen.getByText('Обновить'));
    });
    expect(warn).toHaveBeenCalledWith('Failed to open the app link: ', 'Error: no handler');
    expect(screen.getByTestId('version-modal')).toBeTruthy();
  });

  // The config is not replaced in these cases, so its own links apply. The missing link is
  // reported through the same warning as a failed opening, and the opener is never reached.
  it.each(['ios', 'android', 'web'] as const)(
    'on %s an empty store link opens nothing, not even the page it is on',
    async os => {
      Platform.OS = os;
      // The preset's opener is a mock of its own, so its calls from earlier cases are cleared.
      const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      render(<VersionModal isVisible />);
      await act(async () => {
        fireEvent.press(screen.getByText('Обновить'));
      });
      expect(openURL).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledWith('Failed to open the app link: ', 'Error: no store link is set');
      expect(screen.getByTestId('version-modal')).toBeTruthy();
    },
  );
});
