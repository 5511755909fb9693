// A number blocked for SMS codes is refused at the phone step: the code screen shows the block, sends nothing
// without a sign-in process, and once the block is over "Отправить код" starts a new sign-in whose code works.
const {
  TEXTS,
  answerTo,
  enterCode,
  enterPhone,
  expectStatus,
  heading,
  openApp,
  visibleInput,
} = require('../steps');

const PHONE = '+77781234502';

exports.name = 'a number blocked at the phone step signs in once the block is over';

exports.run = async ({ page, api, baseUrl }) => {
  // The page's clock, so three minutes of block pass at once.
  await page.clock.install();
  const codeRequests = [];
  page.on('request', request => {
    const { pathname } = new URL(request.url());
    if (request.method() === 'POST' && ['/api/auth/confirm', '/api/otp/resend'].includes(pathname)) {
      codeRequests.push({ path: pathname, body: request.postDataJSON() });
    }
  });

  await api.setSmsBlock(PHONE, true);
  await openApp(page, baseUrl);
  expectStatus(await enterPhone(page, PHONE), 429);
  await heading(page, TEXTS.codeTitle).waitFor();
  await page.getByText(TEXTS.codeBlocked).waitFor();
  await page.getByText(/через 3:00|через 2:5\d/).waitFor();
  const input = visibleInput(page, 'code-input');
  if (await input.isEditable()) {
    throw new Error('The code entry takes input during the block');
  }

  await api.setSmsBlock(PHONE, false);
  await page.clock.fastForward('03:01');
  const resend = page.getByText('Отправить код', { exact: true });
  // No SMS went out, so there is nothing to wait for, and no code to type yet.
  await resend.waitFor();
  if (await input.isEditable()) {
    throw new Error('The code entry takes input before any SMS was sent');
  }

  expectStatus(await answerTo(page, 'auth/login', () => resend.click()), 200);
  await page.getByText(/^Отправить код повторно через/).waitFor();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="code-input"]')].some(field => !field.readOnly),
  );
  expectStatus(await enterCode(page, '1111'), 200);
  await heading(page, TEXTS.pinTitle).waitFor();

  const withoutProcess = codeRequests.filter(request => !request.body?.processToken);
  if (withoutProcess.length > 0 || codeRequests.length !== 1) {
    throw new Error(`Code requests: ${JSON.stringify(codeRequests)}`);
  }
};
