// Three wrong SMS codes in a row block the number; the screen says so and locks the entry.
const { TEXTS, enterCode, enterPhone, expectStatus, heading, openApp, visibleInput } = require('../steps');

exports.name = 'three wrong SMS codes block the entry';

exports.run = async ({ page, baseUrl }) => {
  await openApp(page, baseUrl);
  expectStatus(await enterPhone(page, '+77781234501'), 200);
  await heading(page, TEXTS.codeTitle).waitFor();

  // Each miss gets its own request and a 400, and the count has to run on without a correct code
  // in between.
  for (const code of ['2222', '3333']) {
    expectStatus(await enterCode(page, code), 400);
    await heading(page, TEXTS.codeError).waitFor();
  }
  // The third miss stands outside the loop because its status changes from 400 to 429.
  expectStatus(await enterCode(page, '4444'), 429);

  await page.getByText(TEXTS.codeBlocked).waitFor();
  // The pattern takes 3:00 and 2:50 to 2:59, so a countdown that has ticked a few seconds still
  // matches.
  await page.getByText(/через 3:00|через 2:5\d/).waitFor();
  const input = visibleInput(page, 'code-input');
  if (await input.isEditable()) {
    throw new Error('The code entry still takes input during the block');
  }
  if (await page.getByText('Отправить код', { exact: true }).isVisible()) {
    throw new Error('The resend link is offered during the block');
  }
};
