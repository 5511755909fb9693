/*
 * Pins down which ids pathSegment refuses and how it encodes the ids it lets through.
 */
import { pathSegment, UnsafePathSegmentError } from '../index';

describe('pathSegment', () => {
  // "%252e%252e" decodes to "%2e%2e" and then to "..", so several rounds of decoding are needed to
  // catch it.
  it.each([
    ['empty', ''],
    ['a dot', '.'],
    ['two dots', '..'],
    ['two dots with blanks', ' .. '],
    ['an encoded dot', '%2e'],
    ['encoded dots in capitals', '%2E%2E'],
    ['half encoded dots', '.%2e'],
    ['twice encoded dots', '%252e%252e'],
    ['no text', 42],
    ['nothing', undefined],
    ['an object', { id: 'x' }],
  ])('refuses %s', (_label, id) => {
    expect(() => pathSegment(id)).toThrow(UnsafePathSegmentError);
  });

  // Only a whole segment of one or two dots is refused: "../x?y#" keeps its dots, because its
  // encoded slash no longer splits the path.
  it.each([
    ['a plain id', 'bk-1', 'bk-1'],
    ['dots inside an id', 'a..b', 'a..b'],
    ['three dots', '...', '...'],
    ['path characters', '../x?y#', '..%2Fx%3Fy%23'],
    ['a stray percent', '%', '%25'],
  ])('keeps %s inside one segment', (_label, id, expected) => {
    expect(pathSegment(id)).toBe(expected);
  });
});
