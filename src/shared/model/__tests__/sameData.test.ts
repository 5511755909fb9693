/*
 * Runs pairs of values through the deep comparison and expects the same verdict in both argument
 * orders.
 */
import { isSameData } from '../index';

class Wallet {
  balance: string | null = null;
}
/**
 * Same field as Wallet, so only the prototype can tell the two apart.
 */
class Other {
  balance: string | null = null;
}
/**
 * Assigning onto a real instance keeps the Wallet prototype, which a spread copy would lose.
 */
const wallet = (balance: string) => Object.assign(new Wallet(), { balance });

describe('isSameData', () => {
  // In the last row both records have two keys and `b` reads undefined on each side, so only the
  // own-key check makes them differ.
  it.each([
    ['equal scalars', '1.00', '1.00', true],
    ['NaN and NaN', NaN, NaN, true],
    ['null and undefined', null, undefined, false],
    ['a number and its text', 1, '1', false],
    ['equal records of one class', wallet('1.00'), wallet('1.00'), true],
    ['records of one class with another value', wallet('1.00'), wallet('2.00'), false],
    ['equal fields in two classes', wallet('1.00'), Object.assign(new Other(), { balance: '1.00' }), false],
    ['a model and a plain record', wallet('1.00'), { balance: '1.00' }, false],
    ['equal nested records and lists', { a: [{ b: 1 }, null] }, { a: [{ b: 1 }, null] }, true],
    ['lists of other lengths', [1, 2], [1, 2, 3], false],
    ['a list and a record', [1], { 0: 1 }, false],
    ['a field missing on one side', { a: 1, b: undefined }, { a: 1, c: undefined }, false],
  ])('%s', (_case, a, b, same) => {
    expect(isSameData(a, b)).toBe(same);
    // The comparison walks the keys of its first argument only, hence the swapped call.
    expect(isSameData(b, a)).toBe(same);
  });
});
