import React, { createRef } from 'react';
import { BackHandler, StyleSheet, Text as RNText } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { COLORS } from '@shared/theme';
import { CustomModal } from '../CustomModal';
import type { CustomModalHandle } from '../modal';
import { sheets } from '../../../../jest/sheetFake';

jest.mock('@gorhom/bottom-sheet', () => require('../../../../jest/sheetFake'));

const setup = (props: Partial<React.ComponentProps<typeof CustomModal>> = {}) => {
  const modal = createRef<CustomModalHandle>();
  const onClose = jest.fn();
  const onClosedOverlay = jest.fn();
  render(
    <CustomModal modal={modal} onClose={onClose} onClosedOverlay={onClosedOverlay} {...props}>
      <RNText>sheet body</RNText>
    </CustomModal>,
  );
  return { modal, onClose, onClosedOverlay };
};

beforeEach(() => {
  sheets.reset();
});

describe('CustomModal', () => {
  it('stays closed until opened through the handle', () => {
    const { modal } = setup();
    expect(screen.queryByText('sheet body')).toBeNull();
    act(() => modal.current?.open());
    expect(screen.getByText('sheet body')).toBeTruthy();
    expect(sheets.events).toEqual(['present']);
  });

  it.each([
    ['the handle', (m: CustomModalHandle) => m.close(), 0],
    ['an overlay tap', () => fireEvent.press(screen.getByTestId('custom-modal-overlay')), 1],
    ['a drag', () => sheets.drag(), 0],
  ])('a close by %s calls onClosedOverlay once and onClose %i times', (_, closeBy, onCloseCalls) => {
    const { modal, onClose, onClosedOverlay } = setup();
    act(() => modal.current?.open());
    expect(onClosedOverlay).not.toHaveBeenCalled();

    act(() => {
      closeBy(modal.current!);
    });

    expect(onClosedOverlay).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(onCloseCalls);
    expect(screen.queryByText('sheet body')).toBeNull();
  });

  it('calls onClose before the sheet starts closing on an overlay tap', () => {
    const order: string[] = [];
    const modal = createRef<CustomModalHandle>();
    render(
      <CustomModal
        modal={modal}
        onClose={() => order.push('onClose')}
        onClosedOverlay={() => order.push('onClosedOverlay')}
      >
        <RNText>sheet body</RNText>
      </CustomModal>,
    );
    act(() => modal.current?.open());
    fireEvent.press(screen.getByTestId('custom-modal-overlay'));
    expect(order).toEqual(['onClose', 'onClosedOverlay']);
  });

  it('does nothing on a close without callbacks', () => {
    const modal = createRef<CustomModalHandle>();
    render(<CustomModal modal={modal} />);
    act(() => modal.current?.open());
    expect(() => act(() => sheets.drag())).not.toThrow();
  });

  it.each([
    ['no colour given', undefined, COLORS.BLACK_OPACITY],
    ['a transparent overlay', COLORS.TRANSPARENT, COLORS.TRANSPARENT],
  ])('dims with %s', (_, backgroundOverlay, expected) => {
    const { modal } = setup({ backgroundOverlay });
    act(() => modal.current?.open());
    const flat = StyleSheet.flatten(screen.getByTestId('custom-modal-dim').props.style);
    expect(flat.backgroundColor).toBe(expected);
  });

  it('takes no part in the hardware back button', () => {
    const spy = jest.spyOn(BackHandler, 'addEventListener');
    const { modal } = setup();
    act(() => modal.current?.open());
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  it('is a no-op through a handle whose sheet was never drawn', () => {
    const modal = createRef<CustomModalHandle>();
    expect(() => modal.current?.open()).not.toThrow();
  });
});
