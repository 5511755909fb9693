// Maintenance takes over the whole app; coming back to the foreground after it ends returns to sign-in.
const { TEXTS, answerTo, backgroundAndReturn, enterPhone, heading, openApp } = require('../steps');

const FLAGS = 'backoffice/system/maintenance/flags';

exports.name = 'maintenance shows its screen and clears on return to the foreground';

exports.run = async ({ page, api, baseUrl }) => {
  await openApp(page, baseUrl);
  await api.setMaintenance(true);
  await enterPhone(page, '+77781234502');
  await heading(page, TEXTS.maintenanceTitle).waitFor();
  await page.getByText('Мы стараемся сделать сервис лучше и скоро вернёмся в строй!').waitFor();

  // Still on: the re-check keeps the screen.
  await answerTo(page, FLAGS, () => backgroundAndReturn(page), 'GET');
  await heading(page, TEXTS.maintenanceTitle).waitFor();
  if (await heading(page, TEXTS.phoneTitle).isVisible()) {
    throw new Error('The sign-in screen came back while maintenance is still on');
  }

  await api.setMaintenance(false);
  await answerTo(page, FLAGS, () => backgroundAndReturn(page), 'GET');
  await heading(page, TEXTS.phoneTitle).waitFor();
  await heading(page, TEXTS.maintenanceTitle).waitFor({ state: 'detached' });
};
