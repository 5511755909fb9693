/*
 * Checks the alert sheet through a fake of the bottom sheet library: its two looks, where its test
 * ids sit, which callbacks each way of leaving fires, and the raised position. Each case renders
 * and opens a sheet through setup, then inspects the drawn styles or the call counts.
 */
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AgEnum, COLORS } from '@shared/theme';
import { sheets } from '../../../../jest/sheetFake';
import { agStyles } from '../agStyles';
import type { AlertSheetProps } from '../AlertSheet';
import { AlertSheet } from '../AlertSheet';
import type { CustomModalHandle } from '../modal';

// The factory loads the same module that sheets is imported from, so sheets.drag() and
// sheets.reset() act on the fake the component uses. It calls require because Jest hoists the mock
// above the imports.
jest.mock('@gorhom/bottom-sheet', () => require('../../../../jest/sheetFake'));

/**
 * The given props are spread last and so override the defaults, including the callbacks.
 */
const setup = (props: Partial<AlertSheetProps>) => {
  const modal = createRef<CustomModalHandle>();
  const callbacks = { onButton: jest.fn(), onOverlay: jest.fn(), onClosed: jest.fn() };
  render(
    <AlertSheet
      modal={modal}
      testID="alert"
      title="Нет подключения"
      description="Проверьте подключение"
      button="Хорошо"
      {...callbacks}
      {...props}
    />,
  );
  // The ref is filled only by rendering, so opening has to come after it; act flushes the
  // resulting updates before a test queries the screen.
  act(() => modal.current?.open());
  return callbacks;
};

/**
 * Flattened because Text passes its style as an array, where fontFamily cannot be read directly.
 */
const font = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;

// The fake is shared by all cases, so state from one would otherwise leak into the next.
beforeEach(() => sheets.reset());

describe('AlertSheet', () => {
  it.each([
    ['compact', true, AgEnum.S_16_500_REGULAR, AgEnum.S_14_500],
    ['full-width', false, AgEnum.S_16_500_MEDIUM, AgEnum.S_16_500_MEDIUM],
  ])('draws the %s look in red', (_, compact, titleLook, buttonLook) => {
    setup({ compact });
    expect(StyleSheet.flatten(screen.getByTestId('custom-modal-card').props.style)).toMatchObject({
      borderColor: COLORS.RED_NEW,
      backgroundColor: COLORS.RED_DARK_NEW,
    });
    expect(font('Нет подключения')).toBe(agStyles[titleLook].fontFamily);
    expect(font('Хорошо')).toBe(agStyles[buttonLook].fontFamily);
  });

  it('compact, names the whole content; full-width, the title and the button', () => {
    setup({ compact: true });
    expect(within(screen.getByTestId('alert')).getByText('Хорошо')).toBeTruthy();
    expect(screen.queryByTestId('alert-button')).toBeNull();
    // Without this, the first sheet would still be mounted and the queries below could match both.
    screen.unmount();

    setup({ compact: false });
    expect(screen.getByTestId('alert').props.children).toBe('Нет подключения');
    expect(within(screen.getByTestId('alert-button')).getByText('Хорошо')).toBeTruthy();
  });

  // Each row holds a way of leaving, the expected call counts and the action. An overlay tap
  // counts as a close too, whereas the button reports only itself.
  it.each([
    [
      'the button',
      { onButton: 1, onOverlay: 0, onClosed: 0 },
      () => fireEvent.press(screen.getByText('Хорошо')),
    ],
    [
      'an overlay tap',
      { onButton: 0, onOverlay: 1, onClosed: 1 },
      () => fireEvent.press(screen.getByTestId('custom-modal-overlay')),
    ],
    ['a drag', { onButton: 0, onOverlay: 0, onClosed: 1 }, () => sheets.drag()],
  ])('tells %s apart: %j', (_, calls, press) => {
    const callbacks = setup({ compact: true });
    // A drag goes straight to the fake rather than through fireEvent, so it needs act of its own.
    act(() => {
      press();
    });
    expect({
      onButton: callbacks.onButton.mock.calls.length,
      onOverlay: callbacks.onOverlay.mock.calls.length,
      onClosed: callbacks.onClosed.mock.calls.length,
    }).toEqual(calls);
  });

  it('raised, sits above the tab bar over an undimmed screen', () => {
    setup({ raised: true });
    expect(StyleSheet.flatten(screen.getByTestId('custom-modal-card').props.style).marginBottom).toBe(60);
    expect(StyleSheet.flatten(screen.getByTestId('custom-modal-dim').props.style).backgroundColor).toBe(
      COLORS.TRANSPARENT,
    );
  });
});
