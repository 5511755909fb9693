// A maintenance check answered without a flag list (a 204) ends maintenance like an inactive flag does.
const {
  TEXTS,
  answerTo,
  backgroundAndReturn,
  enterPhone,
  expectStatus,
  heading,
  openApp,
} = require('../steps');

const FLAGS = 'backoffice/system/maintenance/flags';

exports.name = 'maintenance ends when its check is answered 204 without flags';

exports.run = async ({ page, api, baseUrl }) => {
  await openApp(page, baseUrl);
  await api.setMaintenance(true);
  await enterPhone(page, '+77781234503');
  await heading(page, TEXTS.maintenanceTitle).waitFor();

  await api.setMaintenance(false);
  // Both settings go in before the app returns to the foreground, so the check made on return
  // already meets them.
  await api.admin('answer-shape', { emptyFlags: true });
  const check = await answerTo(page, FLAGS, () => backgroundAndReturn(page), 'GET');
  // Without this status check the flow could pass on an ordinary inactive flag, which brings the
  // phone screen back just the same.
  expectStatus(check, 204);
  await heading(page, TEXTS.phoneTitle).waitFor();
  await heading(page, TEXTS.maintenanceTitle).waitFor({ state: 'detached' });
};
