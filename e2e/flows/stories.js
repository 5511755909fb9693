// The stories strip on the home: a tile opens the viewer on the first unseen frame, frames step and
// play on into the next group, the link goes to the browser, and a close reloads the strip.
const { answerTo, expectStatus, signUp, waitForMainFrame } = require('../steps');

exports.name = 'stories: open a group, step and play through frames, follow the link, close';

const isLoopback = url => ['127.0.0.1', 'localhost'].includes(new URL(url).hostname);

const waitForTitle = (page, text, timeout) =>
  page.getByTestId('story-title').getByText(text, { exact: true }).waitFor({ timeout });

exports.run = async ({ page, baseUrl }) => {
  // Nothing leaves the machine: the link's hand-off is recorded and stopped.
  const leftTheMachine = [];
  await page.context().route(
    url => !isLoopback(url.toString()),
    route => {
      leftTheMachine.push(route.request().url());
      return route.abort();
    },
  );
  const marks = [];
  page.on('request', request => {
    if (request.method() === 'PUT' && request.url().includes('/api/promo/stories/mark-as-read/')) {
      marks.push(request.url());
    }
  });

  // The first demo user has seen the first frame of the first group.
  await signUp(page, { baseUrl, phone: '+77011234567' });
  await waitForMainFrame(page);

  const tiles = page.locator('[data-testid^="story-tile-"]');
  await tiles.first().waitFor();
  if ((await tiles.count()) !== 3) {
    throw new Error(`The strip shows ${await tiles.count()} tiles, expected the 3 groups with an order`);
  }

  // The first group answer is held back: the sheet opens on time anyway, with only the close control
  // and the spinner, and moves to the first unseen frame when the answer lands.
  let held = false;
  await page.route('**/api/promo/stories/groups/*', async route => {
    if (!held) {
      held = true;
      await new Promise(resolve => setTimeout(resolve, 2000));
    }
    await route.fallback();
  });
  await tiles.first().click();
  await page.getByTestId('story-spinner').waitFor({ timeout: 1500 });
  await page.getByTestId('story-close').waitFor();
  if ((await page.getByTestId('story-bar-fill-0').count()) !== 0) {
    throw new Error('The viewer shows frames before the tapped group has arrived');
  }
  await waitForTitle(page, 'Как получить');
  await page.getByTestId('story-bar-fill-1').waitFor();

  // A tap on the left third goes back to the frame seen before, with its link.
  await page.getByTestId('story-zone-left').click();
  await waitForTitle(page, 'Фрибет 5 000 ₸');
  await page.getByTestId('story-link').click();
  const deadline = Date.now() + 5000;
  while (
    !leftTheMachine.some(url => url.startsWith('https://almabet.example/promo')) &&
    Date.now() < deadline
  ) {
    await page.waitForTimeout(100);
  }
  if (!leftTheMachine.some(url => url.startsWith('https://almabet.example/promo'))) {
    throw new Error(`The link did not reach the browser; outside requests: ${leftTheMachine.join(', ')}`);
  }
  // The viewer stays open after the link.
  await waitForTitle(page, 'Фрибет 5 000 ₸');

  // Right steps forward; a full bar then crosses into the next group at its first frame.
  await page.getByTestId('story-zone-right').click();
  await waitForTitle(page, 'Как получить');
  await waitForTitle(page, '0 ₸ комиссии', 12000);
  if (marks.length < 3) {
    throw new Error(`Only ${marks.length} frame(s) were marked read`);
  }

  const reload = await answerTo(
    page,
    'promo/stories/groups',
    () => page.getByTestId('story-close').click(),
    'GET',
  );
  expectStatus(reload, 200);
  await page.getByTestId('story-close').waitFor({ state: 'hidden' });
  await tiles.first().waitFor();
};
