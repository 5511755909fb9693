/*
 * Drives the stories widget through a store built on the stories reducer, with the three service
 * calls replaced and the clock faked, and checks what ends up on screen. The mount helper loads
 * the group list before rendering; a tile tap then parks a group fetch in groupCalls until the
 * test settles it, in whatever order it wants. The tests move time by hand, so the opening delay,
 * the wait before the bar and the bar itself can be checked to the millisecond. Picture loads are
 * fired as events, and marks collects the frame ids reported as read.
 */
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle as getAnimatedStyleUntyped } from 'react-native-reanimated';
import { Provider } from 'react-redux';
import {
  getStoriesThunk,
  GroupedStories,
  GroupedStoris,
  storiesReducer,
  StoriesService,
} from '@entities/stories';
import { modelFactory } from '@shared/model';
import { COLORS } from '@shared/theme';
import { fakeBackButton } from '../../../../jest/backButtonFake';
import { sheets } from '../../../../jest/sheetFake';
import { StoriesWidget } from '../index';

// Jest hoists this call above the imports, so the factory has to require the fake itself. The
// sheets import resolves to the same module instance, which is how the tests can read and drive
// the sheet the widget uses.
jest.mock('@gorhom/bottom-sheet', () => require('../../../../jest/sheetFake'));

// The typings describe the web build; under jest it reads a view's animated style.
const getAnimatedStyle = getAnimatedStyleUntyped as unknown as (node: unknown) => { width?: string };

type FrameJson = { id: string; order?: number | null; isRead?: boolean | null } & Record<string, unknown>;

/**
 * The title repeats the id, so shown() can be compared with a frame's letter. Spreading extra last
 * lets a case replace defaults, as f does with an empty mediaUrls.
 */
const frame = (id: string, order: number | null, isRead: boolean | null, extra: object = {}): FrameJson => ({
  id,
  title: id,
  order,
  isRead,
  mediaUrls: [`https://cdn.test/${id}.svg`],
  ...extra,
});

// Display order is by descending order: g1 plays b, a; g2 plays c, e, d; g3 has one frame without a picture.
const GROUPS: Record<string, FrameJson[]> = {
  g1: [frame('a', 1, false), frame('b', 2, true)],
  g2: [frame('d', 1, null), frame('c', 3, true), frame('e', 2, true)],
  g3: [
    frame('f', 1, false, {
      mediaUrls: [],
      buttonText: 'Пройти',
      buttonUrl: 'https://velmora.example/verification',
    }),
  ],
};

/**
 * The ids match the keys of GROUPS, and isRead covers false, null and true because the strip has
 * to tell them apart.
 */
const summaries = [
  { id: 'g1', order: 1, isRead: false },
  { id: 'g2', order: 2, isRead: null },
  { id: 'g3', order: 3, isRead: true },
];

type Deferred = { id: string; resolve: () => void; reject: () => void };

/**
 * Group fetches in call order, still pending until a test settles them. Crossings between groups
 * land here as well as tile taps.
 */
let groupCalls: Deferred[];
/**
 * Frame ids in the order they were reported as read; repeats are kept, so a double mark shows up.
 */
let marks: string[];
let back: ReturnType<typeof fakeBackButton>;

// The fake clock goes in before anything renders, so timers started by the widget belong to it.
// The lists are replaced here so that no call or mark leaks into the next test.
beforeEach(() => {
  jest.useFakeTimers();
  sheets.reset();
  groupCalls = [];
  marks = [];
  jest
    .spyOn(StoriesService, 'getStories')
    .mockImplementation(async () => modelFactory.createList(GroupedStories, summaries));
  jest.spyOn(StoriesService, 'getGroupedStoriesId').mockImplementation(
    id =>
      new Promise<GroupedStoris>((resolve, reject) => {
        // A promise executor runs synchronously, so the entry exists as soon as the service is
        // called and a test can pick up two calls right after two taps.
        groupCalls.push({
          id,
          // GROUPS is read when the answer is given, not when the fetch starts, so frames swapped
          // in before settling are the ones delivered.
          resolve: () => resolve(modelFactory.create(GroupedStoris, { id, stories: GROUPS[id] })),
          reject: () => reject(new Error('offline')),
        });
      }),
  );
  jest.spyOn(StoriesService, 'getReadStoriesId').mockImplementation(async id => {
    marks.push(id);
    return {};
  });
  back = fakeBackButton();
});

// Pending timers are cleared while the fake clock is still installed, since clearAllTimers acts on
// that clock.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Each mount gets a new store. The list is awaited before rendering, so tiles can be tapped
 * straight away, and this first getStories call is the one reloads() subtracts.
 */
const mount = async () => {
  const store = configureStore({
    reducer: { stories: storiesReducer },
    middleware: getDefault => getDefault({ serializableCheck: false }),
    // Batched notifications would leave an animation-frame timer of the store's own in the count.
    enhancers: getDefault => getDefault({ autoBatch: false }),
  });
  await act(async () => {
    await store.dispatch(getStoriesThunk());
  });
  const view = render(
    <Provider store={store}>
      <StoriesWidget />
    </Provider>,
  );
  return { store, ...view };
};

// One animation frame: drawn styles catch up with their values, and the animation loop winds down.
const FRAME = 16;

/**
 * Moves timers and flushes the renders they cause, but does not wait for promises. Where a test
 * depends on a service answer, it also awaits settle or an empty async act.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/**
 * The async act waits for the promise callbacks, so the thunk's result has reached the store and
 * the screen on return. An undefined call is tolerated and does nothing.
 */
const settle = (call: Deferred | undefined, ok = true) =>
  act(async () => {
    if (ok) {
      call?.resolve();
    } else {
      call?.reject();
    }
  });

const lastCall = () => groupCalls[groupCalls.length - 1];

const tap = (groupId: string) => fireEvent.press(screen.getByTestId(`story-tile-${groupId}`));

// A tile tap whose fetch answers at once, then the 500 ms until the sheet opens.
const openGroup = async (groupId: string) => {
  // The answer is settled before the delay runs out, so the frames are already in the store when
  // the sheet opens. Tests that need a slow or failed fetch do these steps by hand.
  tap(groupId);
  await settle(lastCall());
  advance(500);
};

/**
 * Gives null when no title is on screen, which is how the tests see that no frame is shown.
 */
const shown = () => screen.queryByTestId('story-title')?.props.children ?? null;
/**
 * Throws when there is no image on screen, so it cannot be used on g3, whose frame has no picture.
 */
const loadPicture = () => act(() => fireEvent(screen.getByTestId('story-image'), 'loadEnd'));
const bar = (index: number) => getAnimatedStyle(screen.getByTestId(`story-bar-fill-${index}`)).width;
const zone = (name: 'left' | 'centre' | 'right') => screen.getByTestId(`story-zone-${name}`);

// A touch that lasts `ms`: released before its tap when it is long enough, as the platform does.
const touch = (name: 'left' | 'centre' | 'right', ms: number) => {
  // Press-in has its own act so that its effects are applied before time moves. The centre zone
  // gets no press, only the hold and the release.
  act(() => {
    fireEvent(zone(name), 'pressIn');
  });
  advance(ms);
  act(() => {
    fireEvent(zone(name), 'pressOut');
    if (name !== 'centre') {
      fireEvent.press(zone(name));
    }
  });
};

// A quick tap: the tap arrives before the release.
const quickTap = (name: 'left' | 'right') =>
  act(() => {
    // No time passes between the three events, so the hold length is zero.
    fireEvent(zone(name), 'pressIn');
    fireEvent.press(zone(name));
    fireEvent(zone(name), 'pressOut');
  });

/**
 * Assumes one mount per test: with one reload after it there are two calls, and the result is 1.
 */
const reloads = () => (StoriesService.getStories as jest.Mock).mock.calls.length - 1;
const isOpen = () => sheets.open.length > 0;

describe('the strip', () => {
  it('shows the groups in order, with the dim border only for a group read through', async () => {
    await mount();
    const border = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(`story-tile-${id}`).props.style).borderColor;
    expect(screen.getAllByTestId(/^story-tile-/).map(tile => tile.props.testID)).toEqual([
      'story-tile-g1',
      'story-tile-g2',
      'story-tile-g3',
    ]);
    // g1 (false) and g2 (null) both keep the bright border; only g3, whose isRead is true, gets
    // the dim one.
    expect([border('g1'), border('g2'), border('g3')]).toEqual([
      COLORS.PRIMARY_NEW,
      COLORS.PRIMARY_NEW,
      COLORS.BORDER_COLOR_READ_STROY,
    ]);
  });
});

describe('opening a group', () => {
  // Checks both sides of the delay, closed at 499 ms and open at 500. Once the answer lands, b is
  // already read, so play starts at a, index 1, and the bar before it is full.
  it('opens 500 ms after the tap while the fetch still runs, then moves to the first unseen frame', async () => {
    await mount();
    tap('g1');
    advance(499);
    expect(isOpen()).toBe(false);
    advance(1);
    expect(isOpen()).toBe(true);
    // No frames yet: only the close control and the spinner.
    expect(screen.getByTestId('story-spinner')).toBeTruthy();
    expect(screen.getByTestId('story-close')).toBeTruthy();
    expect(screen.queryByTestId('story-bar-fill-0')).toBeNull();

    await settle(lastCall());

    expect(shown()).toBe('a');
    expect([bar(0), bar(1)]).toEqual(['100%', '0%']);
    expect(screen.queryByTestId('story-spinner')).toBeNull();
  });

  // Orders 3, 2, 1 give c, e, d. The first two are read and d has isRead null, which counts as
  // unseen, so the viewer starts at index 2 with two full bars.
  it('plays frames by descending order and starts on the first one not seen', async () => {
    await mount();
    await openGroup('g2');
    expect(shown()).toBe('d');
    expect([bar(0), bar(1), bar(2)]).toEqual(['100%', '100%', '0%']);
    quickTap('left');
    expect(shown()).toBe('e');
    quickTap('left');
    expect(shown()).toBe('c');
  });

  // Opening g1 first means an earlier group has been loaded when g2 is tapped. The widget passes
  // frames on only when the loaded id equals that of the group it is on. A failure must also end
  // the spinner.
  it('never shows an earlier group while the tapped one loads or after its fetch failed', async () => {
    await mount();
    await openGroup('g1');
    act(() => fireEvent.press(screen.getByTestId('story-close')));
    expect(isOpen()).toBe(false);

    tap('g2');
    advance(500);
    expect(shown()).toBeNull();
    await settle(lastCall(), false);
    expect(shown()).toBeNull();
    expect(screen.queryByTestId('story-spinner')).toBeNull();
    expect(marks).toEqual([]);
  });

  // The taps are 200 ms apart, so their timers fire at 500 and 700 ms and the widget calls open()
  // twice. The sheet must still be presented once, and the answer for g1, although last to arrive,
  // must not replace g2.
  it('keeps the later tap when an older answer lands last', async () => {
    await mount();
    tap('g1');
    advance(200);
    tap('g2');
    const [first, second] = groupCalls;
    await settle(second);
    await settle(first);
    advance(300);
    advance(200);
    expect(shown()).toBe('d');
    expect(sheets.events.filter(event => event === 'present')).toEqual(['present']);
  });
  // Both taps ask for g2, so the ids cannot tell the answers apart: the first one must be dropped
  // because a newer request is out, and the spinner stays until the second lands.
  it('opens once for a double tap and plays the answer to the later tap', async () => {
    await mount();
    tap('g2');
    tap('g2');
    const [first, second] = groupCalls;
    await settle(first);
    advance(500);
    expect(shown()).toBeNull();
    expect(screen.getByTestId('story-spinner')).toBeTruthy();
    await settle(second);
    expect(shown()).toBe('d');
    expect(sheets.events.filter(event => event === 'present')).toEqual(['present']);
  });
});

describe('playing a frame', () => {
  // Time before the picture loads does not count. After it come 300 ms of waiting and then a 5000
  // ms fill, so 2500 ms more gives 50%. A second load event on the same showing must not mark
  // again.
  it('marks the frame once its picture has loaded and fills the bar linearly from 300 ms later', async () => {
    await mount();
    await openGroup('g1');
    expect(marks).toEqual([]);
    advance(1000);
    expect(bar(1)).toBe('0%');

    loadPicture();
    await act(async () => undefined);
    expect(marks).toEqual(['a']);
    advance(300);
    expect(bar(1)).toBe('0%');
    advance(2500);
    expect(bar(1)).toBe('50%');
    loadPicture();
    expect(marks).toEqual(['a']);
  });

  // After the wait, 2000 of 5000 ms is 40%. The 1000 ms under the finger add nothing, and 1500 ms
  // more make 3500 of 5000, or 70%.
  it('stops at once on a touch and runs on at the same speed after it', async () => {
    await mount();
    await openGroup('g2');
    loadPicture();
    advance(300 + 2000);
    expect(bar(2)).toBe('40%');
    act(() => {
      fireEvent(zone('centre'), 'pressIn');
    });
    advance(1000);
    expect(bar(2)).toBe('40%');
    act(() => {
      fireEvent(zone('centre'), 'pressOut');
    });
    advance(1500);
    expect(bar(2)).toBe('70%');
  });

  // The rest of the 300 ms wait is not served after the release: 2500 ms later the bar is at 50%,
  // where a further wait would leave it lower.
  it('starts the bar at the release when the finger went down during the wait', async () => {
    await mount();
    await openGroup('g1');
    loadPicture();
    act(() => {
      fireEvent(zone('centre'), 'pressIn');
    });
    advance(1000);
    expect(bar(1)).toBe('0%');
    act(() => {
      fireEvent(zone('centre'), 'pressOut');
    });
    advance(2500);
    expect(bar(1)).toBe('50%');
  });

  // Both cases start on e and hold the left zone. The limit lies between the two lengths: after
  // 1000 ms the press steps back to c, after 1600 ms the press is ignored.
  it.each([
    ['a 1 s hold steps', 1000, 'c'],
    ['a 1.6 s hold only pauses', 1600, 'e'],
  ])('%s', async (_label, ms, after) => {
    await mount();
    await openGroup('g2');
    quickTap('left');
    expect(shown()).toBe('e');
    touch('left', ms);
    expect(shown()).toBe(after);
  });

  // d and e are passed on the way to c without a load event, so neither is marked then. Later c, e
  // and c again each load, and the second showing of c is reported anew.
  it('marks a frame shown again, never one skipped before its picture loaded', async () => {
    await mount();
    await openGroup('g2');
    quickTap('left');
    quickTap('left');
    expect(shown()).toBe('c');
    loadPicture();
    quickTap('right');
    loadPicture();
    quickTap('left');
    loadPicture();
    await act(async () => undefined);
    expect(marks).toEqual(['c', 'e', 'c']);
  });

  // From e the bar needs 300 + 5000 ms; one millisecond short it still shows e, and the next one
  // brings d with an empty bar.
  it('moves on when the bar is full', async () => {
    await mount();
    await openGroup('g2');
    quickTap('left');
    loadPicture();
    advance(300 + 4999);
    expect(shown()).toBe('e');
    advance(1);
    expect(shown()).toBe('d');
    expect(bar(2)).toBe('0%');
  });

  // With no image there is no load event to wait for, so the mark and the 300 ms wait both start
  // from the opening itself.
  it('counts a frame without a picture as loaded at once', async () => {
    await mount();
    await openGroup('g3');
    await act(async () => undefined);
    expect(marks).toEqual(['f']);
    advance(300 + 2500);
    expect(bar(0)).toBe('50%');
  });
});

describe('crossing between groups', () => {
  // Crossing differs from opening: g2 lands on c although c is read and d is not, and going back
  // lands on b rather than on the last frame of g1.
  it('crosses forward and back, each time onto frame 0', async () => {
    await mount();
    await openGroup('g1');
    quickTap('right');
    expect(lastCall().id).toBe('g2');
    // Steps wait for the crossing.
    quickTap('left');
    expect(shown()).toBe('a');
    await settle(lastCall());
    expect(shown()).toBe('c');
    advance(FRAME);
    expect([bar(0), bar(1), bar(2)]).toEqual(['0%', '0%', '0%']);

    quickTap('left');
    expect(lastCall().id).toBe('g1');
    await settle(lastCall());
    expect(shown()).toBe('b');
  });

  // The full bar on a, the last frame of g1, asks for g2 by itself. After the failure neither a
  // touch nor 6000 ms asks again. The left tap goes to b, the first right tap returns to a, and
  // only the second one crosses, giving the third call.
  it('stays on a full bar after a failed crossing and tries again only on a right tap', async () => {
    await mount();
    await openGroup('g1');
    loadPicture();
    advance(300 + 5000);
    expect(groupCalls.map(call => call.id)).toEqual(['g1', 'g2']);
    await settle(lastCall(), false);
    expect(shown()).toBe('a');
    expect(bar(1)).toBe('100%');

    touch('centre', 200);
    advance(6000);
    quickTap('left');
    expect(shown()).toBe('b');
    quickTap('right');
    quickTap('right');
    expect(groupCalls.map(call => call.id)).toEqual(['g1', 'g2', 'g2']);
  });

  // The fetch for g2 is still pending when the sheet closes. Its answer must neither reopen the
  // sheet nor start a frame, even after 10 seconds.
  it('ignores a crossing answer that lands after the sheet closed', async () => {
    await mount();
    await openGroup('g1');
    quickTap('right');
    await act(async () => {
      fireEvent.press(screen.getByTestId('story-close'));
    });
    await settle(lastCall());
    advance(10000);
    expect(isOpen()).toBe(false);
    expect(marks).toEqual([]);
  });
});

describe('closing', () => {
  // The ways of closing share one set of expectations, so a path that reloads twice or leaves its
  // listener behind fails here. The back button must also report the press as handled by returning
  // true.
  it.each([
    ['the close control', 'g2', () => fireEvent.press(screen.getByTestId('story-close'))],
    ['a swipe', 'g2', () => sheets.drag()],
    ['the back button', 'g2', () => expect(back.press()).toBe(true)],
    // g1 opens on its second frame: one step back, then past the first frame of the first group.
    ['a left tap on the first frame of the first group', 'g1', () => [0, 1].forEach(() => quickTap('left'))],
  ])('by %s reloads the strip once and drops the back listener', async (_label, group, close) => {
    await mount();
    await openGroup(group);
    act(() => {
      close();
    });
    await act(async () => undefined);
    expect(isOpen()).toBe(false);
    expect(reloads()).toBe(1);
    expect(back.listeners).toEqual([]);
  });

  // g3 holds a single frame and has no group after it, so stepping past it closes the sheet
  // instead of crossing. Two closings in one mount mean two reloads.
  it('closes at the end of the last group, by tap and by the bar', async () => {
    await mount();
    await openGroup('g3');
    quickTap('right');
    expect(isOpen()).toBe(false);
    await openGroup('g3');
    advance(300 + 5000);
    expect(isOpen()).toBe(false);
    await act(async () => undefined);
    expect(reloads()).toBe(2);
  });

  it('leaves the back button to the home while the sheet is closed', async () => {
    await mount();
    expect(back.listeners).toEqual([]);
    await openGroup('g1');
    expect(back.listeners).toHaveLength(1);
  });

  // The finger stays down for 1600 ms, past the hold limit, and the press arrives with no release,
  // so the viewer is still paused when the step is refused.
  it('closes while paused, though steps are ignored', async () => {
    await mount();
    await openGroup('g2');
    act(() => {
      fireEvent(zone('right'), 'pressIn');
    });
    advance(1600);
    act(() => {
      fireEvent.press(zone('right'));
    });
    expect(shown()).toBe('d');
    await act(async () => {
      fireEvent.press(screen.getByTestId('story-close'));
    });
    expect(isOpen()).toBe(false);
    expect(reloads()).toBe(1);
  });

  // Closes on e with its bar at 40%. The fixture's read flags do not change with marks, so the
  // second opening starts on d again, with nothing carried over.
  it('opens a fresh viewer on every opening', async () => {
    await mount();
    await openGroup('g2');
    quickTap('left');
    loadPicture();
    advance(300 + 2000);
    act(() => fireEvent.press(screen.getByTestId('story-close')));
    await openGroup('g2');
    expect(shown()).toBe('d');
    expect(bar(2)).toBe('0%');
  });

  // The first unmount comes inside the 500 ms opening delay, the second with a finger down on a
  // partly filled bar. One frame is let through before counting so that the animation loop can
  // end.
  it('leaves no timer behind after an unmount, with a tap pending or a frame playing', async () => {
    const first = await mount();
    tap('g1');
    first.unmount();
    advance(FRAME);
    expect(jest.getTimerCount()).toBe(0);

    const second = await mount();
    await openGroup('g1');
    loadPicture();
    advance(300 + 1000);
    act(() => {
      fireEvent(zone('centre'), 'pressIn');
    });
    second.unmount();
    advance(FRAME);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the link button', () => {
  // Replaces the shared g3 fixture before the group is fetched, which is early enough because
  // frames are read when the answer is given.
  const withButton = async (extra: object) => {
    GROUPS.g3 = [frame('f', 1, false, { mediaUrls: [], buttonText: 'Пройти', ...extra })];
    await mount();
    await openGroup('g3');
  };

  // Each case here sets its own g3 first, so restoring the fixture once at the end is enough.
  afterAll(() => {
    GROUPS.g3 = [
      frame('f', 1, false, {
        mediaUrls: [],
        buttonText: 'Пройти',
        buttonUrl: 'https://velmora.example/verification',
      }),
    ];
  });

  // The label is present in every row, so the button is there to press even with an empty or null
  // address. Of these addresses only the https one may reach the platform.
  it.each([
    ['https://velmora.example/verification', 1],
    ['', 0],
    [null, 0],
    ['tel:+77010000000', 0],
    ['intent://scan#Intent;end', 0],
    ['file:///sdcard/x.html', 0],
  ])('%j is opened %i time(s), and the viewer stays open', async (buttonUrl, times) => {
    // Opening fails on purpose: a rejected openURL must leave the viewer open. mockClear resets
    // the count but keeps the rejecting implementation.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    open.mockClear();
    await withButton({ buttonUrl });
    act(() => fireEvent.press(screen.getByTestId('story-link')));
    await act(async () => undefined);
    expect(open).toHaveBeenCalledTimes(times);
    expect(isOpen()).toBe(true);
  });

  // The address is valid here, so it is the empty label alone that hides the button.
  it('is absent without a label', async () => {
    await withButton({ buttonText: '', buttonUrl: 'https://velmora.example' });
    expect(screen.queryByTestId('story-link')).toBeNull();
  });
});
