/*
 * Pins down how the base modal opens, closes, dims and lays out its card, with the sheet library
 * replaced by a fake that records events and can simulate a drag. The modal draws nothing until it
 * is opened through the ref handle, so nearly every test mounts it, opens it inside act and only
 * then queries the tree. The two close callbacks are told apart throughout: onClosedOverlay
 * reports any finished close, while onClose belongs to the overlay tap alone.
 */
import React, { createRef } from 'react';
import { BackHandler, processColor, StyleSheet, Text as RNText } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { COLORS } from '@shared/theme';
import { sheets } from '../../../../jest/sheetFake';
import { CARD_GRADIENT } from '../CardGradient';
import { CustomModal } from '../CustomModal';
import type { CustomModalHandle } from '../modal';

jest.mock('@gorhom/bottom-sheet', () => require('../../../../jest/sheetFake'));

/**
 * The given props are spread after the defaults, so a case can override a callback as well as add
 * styling. Both mocks are handed back for counting calls.
 */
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
  // The fake's state is shared by the whole module, so without this reset the exact event list
  // expected below would also hold events from earlier tests.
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

  // The last column is the expected number of onClose calls. Closing through the handle or by a
  // drag gives 0 and an overlay tap gives 1, while onClosedOverlay fires once in all three.
  it.each([
    ['the handle', (m: CustomModalHandle) => m.close(), 0],
    ['an overlay tap', () => fireEvent.press(screen.getByTestId('custom-modal-overlay')), 1],
    ['a drag', () => sheets.drag(), 0],
  ])('a close by %s calls onClosedOverlay once and onClose %i times', (_, closeBy, onCloseCalls) => {
    const { modal, onClose, onClosedOverlay } = setup();
    act(() => modal.current?.open());
    // Opening alone must not report a close; without this check an early call could be mistaken
    // for the one counted after closing.
    expect(onClosedOverlay).not.toHaveBeenCalled();

    act(() => {
      closeBy(modal.current!);
    });

    expect(onClosedOverlay).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(onCloseCalls);
    expect(screen.queryByText('sheet body')).toBeNull();
  });

  it('calls onClose before the sheet starts closing on an overlay tap', () => {
    // Both callbacks push into one array, because two separate mocks would show that each was
    // called but not which came first.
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

  // Both callbacks are optional, so the close path has to cope with neither being passed.
  it('does nothing on a close without callbacks', () => {
    const modal = createRef<CustomModalHandle>();
    render(<CustomModal modal={modal} />);
    act(() => modal.current?.open());
    expect(() => act(() => sheets.drag())).not.toThrow();
  });

  // A raised sheet changes only the default dim, from COLORS.BLACK_OPACITY to COLORS.TRANSPARENT.
  // A colour passed by the caller wins in either form.
  it.each([
    ['no colour given', {}, COLORS.BLACK_OPACITY],
    ['a transparent overlay', { backgroundOverlay: COLORS.TRANSPARENT }, COLORS.TRANSPARENT],
    ['a raised sheet and no colour given', { raised: true }, COLORS.TRANSPARENT],
    [
      'a raised sheet given a colour',
      { raised: true, backgroundOverlay: COLORS.BLACK_OPACITY },
      COLORS.BLACK_OPACITY,
    ],
  ])('dims with %s', (_, props, expected) => {
    const { modal } = setup(props);
    act(() => modal.current?.open());
    const flat = StyleSheet.flatten(screen.getByTestId('custom-modal-dim').props.style);
    expect(flat.backgroundColor).toBe(expected);
  });

  // Under jest the platform is iOS: the tab bar's room there is 60.
  it.each([
    ['a plain sheet', 30, {}],
    ['a raised sheet', 60, { raised: true }],
    [
      "a raised sheet with the caller's own margin",
      8,
      { raised: true, customModalStyle: { marginBottom: 8 } },
    ],
  ])('%s keeps %i below its card', (_, margin, props) => {
    // The margin is read from the flattened style, where later entries win: a raised sheet has 60
    // by default, but a caller's marginBottom of 8 replaces it instead of adding up to 68.
    const { modal } = setup(props);
    act(() => modal.current?.open());
    expect(StyleSheet.flatten(screen.getByTestId('custom-modal-card').props.style).marginBottom).toBe(margin);
  });

  // The gradient prop takes true for the default test id or a string that becomes the id itself.
  // Filtering both known ids also proves that a named gradient does not leave the default one
  // behind.
  it.each([
    ['no gradient', {}, []],
    ['the gradient', { gradient: true }, ['custom-modal-gradient']],
    ['a named gradient', { gradient: 'result-gradient' }, ['result-gradient']],
  ])('draws %s inside its card', (_, props, found) => {
    const { modal } = setup(props);
    act(() => modal.current?.open());
    // The lookup is limited to the card, so a gradient drawn elsewhere in the modal would not
    // count.
    const card = within(screen.getByTestId('custom-modal-card'));
    expect(
      ['custom-modal-gradient', 'result-gradient'].filter(id => card.queryByTestId(id) !== null),
    ).toEqual(found);
  });

  it('fills the whole card with the dark card gradient, not only the padded content', () => {
    const { modal } = setup({ gradient: true });
    act(() => modal.current?.open());
    const gradient = screen.getByTestId('custom-modal-gradient');
    // The native view receives the colours processed.
    expect(gradient.props.colors).toEqual(CARD_GRADIENT.colors.map(color => processColor(color)));
    expect(StyleSheet.flatten(gradient.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
    });
  });

  it('takes no part in the hardware back button', () => {
    // The listener is watched from before mounting, so a subscription made on mount or on open
    // would be caught.
    const spy = jest.spyOn(BackHandler, 'addEventListener');
    const { modal } = setup();
    act(() => modal.current?.open());
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  it('is a no-op through a handle whose sheet was never drawn', () => {
    // A fresh ref holds null until a component fills it, so the optional call is skipped.
    const modal = createRef<CustomModalHandle>();
    expect(() => modal.current?.open()).not.toThrow();
  });
});
