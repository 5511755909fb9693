/*
 * Fixes which phone numbers are accepted and how they are shown, masked or reduced to digits. A
 * formatter that does not recognise a full number gives back the text, at most stripped of its
 * punctuation, instead of failing.
 */
import {
  formatInputCodeSms,
  formatPhone,
  formatPhoneNumber,
  formatPhoneNumberWithDash,
  maskPhoneNumber,
  phoneRegex,
} from '..';

describe('phoneRegex', () => {
  it.each(['+77001112233', '+77011112233', '+77471112233', '+77501112233', '+77991112233'])(
    'accepts %s',
    phone => {
      expect(phoneRegex.test(phone)).toBe(true);
    },
  );

  // The codes 703, 746 and 600 are refused, as are a digit too few or too many, a leading 8 and a
  // leading space.
  it.each([
    '+77031112233',
    '+77461112233',
    '+76001112233',
    '+7700111223',
    '+770011122334',
    '87001112233',
    ' +77001112233',
  ])('rejects %s', phone => {
    expect(phoneRegex.test(phone)).toBe(false);
  });
});

describe('phone and code formatters', () => {
  it.each([
    ['12a3', '123'],
    ['', ''],
    [null, ''],
  ])('formatInputCodeSms %p → %p', (text, expected) => {
    expect(formatInputCodeSms(text)).toBe(expected);
  });

  it.each([
    ['8 (70)', '+870'],
    ['+7 (700) 111-22-33', '+77001112233'],
  ])('formatPhoneNumber %p → %p', (text, expected) => {
    expect(formatPhoneNumber(text)).toBe(expected);
  });

  it.each([
    ['+77001112233', '+7 (700) 111 22 33'],
    ['+7700111223', '+7700111223'],
    ['77001112233', '77001112233'],
  ])('formatPhone %p → %p', (text, expected) => {
    expect(formatPhone(text)).toBe(expected);
  });

  // The mask keeps the three-digit code and the last two digits; a number too short for that comes
  // back unmasked.
  it.each([
    ['+7 (700) 111-22-33', '+7 700 *** ** 33'],
    ['+7 (700) 11', '+770011'],
    ['', ''],
  ])('maskPhoneNumber %p → %p', (text, expected) => {
    expect(maskPhoneNumber(text)).toBe(expected);
  });

  // Only numbers starting with 7 get the layout, so one with a leading 8 is unchanged.
  it.each([
    ['77001112233', '+7 (700) 111-22-33'],
    ['+7 700 111 22 33', '+7 (700) 111-22-33'],
    ['87001112233', '87001112233'],
    ['7700111223', '7700111223'],
    ['', ''],
  ])('formatPhoneNumberWithDash %p → %p', (text, expected) => {
    expect(formatPhoneNumberWithDash(text)).toBe(expected);
  });
});
