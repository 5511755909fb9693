// A number the service does not know registers: phone, SMS code, a PIN chosen and repeated, then the main frame.
const {
  PIN,
  SMS_CODE,
  TEXTS,
  browserStorage,
  heading,
  signUp,
  waitForMainFrame,
  waitForStoredPhone,
} = require('../steps');

const PHONE = '+77781234500';

exports.name = 'a new user signs up and reaches the main frame';

exports.run = async ({ page, baseUrl }) => {
  const session = await signUp(page, { baseUrl, phone: PHONE });
  // A new account starts with an empty wallet.
  await waitForMainFrame(page, '0,00');
  if (await heading(page, TEXTS.phoneTitle).isVisible()) {
    throw new Error('The phone screen is still shown over the main frame');
  }

  // Browser storage stands for the device's plain store: the number goes there, no secret does.
  await waitForStoredPhone(page);
  const stored = await browserStorage(page);
  if (!String(stored.phoneNumber).includes(PHONE.slice(1))) {
    throw new Error(`The stored phone number is ${stored.phoneNumber}`);
  }
  const secrets = [PIN, SMS_CODE, session.token, session.refreshToken].filter(Boolean);
  for (const [key, value] of Object.entries(stored)) {
    const leaked = secrets.filter(
      secret =>
        value === secret || value === JSON.stringify(secret) || (secret.length > 8 && value.includes(secret)),
    );
    if (leaked.length > 0 || /pin|token/i.test(key)) {
      throw new Error(`Browser storage holds a secret under "${key}"`);
    }
  }
};
