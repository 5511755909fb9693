// "Отправить код" once the minute is over: a new SMS goes out and the keys type into the cells at once.
const { TEXTS, answerTo, enterPhone, expectStatus, heading, openApp, visibleInput } = require('../steps');

exports.name = 'after "Отправить код" the code is typed without a tap';

exports.run = async ({ page, baseUrl }) => {
  // The page's clock, so the minute before a new SMS may be asked for passes at once.
  await page.clock.install();
  await openApp(page, baseUrl);
  expectStatus(await enterPhone(page, '+77781234522'), 200);
  await heading(page, TEXTS.codeTitle).waitFor();
  await page.clock.runFor(61000);
  const resend = page.getByTestId('code-resend').filter({ visible: true });
  await resend.waitFor();
  const sent = page.waitForResponse(r => new URL(r.url()).pathname === '/api/otp/resend');
  await resend.click();
  expectStatus(await sent, 200);
  await page.getByText('Отправить код повторно через', { exact: false }).waitFor();

  await page.keyboard.type('111');
  const input = visibleInput(page, 'code-input');
  const typed = await input.inputValue();
  if (typed !== '111') {
    throw new Error(`The keys typed "${typed}" after the new SMS`);
  }
  expectStatus(await answerTo(page, 'auth/confirm', () => page.keyboard.type('1')), 200);
  await heading(page, TEXTS.pinTitle).waitFor();
};
