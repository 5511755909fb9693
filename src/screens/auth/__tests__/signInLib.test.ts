/*
 * Checks the helpers behind the phone, code and countdown entry with tables of inputs and results.
 * The mask, the phone check and the countdown are plain functions; the block end is also read from
 * the key-value store, which is emptied after each case.
 */
import { keyValueStore } from '@shared/native';
import { hasBlockEnded, readBlockEnd, secondsUntil } from '../lib/blockEnd';
import { formatCountdown } from '../lib/countdownText';
import { applyPhoneMask, phoneError } from '../lib/phoneMask';

describe('applyPhoneMask', () => {
  // The columns are label, typed text, masked text and bare digits. In the paste into a partial
  // number, the text from the last plus sign on is kept, so the 70 typed earlier is dropped and
  // 7751234567 remains.
  it.each([
    ['a first digit after a cleared field', '5', '+7 (5', '5'],
    ['a first 7 after a cleared field', '7', '+7 (7', '7'],
    ['digits typed into a cleared field', '701', '+7 (701', '701'],
    ['nothing', '', '', ''],
    ['the fixed prefix alone', '+7', '+7', ''],
    ['typing on from the prefix', '+7 (70', '+7 (70', '70'],
    ['a complete number', '+7 (701) 123-45-67', '+7 (701) 123-45-67', '7011234567'],
    [
      'a paste of "+7" and ten digits into an empty field',
      '+77011234567',
      '+7 (701) 123-45-67',
      '7011234567',
    ],
    [
      'a paste of "+7" and ten digits behind the prefix',
      '+7+77011234567',
      '+7 (701) 123-45-67',
      '7011234567',
    ],
    ['a paste in the middle of a partial number', '+7 (70+77751234567', '+7 (775) 123-45-67', '7751234567'],
    ['a number with spaces', '+7 701 123 45 67', '+7 (701) 123-45-67', '7011234567'],
    ['an eleventh digit', '+7 (701) 123-45-678', '+7 (701) 123-45-67', '7011234567'],
    ['letters among the digits', '+7 (7a0', '+7 (70', '70'],
  ])('%s', (_label, input, masked, digits) => {
    expect(applyPhoneMask(input)).toEqual({ masked, digits });
  });
});

describe('phoneError', () => {
  // The complete numbers differ mainly in their first three digits, which decide the result.
  it.each([
    ['7011234567', false],
    ['7021234567', false],
    ['7051234567', false],
    ['7471234567', false],
    ['7751234567', false],
    ['7781234567', false],
    ['7031234567', true],
    ['7041234567', true],
    ['7461234567', true],
    ['7101234567', true],
    ['6011234567', true],
    // Never judged before the number is complete.
    ['703123456', false],
    ['', false],
  ])('%s → %s', (digits, expected) => {
    expect(phoneError(digits)).toBe(expected);
  });
});

describe('formatCountdown', () => {
  it.each([
    [60, '1:00'],
    [59, '0:59'],
    [180, '3:00'],
    [5, '0:05'],
    [0, '0:00'],
    [-3, '0:00'],
  ])('%i s → %s', (seconds, expected) => {
    expect(formatCountdown(seconds)).toBe(expected);
  });
});

describe('the stored block end', () => {
  // The key is written out here, so a changed value of BLOCK_TIMESTAMP_KEY makes the decimal case
  // fail.
  afterEach(() => keyValueStore.removeItem('BLOCK_TIMESTAMP'));

  it.each([
    ['nothing stored', null, null],
    ['empty text', '', null],
    ['decimal text', '1700000180000', 1700000180000],
    // Text that is no number must not lock the entry for good: it counts as passed.
    ['text that is no number', 'soon', 0],
  ])('%s reads as %s', async (_label, stored, expected) => {
    // The null row skips the write, so the read meets a key that does not exist.
    if (stored !== null) {
      await keyValueStore.setItem('BLOCK_TIMESTAMP', stored);
    }
    await expect(readBlockEnd()).resolves.toBe(expected);
  });

  // Seconds round up: 59001 ms gives 60. At 999 ms one second is still shown as left, yet the
  // block counts as ended, since less than 1000 ms remain.
  it.each([
    [180000, 180, false],
    [59001, 60, false],
    [1000, 1, false],
    [999, 1, true],
    [0, 0, true],
    [-5000, 0, true],
  ])('%i ms before the end: %i s left, ended %s', (left, seconds, ended) => {
    const now = 1_000_000;
    expect(secondsUntil(now + left, now)).toBe(seconds);
    expect(hasBlockEnded(now + left, now)).toBe(ended);
  });
});
