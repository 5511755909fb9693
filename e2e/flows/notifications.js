// The badge counts the unread notifications; opening one and the read-all pill bring it down.
const { answerTo, expectStatus, heading, signUp, waitForMainFrame } = require('../steps');

exports.name = 'the notifications tab: open one unread, then read all';

/**
 * Gives the badge's trimmed text, or null when the tab has no badge. count() answers at once,
 * while innerText() on a missing badge would wait for one to appear until it timed out.
 */
const badgeText = async page => {
  const badge = page.getByRole('tab', { name: 'Уведомления' }).getByTestId('tab-badge');
  return (await badge.count()) === 0 ? null : (await badge.innerText()).trim();
};

/**
 * Reads the badge every 200 ms for up to 10 seconds, because its count may change some time after
 * the action. The comparison is strict: pass the count as a string such as '2', or null to wait
 * until the badge is gone.
 */
const waitForBadge = async (page, expected) => {
  const deadline = Date.now() + 10000;
  let shown = await badgeText(page);
  while (shown !== expected && Date.now() < deadline) {
    await page.waitForTimeout(200);
    shown = await badgeText(page);
  }
  if (shown !== expected) {
    throw new Error(
      `The notifications badge shows ${JSON.stringify(shown)}, expected ${JSON.stringify(expected)}`,
    );
  }
};

exports.run = async ({ page, baseUrl }) => {
  await signUp(page, { baseUrl, phone: '+77051112233' });
  await waitForMainFrame(page, '18 750,00');
  // The seeded user has two unread notifications.
  await waitForBadge(page, '2');

  await page.getByRole('tab', { name: 'Уведомления' }).click();
  await heading(page, 'Отметить все прочитанными').waitFor();
  await heading(page, 'Сегодня').waitFor();
  await heading(page, 'Вчера').waitFor();

  // Set up before the click so that a quick answer is not missed. The pattern takes exactly one
  // segment after notifications/, so the list's own path does not match.
  const marked = page.waitForResponse(
    r => r.request().method() === 'GET' && /\/api\/notifications\/[^/]+$/.test(new URL(r.url()).pathname),
  );
  await page.getByText('Перевод в БК выполнен', { exact: true }).click();
  expectStatus(await marked, 200);
  await page.getByTestId('notification-preview').waitFor();
  await page
    .getByTestId('notification-preview')
    .getByText('Перевод 5 000,00 ₸ в Алмабет выполнен успешно.', { exact: true })
    .waitFor();
  await page.getByTestId('header-row').filter({ visible: true }).last().click();
  await page.getByTestId('notification-preview').waitFor({ state: 'hidden' });
  // Opening one of the two unread notifications leaves one, before read-all is pressed.
  await waitForBadge(page, '1');

  const readAll = await answerTo(page, 'notifications/mark-all-read', () =>
    page.getByTestId('notification-read-all').click(),
  );
  expectStatus(readAll, 200);
  await page.getByTestId('notification-read-all').waitFor({ state: 'hidden' });
  // With nothing unread the badge must be gone, not show "0".
  await waitForBadge(page, null);
};
