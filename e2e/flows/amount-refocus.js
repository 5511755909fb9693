// An amount with two decimals, left and entered again: a digit typed into its whole part goes in, a third
// decimal does not.
const { heading, signUp, startTopUp, waitForMainFrame } = require('../steps');

exports.name = 'a refocused "100,55" takes a digit in its whole part';

const shown = async field => (await field.inputValue()).replace(/\s/g, ' ');

const expectShown = async (field, expected, what) => {
  const value = await shown(field);
  if (value !== expected) {
    throw new Error(`${what}: the amount reads "${value}", expected "${expected}"`);
  }
};

exports.run = async ({ page, baseUrl }) => {
  await signUp(page, { baseUrl, phone: '+77051112233' });
  await waitForMainFrame(page, '18 750,00');
  const amount = await startTopUp(page, '100,55');
  await expectShown(amount, '100,55', 'Typed');
  // Away and back: the field shows the sign while unfocused and drops it again.
  await heading(page, 'Пополнение кошелька').click();
  await expectShown(amount, '100,55 ₸', 'Left');
  await amount.click();
  await expectShown(amount, '100,55', 'Entered again');

  await amount.press('End');
  await amount.press('9');
  await expectShown(amount, '100,55', 'A third decimal');
  await amount.press('Home');
  await amount.press('1');
  await expectShown(amount, '1 100,55', 'A digit before the whole part');
  await page.getByRole('button', { name: 'Пополнить', exact: true }).waitFor();
  if (await page.getByRole('button', { name: 'Пополнить', exact: true }).isDisabled()) {
    throw new Error('The top-up cannot be sent with 1 100,55');
  }
};
