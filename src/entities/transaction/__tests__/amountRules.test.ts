/*
 * Pins down the rules of the amount field as tables of input and expected result: cleaning typed
 * text, placing the caret, switching between the focused and blurred forms, and checking an amount
 * against level, balance and wallet limits. The text forms build on one another, since blurred
 * text carries decimals and a ₸ sign that focusing takes off again before more digits are typed.
 */
import {
  amountMaxLength,
  amountMessage,
  blurAmountText,
  caretAfterRegroup,
  changeAmount,
  exceedsWalletLimit,
  focusAmountText,
  fundsTest,
  levelMaximum,
  missingWholeTenge,
  quickSumText,
} from '../lib/amountRules';

/**
 * No-break spaces look like plain ones but fail a strict comparison, so they are replaced before a
 * sum is checked.
 */
const NBSP_FREE = (text: string) => text.replace(/\u00a0/g, ' ');

describe('typing', () => {
  // A leading zero or comma becomes 1, and of several commas the last one stays, so '1,2,3' reads
  // 12,3. Extra decimals are cut, not rounded: 12,345 shows 12,34. A trailing comma is kept so
  // that decimals can follow it.
  it.each([
    ['0', '1'],
    [',', '1'],
    ['12.5', '12,5'],
    ['1,2,3', '12,3'],
    ['1,,,5', '1,5'],
    ['1a 2b3', '123'],
    ['60000', '60 000'],
    ['1234,5', '1 234,5'],
    ['12,', '12,'],
    ['12,345', '12,34'],
    ['10 0005', '100 005'],
    ['', ''],
    ['₸', ''],
  ])('%j shows %j', (raw, shown) => {
    expect(changeAmount(raw, 'ADVANCED').text).toBe(shown);
  });

  // Both bounds are allowed values: 10 and 60000 pass, 9,99 and 60000,01 do not. Empty text is no
  // error. '12,345' is one, although the text shown for it, 12,34, lies within the bounds.
  it.each([
    ['', 'BASIC', false],
    ['9', 'BASIC', true],
    ['9,99', 'BASIC', true],
    ['10', 'BASIC', false],
    ['60000', 'BASIC', false],
    ['60000,01', 'BASIC', true],
    ['60001', 'BASIC', true],
    ['60001', 'ADVANCED', false],
    ['10000000', 'ADVANCED', false],
    ['10000001', 'ADVANCED', true],
    ['12,345', 'ADVANCED', true],
    ['0', 'ADVANCED', true],
    // The account has not loaded yet: the tighter bound holds.
    ['60001', undefined, true],
    ['60001', null, true],
  ])('%j at level %s: error %s', (raw, level, isError) => {
    expect(changeAmount(raw, level).isError).toBe(isError);
  });

  // A missing or unknown level gets the lower maximum.
  it.each([
    ['BASIC', 60_000],
    ['ADVANCED', 10_000_000],
    [null, 60_000],
    ['SOMETHING', 60_000],
  ])('level %s allows at most %d', (level, max) => {
    expect(levelMaximum(level)).toBe(max);
  });
});

describe('the caret after a regroup', () => {
  // The function receives only texts, no caret position. In each row the result leaves the same
  // digits to the right of the caret as the edit did: after the 5 typed into '10 0500' two digits
  // follow, and position 5 in '100 500' also has two after it.
  it.each([
    ['a digit typed two places from the end', '10 000', '10 0500', '100 500', 5],
    ['a digit typed at the end', '1 000', '1 0005', '10 005', 6],
    ['a digit typed at the start', '1 000', '91 000', '91 000', 1],
    ['a digit deleted inside', '100 500', '100 00', '10 000', 4],
    ['a comma typed inside', '1 000', '10,00', '10,00', 3],
    ['the first digit', '', '5', '5', 1],
  ])('%s', (_label, previous, typed, regrouped, caret) => {
    expect(caretAfterRegroup(previous, typed, regrouped)).toBe(caret);
  });
});

describe('focus and blur', () => {
  // Decimals vanish only when they are all zeros, so ',00' and ',0' go while ',50' stays whole.
  it.each([
    ['10 000,00 ₸', '10 000'],
    ['12,34 ₸', '12,34'],
    ['100,55 ₸', '100,55'],
    ['100,50 ₸', '100,50'],
    ['100,0 ₸', '100'],
    ['1 500', '1 500'],
    ['', ''],
  ])('focus turns %j into %j', (text, focused) => {
    expect(focusAmountText(text)).toBe(focused);
  });

  // Blurring text that is already blurred changes nothing, and a doubled sign shrinks to one. A
  // single typed decimal is not padded: 12,5 stays 12,5.
  it.each([
    ['1 500', '1 500,00 ₸'],
    ['12,5', '12,5 ₸'],
    ['12,', '12,00 ₸'],
    ['10 000,00 ₸', '10 000,00 ₸'],
    ['10 000,00 ₸ ₸', '10 000,00 ₸'],
    ['', ''],
  ])('blur turns %j into %j', (text, blurred) => {
    expect(blurAmountText(text)).toBe(blurred);
  });

  it('a typed fraction survives a refocus and the next blur', () => {
    const blurred = blurAmountText('100,55');
    expect(blurAmountText(focusAmountText(blurred))).toBe('100,55 ₸');
  });

  it('a quick sum reads 10 000,00 ₸, focuses to 10 000 and takes a typed 5', () => {
    const chip = quickSumText('10000');
    expect(chip).toBe('10 000,00 ₸');
    // Focusing first gives '10 000', so the 5 makes '10 0005', regrouped to 100 005. Added to the
    // chip text itself, the digit would land behind the sign.
    expect(changeAmount(`${focusAmountText(chip)}5`, 'ADVANCED').text).toBe('100 005');
  });

  // Once two decimals are present the limit equals the current length, sign included: '12,00 ₸'
  // has 7 characters. Otherwise there is no limit.
  it.each([
    ['12,34', 5],
    ['12,3', undefined],
    ['12,00 ₸', 7],
    ['1 234', undefined],
  ])('maximum length of %j is %s', (text, max) => {
    expect(amountMaxLength(text)).toBe(max);
  });

  // The limit applies only with the caret among the decimals; before the comma another digit must
  // still fit.
  it.each([
    ['before the first digit', 0, undefined],
    ['inside the whole part', 1, undefined],
    ['right before the comma', 3, undefined],
    ['between the decimals', 5, 6],
    ['after the last decimal', 6, 6],
  ])('with two decimals and the caret %s the maximum is %s', (_label, caret, max) => {
    expect(amountMaxLength('100,55', caret)).toBe(max);
  });
});

describe('funds and limits', () => {
  // A withdrawal has to leave 30 on the balance: 70 of 100 passes, 71 is short by 1. Without the
  // flag even 500 of 100 is not short, and neither is a zero amount. In the row 0.1 on 30.1
  // exactly 30 remains, so decimal rounding must not report a gap.
  it.each([
    [70, 100, true, false, 0],
    [71, 100, true, true, 1],
    [70.01, 100, true, true, 0.01],
    [500, 100, false, false, 0],
    [0, 0, true, false, 0],
    [0.1, 30.1, true, false, 0],
    [1.1, 31.3, true, false, 0],
  ])(
    'amount %d on balance %d (withdrawal %s): short %s by %s',
    (amount, balance, isTransfer, short, missing) => {
      expect(fundsTest(amount, balance, isTransfer)).toEqual({
        isInsufficientFunds: short,
        missingAmount: missing,
      });
    },
  );

  // Rounded up, so that the sum named to the user covers the gap: 1234.01 becomes 1235.
  it.each([
    [0.01, 1],
    [1, 1],
    [1234.5, 1235],
    [1234.01, 1235],
    [0, 0],
  ])('missing %d reads as %d whole tenge', (missing, whole) => {
    expect(missingWholeTenge(missing)).toBe(whole);
  });

  // Reaching the limit exactly is allowed: 590000 plus 10000 gives 600000, and one hundredth more
  // is over. A null or unreadable balance, or a null limit, never counts as over.
  it.each([
    ['590000.00', '600000.00', '10 000,00 ₸', false],
    ['590000.00', '600000.00', '10 000,01 ₸', true],
    ['600000.01', '600000.00', '', true],
    [null, '600000.00', '999 999 ₸', false],
    ['590000.00', null, '999 999 ₸', false],
    ['abc', '600000', '999 999 ₸', false],
  ])('balance %s, limit %s, top-up %j: over the wallet limit %s', (balance, limit, text, over) => {
    expect(exceedsWalletLimit(balance, limit, text)).toBe(over);
  });
});

describe('message line', () => {
  const none = { isInsufficientFunds: false, missingAmount: 0 };

  // A null or undefined limit means no upper check. The limit appears in the message as given,
  // while a missing amount is rounded up and formatted, so 1234.01 reads 1 235,00.
  it.each([
    ['9', 9, '5000', none, 'cashOut.MIN_SUM', undefined],
    ['9,99 ₸', 9.99, '5000', none, 'cashOut.MIN_SUM', undefined],
    ['6 000', 6000, '5000.00', none, 'deposit.MAX_SUM', { sum: '5000.00' }],
    ['6 000', 6000, null, none, null, undefined],
    ['6 000', 6000, undefined, none, null, undefined],
    [
      '71',
      71,
      '5000',
      { isInsufficientFunds: true, missingAmount: 1 },
      'cashOut.NOT_BALANCE',
      { sum: '1,00' },
    ],
    [
      '1 300',
      1300,
      '5000',
      { isInsufficientFunds: true, missingAmount: 1234.01 },
      'cashOut.NOT_BALANCE',
      { sum: '1 235,00' },
    ],
    ['', 0, '5000', none, null, undefined],
  ])('%j (amount %d, limit %s)', (text, amount, transactionLimit, funds, key, values) => {
    const message = amountMessage({ text, amount, transactionLimit, funds });
    expect(message?.key ?? null).toBe(key);
    if (values) {
      expect({ sum: NBSP_FREE(message?.values?.sum ?? '') }).toEqual(values);
    }
  });
});
