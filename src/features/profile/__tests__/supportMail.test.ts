import { supportMailUrl } from '../index';

describe('support mail address', () => {
  it.each([
    ['support@velmora.example', 'mailto:support@velmora.example?subject=Support'],
    [' help.desk+kz@mail.velmora.kz ', 'mailto:help.desk+kz@mail.velmora.kz?subject=Support'],
    // Anything that could add a recipient, a body or a header is refused.
    ['a@b.kz,evil@x.kz', null],
    ['a@b.kz?cc=evil@x.kz', null],
    ['a@b.kz&body=hi', null],
    ['a%2Cevil@x.kz', null],
    ['a@b.kz\nBcc: evil@x.kz', null],
    ['not-an-address', null],
    ['', null],
    [null, null],
  ])('%p → %p', (address, url) => {
    expect(supportMailUrl(address)).toBe(url);
  });
});
