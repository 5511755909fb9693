/*
 * Checks the pure playback helpers: the order of frames, the frame a group opens on and the
 * picture address chosen for a frame. Frames are built from plain JSON through the model factory,
 * so the helpers run on what the model makes of an answer instead of on bare literals.
 */
import { GroupedStoris, type Storis } from '@entities/stories';
import { modelFactory } from '@shared/model';
import { frameAddress, sortFrames, startFrameIndex } from '../lib/playback';

const frames = (json: unknown[]): Storis[] =>
  modelFactory.create(GroupedStoris, { id: 'g', stories: json }).stories;

describe('frame order', () => {
  it('puts the largest order first, missing as 0, equal orders as sent, without touching the source', () => {
    const source = frames([
      { id: 'x', order: 1 },
      { id: 'y', order: 3 },
      { id: 'z' },
      { id: 'w', order: 2 },
      { id: 'v', order: 0 },
    ]);
    // z has no order and counts as 0, tying with v; z was sent first, so it stays ahead.
    expect(sortFrames(source).map(frame => frame.id)).toEqual(['y', 'w', 'x', 'z', 'v']);
    expect(source.map(frame => frame.id)).toEqual(['x', 'y', 'z', 'w', 'v']);
  });

  it.each([
    ['a null list', null],
    ['a missing list', undefined],
    ['null entries', [null, { id: 'a' }, null]],
  ])('reads %s without failing', (_label, stories) => {
    const group = modelFactory.create(GroupedStoris, { id: 'g', stories });
    expect(() => sortFrames(group.stories)).not.toThrow();
    // An empty result passes too, since every is true for an empty list.
    expect(sortFrames(group.stories).every(frame => frame !== null)).toBe(true);
  });

  // Array.prototype.sort throws on a frozen array whose items it would move, so this passes only
  // when the sort works on a copy.
  it('sorts a frozen list', () => {
    expect(
      sortFrames(
        Object.freeze(
          frames([
            { id: 'a', order: 1 },
            { id: 'b', order: 2 },
          ]),
        ),
      ).map(f => f.id),
    ).toEqual(['b', 'a']);
  });
});

describe('start frame', () => {
  // A null mark is not true, so with [true, null] the frame at index 1 counts as unread.
  it.each([
    ['all read', [true, true], 0],
    ['read, read, unread', [true, true, false], 2],
    ['a null read mark', [true, null], 1],
    ['no frames', [], 0],
  ])('%s', (_label, marks, expected) => {
    expect(startFrameIndex(frames(marks.map((isRead, i) => ({ id: String(i), isRead }))))).toBe(expected);
  });
});

describe('picture address', () => {
  // The first web address wins even when it is an SVG; file and content entries are skipped, and
  // null means no usable entry.
  it.each([
    [['https://cdn.test/a.svg'], 'https://cdn.test/a.svg'],
    [['file:///sdcard/a.png', 'content://media/1', 'http://cdn.test/b.png'], 'http://cdn.test/b.png'],
    [['https://cdn.test/a.svg', 'https://cdn.test/b.svg'], 'https://cdn.test/a.svg'],
    [[], null],
    [null, null],
    [['file:///sdcard/a.png'], null],
  ])('%j gives %j', (mediaUrls, expected) => {
    expect(frameAddress(frames([{ id: 'a', mediaUrls }])[0])).toBe(expected);
  });
});
