// A server fault on any request opens the app-wide service-unavailable sheet; its button closes it.
const { TEXTS, enterCode, enterPhone, expectStatus, heading, openApp } = require('../steps');

exports.name = 'a 5xx answer shows the service-unavailable sheet';

exports.run = async ({ page, api, baseUrl }) => {
  await openApp(page, baseUrl);
  await api.failNext(503);
  expectStatus(await enterPhone(page, '+77781234503'), 503);
  await heading(page, TEXTS.serviceUnavailable).waitFor();
  await page.getByText('Наша команда уже решает проблему.').waitFor();

  await page.getByText('Понятно', { exact: true }).click();
  await heading(page, TEXTS.serviceUnavailable).waitFor({ state: 'hidden' });
  // The user stays where they were and can go on.
  await heading(page, TEXTS.phoneTitle).waitFor();
  expectStatus(await enterPhone(page, '+77781234503'), 200);
  await heading(page, TEXTS.codeTitle).waitFor();

  // Once closed, the sheet opens again for the next fault.
  await api.failNext(502);
  expectStatus(await enterCode(page, '1111'), 502);
  await heading(page, TEXTS.serviceUnavailable).waitFor();
};
