// The forced update on the web: a newer store version covers the app, and its button has no store link to
// open, so it opens nothing (not the preview itself); a store that cannot be asked forces nothing.
const { heading, openApp } = require('../steps');

exports.name = 'the forced update: a newer version covers the app; no answer covers nothing';

const STORE_VERSION = '/static/store-version';

exports.run = async ({ page, api, baseUrl }) => {
  // The store cannot be reached: the app opens as usual.
  await page.route(`**${STORE_VERSION}`, route => route.abort('internetdisconnected'));
  await api.setStoreVersion('9.0.0');
  const asked = page.waitForRequest(request => new URL(request.url()).pathname === STORE_VERSION);
  await openApp(page, baseUrl);
  await asked;
  await page.waitForTimeout(500);
  if (await page.getByTestId('version-modal').isVisible()) {
    throw new Error('A store that could not be asked forced an update');
  }

  await page.unroute(`**${STORE_VERSION}`);
  await page.reload();
  await heading(page, 'Пора обновиться!').waitFor();
  const opened = [];
  page.context().on('page', other => opened.push(other.url()));
  const address = page.url();
  await page.getByText('Обновить', { exact: true }).click();
  await page.waitForTimeout(500);
  if (opened.length > 0 || page.url() !== address) {
    throw new Error(`"Обновить" opened ${opened.join(', ') || page.url()}`);
  }
  await heading(page, 'Пора обновиться!').waitFor();
};
