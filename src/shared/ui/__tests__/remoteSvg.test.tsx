/*
 * Checks how RemoteSvg and the SVG cache share downloads, with global fetch replaced by a mock
 * that answers with a tiny picture. Good answers are kept across mounts, while failed ones are
 * dropped so that a later mount asks again.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { clearSvgCache, RemoteSvg } from '../index';

const SVG = '<svg viewBox="0 0 1 1"><rect width="1" height="1"/></svg>';

describe('RemoteSvg', () => {
  const fetchMock = jest.fn();
  const realFetch = global.fetch;

  beforeEach(() => {
    // The cache belongs to the module, not to a component, so an address loaded in one test would
    // be served without a fetch in the next.
    clearSvgCache();
    fetchMock.mockReset();
    fetchMock.mockImplementation(async () => ({ ok: true, text: async () => SVG }));
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  afterAll(() => {
    global.fetch = realFetch;
  });

  const mount = async (uris: string[]) => {
    const view = render(
      <>
        {uris.map((uri, index) => (
          <RemoteSvg key={index} uri={uri} width={40} height={40} />
        ))}
      </>,
    );
    // Lets the pending promise chain of fetch, text and checks settle before the test looks at the
    // screen.
    await act(async () => undefined);
    return view;
  };

  it('fetches an address once however often it is mounted', async () => {
    const first = await mount([
      'https://cdn.example/a.svg',
      'https://cdn.example/a.svg',
      'https://cdn.example/b.svg',
    ]);
    expect(screen.getAllByTestId('remote-svg')).toHaveLength(3);
    first.unmount();
    await mount(['https://cdn.example/a.svg', 'https://cdn.example/b.svg']);
    expect(screen.getAllByTestId('remote-svg')).toHaveLength(2);
    // Five mounts over two rounds lead to two fetches, one per address.
    expect(fetchMock.mock.calls.map(([uri]) => uri)).toEqual([
      'https://cdn.example/a.svg',
      'https://cdn.example/b.svg',
    ]);
  });

  it.each([
    ['an address that is not on the web', 'file:///etc/passwd', null],
    [
      'an answer that is not a picture',
      'https://cdn.example/x.svg',
      { ok: true, text: async () => '<html/>' },
    ],
    ['a failed answer', 'https://cdn.example/y.svg', { ok: false, text: async () => SVG }],
  ])('draws nothing for %s, and asks again on the next mount', async (_name, uri, answer) => {
    if (answer) {
      fetchMock.mockImplementation(async () => answer);
    }
    (await mount([uri])).unmount();
    await mount([uri]);
    expect(screen.queryByTestId('remote-svg')).toBeNull();
    // The file address is refused before fetch, hence 0 calls. The other two are fetched once per
    // mount, because a null result removes its cache entry.
    expect(fetchMock).toHaveBeenCalledTimes(answer ? 2 : 0);
  });
});
