// A wrong SMS code can be erased with Backspace; a slow confirmation answered after a back press moves nobody on.
const { TEXTS, enterCode, enterPhone, expectStatus, heading, openApp, visibleInput } = require('../steps');

exports.name = 'the SMS code: Backspace after a wrong code, and back during a slow confirmation';

exports.run = async ({ page, baseUrl }) => {
  await openApp(page, baseUrl);
  expectStatus(await enterPhone(page, '+77781234521'), 200);
  await heading(page, TEXTS.codeTitle).waitFor();

  expectStatus(await enterCode(page, '2222'), 400);
  await heading(page, TEXTS.codeError).waitFor();
  const input = visibleInput(page, 'code-input');
  // The refusal gives the cells the focus back: the keys work without a tap.
  for (let i = 0; i < 4; i += 1) {
    await page.keyboard.press('Backspace');
  }
  if ((await input.inputValue()) !== '') {
    throw new Error(`Backspace left "${await input.inputValue()}" in the code entry`);
  }

  // The confirmation is held back until the user has gone back to the phone step.
  let release;
  const held = new Promise(resolve => (release = resolve));
  await page.route('**/api/auth/confirm', async route => {
    await held;
    await route.fallback();
  });
  const answer = page.waitForResponse(r => new URL(r.url()).pathname === '/api/auth/confirm');
  await input.fill('1111');
  await page.getByTestId('header-row').filter({ visible: true }).last().click();
  await heading(page, TEXTS.phoneTitle).waitFor();
  release();
  expectStatus(await answer, 200);
  await page.waitForTimeout(800);
  if (await heading(page, TEXTS.pinTitle).isVisible()) {
    throw new Error('The late confirmation opened the PIN screen after the user went back');
  }
  await heading(page, TEXTS.phoneTitle).waitFor();
};
