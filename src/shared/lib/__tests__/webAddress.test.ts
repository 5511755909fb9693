/*
 * Checks which texts count as web addresses and that only those are handed to the system, with a
 * boolean telling the caller whether the hand-over was made.
 */
import { Linking } from 'react-native';
import { isWebAddress, openWebAddress } from '../index';

describe('web address test', () => {
  // The scheme must be http or https in either case, with something after it and no space inside.
  it.each([
    ['https://a.kz/x', true],
    ['HTTP://a.kz', true],
    ['https://', false],
    ['ftp://a.kz', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:+77011234567', false],
    ['https://a b.kz', false],
    ['', false],
    [null, false],
  ])('%p → %p', (value, expected) => {
    expect(isWebAddress(value)).toBe(expected);
  });
});

describe('opening a web address', () => {
  // Clears earlier calls, so each refusal can check that the system was not asked.
  beforeEach(() => jest.clearAllMocks());

  it.each([null, undefined, '', 'intent://x#Intent;end', 'mailto:help@bk.example'])(
    'refuses %p without asking the system',
    value => {
      expect(openWebAddress(value)).toBe(false);
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  it('hands a web address over, trimmed', () => {
    expect(openWebAddress(' https://bk.example/site ')).toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith('https://bk.example/site');
  });

  it('swallows a refusal and a synchronous throw', async () => {
    // A rejected promise arrives after the function has returned, so the result is still true;
    // only a synchronous throw can turn it into false.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no handler'));
    expect(openWebAddress('https://bk.example')).toBe(true);
    jest.mocked(Linking.openURL).mockImplementationOnce(() => {
      throw new Error('Invalid URL');
    });
    expect(openWebAddress('https://bk.example')).toBe(false);
    // A rejection left unhandled would fail the run.
    await new Promise(resolve => setImmediate(resolve));
  });
});
