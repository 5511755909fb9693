/*
 * Checks what the demo server gives the app to browse: bookmaker groups, SVG pictures,
 * notifications and story groups, and also the upload of documents for verification. Lists are
 * fetched with a token, then the picture addresses found in them are requested without one. One
 * server serves all the cases with no reset, so read marks and uploads outlive the case that made
 * them; the notification case therefore counts from what it finds, not from a fixed number.
 */
import { buildServer } from '../src/app';
import { call, PIN, signInWithPin } from '../testing/client';

describe('catalogue, notifications, stories and verification', () => {
  const app = buildServer({ demoPin: PIN });
  afterAll(() => app.close());

  it('groups the bookmakers in all three sections and serves their pictures', async () => {
    const token = await signInWithPin(app, '+77011234567');
    const groups = (await call(app, 'GET', '/api/bookmakers/status', { token })).json();
    expect(Object.keys(groups).sort()).toEqual(['register', 'transfer', 'verify']);
    expect([groups.transfer.length, groups.verify.length, groups.register.length].every(n => n > 0)).toBe(
      true,
    );

    const { logoUrl, imageUrl } = groups.transfer[0];
    for (const url of [logoUrl, imageUrl]) {
      // The listed addresses are absolute, while `inject` calls the server without a network, so
      // only the path is passed on. No token or Device-Id goes along, just as an image element
      // would send neither.
      const res = await app.inject({ method: 'GET', url: new URL(url).pathname });
      expect(res.headers['content-type']).toMatch(/^image\/svg\+xml/);
      expect(res.body).toContain(groups.transfer[0].name);
    }

    const reg = await call(
      app,
      'POST',
      `/api/public-api/bookmakers/${groups.register[0].id}/register?preview=true`,
      { token },
    );
    expect(reg.json().redirectUrl).toMatch(/^https:\/\/.+\/register\?tracking=/);
  });

  it('gives every picture its own gradient id, so pictures drawn on one page keep their colours', async () => {
    const token = await signInWithPin(app, '+77011234567');
    const groups = (await call(app, 'GET', '/api/bookmakers/status', { token })).json();
    const bookmakers = [...groups.transfer, ...groups.verify, ...groups.register];
    const stories = (await call(app, 'GET', '/api/promo/stories/groups', { token })).json();
    // Ids are shared by all SVG drawn inline on one page, and a repeated id makes a later picture
    // paint with the first one's gradient. That is why logos, pictures and story previews are
    // compared in one list.
    const urls = [
      ...bookmakers.flatMap((b: { logoUrl: string; imageUrl: string }) => [b.logoUrl, b.imageUrl]),
      ...stories.map((g: { previewUrl: string }) => g.previewUrl),
    ];
    const ids = [];
    for (const url of urls) {
      const svg = (await app.inject({ method: 'GET', url: new URL(url).pathname })).body;
      // Without a gradient, `id` stays undefined, and the next check then looks for
      // url(#undefined) and fails.
      const [, id] = svg.match(/<linearGradient id="([^"]+)"/) ?? [];
      // The fill names the picture's own gradient, over a plain ground that shows when no gradient paints.
      expect(svg).toMatch(
        new RegExp(`<rect [^>]*fill="#[0-9A-F]{6}"/><rect [^>]*fill="url\\(#${id}\\)"/>`, 'i'),
      );
      ids.push(id);
    }
    // Equal sizes mean that no id came twice: two bookmakers and one story group give 2 * 2 + 1 =
    // 5 addresses and need 5 different ids.
    expect(new Set(ids).size).toBe(urls.length);
  });

  it('breaks a story title between words so it stays inside its preview', async () => {
    const token = await signInWithPin(app, '+77011234567');
    const stories = (await call(app, 'GET', '/api/promo/stories/groups', { token })).json();
    for (const group of stories) {
      const svg = (await app.inject({ method: 'GET', url: new URL(group.previewUrl).pathname })).body;
      const lines = [...svg.matchAll(/<tspan[^>]*>([^<]*)<\/tspan>/g)].map(match => match[1]);
      // Each drawn line is a tspan of its own. Joining them with single spaces must give the title
      // back, so no word may be cut or lost.
      expect(lines.join(' ')).toBe(group.title);
      // 160 wide at a size of 18: about 13 letters fit a line.
      expect(lines.every(line => line.length <= 13 || !line.includes(' '))).toBe(true);
    }
  });

  it('marks a notification read by fetching it, and all of them at once', async () => {
    const token = await signInWithPin(app, '+77051112233');
    const unread = () =>
      call(app, 'GET', '/api/notifications', { token }).then(res =>
        res.json().filter((n: { isRead: boolean }) => !n.isRead),
      );
    const before = await unread();
    // Two unread ones are the least that works: the first is used up by fetching it, and one must
    // remain for mark-all-read to act on.
    expect(before.length).toBeGreaterThan(1);

    // The answer to the fetch already reports the notification as read, so the mark must be set
    // before the body is written.
    expect((await call(app, 'GET', `/api/notifications/${before[0].id}`, { token })).json().isRead).toBe(
      true,
    );
    expect(await unread()).toHaveLength(before.length - 1);
    await call(app, 'POST', '/api/notifications/mark-all-read', { token });
    expect(await unread()).toHaveLength(0);
  });

  it('plays a story group with pictures and remembers the frames seen', async () => {
    const token = await signInWithPin(app, '+77051112233');
    const groups = (await call(app, 'GET', '/api/promo/stories/groups', { token })).json();
    const group = (await call(app, 'GET', `/api/promo/stories/groups/${groups[0].id}`, { token })).json();
    expect(group.stories.length).toBeGreaterThan(0);
    const frame = await app.inject({ method: 'GET', url: new URL(group.stories[0].mediaUrls[0]).pathname });
    expect(frame.headers['content-type']).toMatch(/^image\/svg\+xml/);

    for (const story of group.stories) {
      await call(app, 'PUT', `/api/promo/stories/mark-as-read/${story.id}`, { token });
    }
    const after = (await call(app, 'GET', '/api/promo/stories/groups', { token })).json();
    // This takes the first group to be the one played above, which holds only as long as read
    // marks do not change the order of the list.
    expect(after[0].isRead).toBe(true);
  });

  it('takes the document photos as one multipart form and lists the new request first', async () => {
    const token = await signInWithPin(app, '+77770001122');
    const boundary = 'demo-boundary';
    // The line breaks are part of the multipart format: an empty line ends the part's headers, and
    // the CRLF after the data belongs to the boundary that follows.
    const part = (name: string) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="files"; filename="${name}"\r\nContent-Type: image/jpeg\r\n\r\nJPEGDATA\r\n`;
    // Both parts use the field name `files`, so the server must collect repeated fields. The
    // second file name is Cyrillic, which checks that a name outside ASCII does not break the
    // form.
    const res = await app.inject({
      method: 'POST',
      url: '/api/account/confirmation',
      headers: {
        'Client-Type': 'mobile',
        'Device-Id': 'test-device-1',
        Authorization: `Bearer ${token}`,
        'Content-Type': `multipart/form-data; boundary=${boundary}`,
      },
      payload: `${part('front.jpg')}${part('Фото.png')}--${boundary}--\r\n`,
    });
    expect(res.statusCode).toBe(200);
    expect(res.json().success).toBe(true);

    const requests = (await call(app, 'GET', '/api/account/confirmation/my-requests?', { token })).json()
      .data;
    expect(requests[0]).toMatchObject({ status: 'pending', accountId: { phone: '+77770001122' } });
    expect(requests[0].fileIds).toHaveLength(2);
    // This user already had a rejected request, and the new pending one pushes it to second place.
    expect(requests[1].status).toBe('rejected');
  });
});
