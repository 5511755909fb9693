// Maintenance that starts under a signed-in user on a payment screen drops every screen;
// once it ends, the user with a stored number comes back to the PIN sign-in.
const {
  PIN,
  TEXTS,
  answerTo,
  backgroundAndReturn,
  expectStatus,
  heading,
  signUp,
  typePin,
  waitForMainFrame,
  waitForStoredPhone,
  startTopUp,
} = require('../steps');

const FLAGS = 'backoffice/system/maintenance/flags';

exports.name = 'maintenance during a top-up, then back to the PIN sign-in';

exports.run = async ({ page, api, baseUrl }) => {
  await signUp(page, { baseUrl, phone: '+77051112233' });
  await waitForMainFrame(page, '18 750,00');
  await waitForStoredPhone(page);

  await startTopUp(page, '1000');
  await api.setMaintenance(true);
  const refused = await answerTo(page, 'wallet/transactions/topup', () =>
    page.getByRole('button', { name: 'Пополнить', exact: true }).click(),
  );
  expectStatus(refused, 400);
  await heading(page, TEXTS.maintenanceTitle).waitFor();
  for (const gone of ['Пополнение кошелька', TEXTS.balanceLabel]) {
    await heading(page, gone).waitFor({ state: 'detached' });
  }
  if ((await page.getByRole('tab').count()) > 0) {
    throw new Error('The tab bar stays mounted under the maintenance screen');
  }

  await api.setMaintenance(false);
  await answerTo(page, FLAGS, () => backgroundAndReturn(page), 'GET');
  await heading(page, TEXTS.signInPinTitle).waitFor();
  await heading(page, 'Забыли пин-код?').waitFor();
  // The refused top-up left the wallet as it was.
  expectStatus(await typePin(page, TEXTS.signInPinTitle, PIN, 'auth/login'), 200);
  await waitForMainFrame(page, '18 750,00');
};
