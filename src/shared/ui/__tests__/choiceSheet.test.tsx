/*
 * Checks a sheet of options through what a user sees: pressing an option hands it to onChoose and
 * closes the sheet. The sheet library and the hardware back button are both replaced by fakes, so
 * a test can drag the sheet, press back, or count who is listening for it. Each test gets an
 * opened sheet from one helper and then looks at the title, which is drawn only while the sheet is
 * open.
 */
import React, { createRef } from 'react';
import { Pressable, Text as RNText } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeBackButton } from '../../../../jest/backButtonFake';
import { sheets } from '../../../../jest/sheetFake';
import type { ChoiceSheetOptionProps } from '../ChoiceSheet';
import { ChoiceSheet } from '../ChoiceSheet';
import type { CustomModalHandle } from '../modal';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('../../../../jest/sheetFake'));

const Option = ({ option, onPress }: ChoiceSheetOptionProps) => (
  <Pressable testID={`option-${option}`} onPress={() => onPress(option)}>
    <RNText>{option}</RNText>
  </Pressable>
);

let back: ReturnType<typeof fakeBackButton>;

beforeEach(() => {
  sheets.reset();
  back = fakeBackButton();
});

afterEach(() => {
  jest.restoreAllMocks();
});

const setup = (closesOnBack?: boolean) => {
  const sheetRef = createRef<CustomModalHandle>();
  const onChoose = jest.fn();
  render(
    <ChoiceSheet
      sheetRef={sheetRef}
      title="Pick one"
      options={['A', 'B']}
      Option={Option}
      onChoose={onChoose}
      closeTestID="choice-close"
      closesOnBack={closesOnBack}
    />,
  );
  // The ref is filled when the sheet mounts, so opening has to come after render.
  act(() => sheetRef.current?.open());
  return { sheetRef, onChoose };
};

describe('ChoiceSheet', () => {
  it('hands the chosen option over and closes', () => {
    const { onChoose } = setup();
    fireEvent.press(screen.getByTestId('option-B'));
    expect(onChoose).toHaveBeenCalledWith('B');
    expect(screen.queryByText('Pick one')).toBeNull();
  });

  it('leaves the hardware back button alone unless asked', () => {
    setup();
    expect(back.listeners).toHaveLength(0);
  });

  it('takes the back button only while open, and closes on it', () => {
    setup(true);
    expect(back.listeners).toHaveLength(1);
    let handled: boolean | null | undefined;
    act(() => {
      // The result is carried out through a variable because act does not hand back what its
      // callback returned. True tells React Native that the press was dealt with, so its default
      // back action does not run.
      handled = back.press();
    });
    expect(handled).toBe(true);
    expect(screen.queryByText('Pick one')).toBeNull();
    expect(back.listeners).toHaveLength(0);
  });

  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('choice-close'))],
    ['a drag', () => act(() => sheets.drag())],
  ])('gives the back button back after a close by %s', (_, closeBy) => {
    setup(true);
    closeBy();
    expect(back.listeners).toHaveLength(0);
  });
});
