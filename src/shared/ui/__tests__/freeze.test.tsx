/*
 * Checks that a subtree stops redrawing while its box has no size and catches up when the size
 * returns. A small store outside React feeds a reader component that counts its own renders, and
 * layout events are fired by hand to collapse or restore the box. Comparing the count before and
 * after a store change shows whether the subtree was held.
 */
import React, { useSyncExternalStore } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FreezeWhileCollapsed } from '../Freeze';

// An outside value the frozen subtree reads, as a list reads its store.
const source = (() => {
  let value = 0;
  const listeners = new Set<() => void>();
  return {
    set(next: number) {
      value = next;
      listeners.forEach(listener => listener());
    },
    get: () => value,
    subscribe(listener: () => void) {
      // The returned function removes the listener, which useSyncExternalStore calls when the
      // reader unsubscribes.
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
})();

let renders = 0;
const Reader = () => {
  renders += 1;
  const value = useSyncExternalStore(source.subscribe, source.get);
  return <Text testID="reader">{`value ${value}`}</Text>;
};

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

beforeEach(() => {
  renders = 0;
  source.set(0);
});

it('holds its subtree while the box has no size and redraws it with the latest values once sized', async () => {
  render(
    <FreezeWhileCollapsed testID="box">
      <Reader />
    </FreezeWhileCollapsed>,
  );
  // Drawn at once, before any layout has been reported.
  expect(screen.getByTestId('reader')).toHaveTextContent('value 0');
  fireEvent(screen.getByTestId('box'), 'layout', layout(390, 700));
  await act(async () => source.set(1));
  expect(screen.getByTestId('reader')).toHaveTextContent('value 1');

  // Hidden (a covered screen on the web): updates wait.
  fireEvent(screen.getByTestId('box'), 'layout', layout(0, 0));
  // Taken after the box has collapsed, so any render caused by the collapse itself is not counted
  // against the updates.
  const before = renders;
  await act(async () => {
    source.set(2);
    source.set(3);
  });
  expect(renders).toBe(before);

  // Shown again: one redraw with what changed meanwhile.
  fireEvent(screen.getByTestId('box'), 'layout', layout(390, 700));
  await act(async () => undefined);
  expect(screen.getByTestId('reader')).toHaveTextContent('value 3');
  // The store changed twice, to 2 and then 3, yet only one render is added: the skipped value is
  // never drawn.
  expect(renders).toBe(before + 1);
});

// One zero side is enough to hide the box, even when the other side still has a real length.
it.each([
  ['no width', 0, 700],
  ['no height', 390, 0],
])('counts a box with %s as hidden', async (_case, width, height) => {
  render(
    <FreezeWhileCollapsed testID="box">
      <Reader />
    </FreezeWhileCollapsed>,
  );
  fireEvent(screen.getByTestId('box'), 'layout', layout(width, height));
  const before = renders;
  await act(async () => source.set(5));
  expect(renders).toBe(before);
});
