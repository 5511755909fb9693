// Steps the flows share: the sign-in road as a user walks it, and the browser's stand-in for app switching.
const SMS_CODE = '1111';
const PIN = '12345';

const TEXTS = {
  phoneTitle: 'Вход/Регистрация',
  codeTitle: 'Введите код из смс',
  codeError: 'Введён неверный код',
  codeBlocked: 'Превышено количество попыток ввода кода.',
  pinTitle: 'Придумайте пин-код',
  repeatPinTitle: 'Повторите пин-код',
  signInPinTitle: 'Введите пин-код',
  balanceLabel: 'Мой кошелёк',
  maintenanceTitle: 'Технические работы',
  serviceUnavailable: 'Сервис недоступен',
};

const TAB_LABELS = ['Главная', 'Букмекеры', 'История', 'Уведомления', 'Настройки'];

// "+77051112233" → "+7 (705) 111-22-33", as the phone field shows it.
const maskedPhone = phone => {
  const d = phone.replace(/^\+7/, '');
  return `+7 (${d.slice(0, 3)}) ${d.slice(3, 6)}-${d.slice(6, 8)}-${d.slice(8, 10)}`;
};

const isApi = (response, path, method = 'POST') =>
  response.request().method() === method && new URL(response.url()).pathname === `/api/${path}`;

// Runs `action` and resolves with the answer of the API request it starts.
const answerTo = async (page, path, action, method = 'POST') => {
  const answer = page
    .waitForResponse(r => isApi(r, path, method))
    .catch(error => {
      throw new Error(`The app sent no ${method} /api/${path}: ${error.message.split('\n')[0]}`);
    });
  const [response] = await Promise.all([answer, action()]);
  return response;
};

const expectStatus = (response, status) => {
  if (response.status() !== status) {
    throw new Error(
      `${response.request().method()} ${response.url()} answered ${response.status()}, expected ${status}`,
    );
  }
};

const heading = (page, text) => page.getByText(text, { exact: true }).first();

// The hidden digit input of the screen whose title is shown; earlier screens stay mounted beneath.
const visibleInput = (page, testId) => page.getByTestId(testId).filter({ visible: true }).last();

const openApp = async (page, baseUrl) => {
  await page.goto(baseUrl);
  await heading(page, TEXTS.phoneTitle).waitFor();
};

// Types the number as a user does: focusing puts "+7" in the field, the digits go after it.
const enterPhone = async (page, phone) => {
  const field = page.getByTestId('phone-input');
  // The field keeps its number when the user comes back to it.
  if ((await field.inputValue()) !== maskedPhone(phone)) {
    await field.click();
    await field.pressSequentially(phone.replace(/^\+7/, ''));
  }
  const shown = await field.inputValue();
  if (shown !== maskedPhone(phone)) {
    throw new Error(`The phone field shows "${shown}", expected "${maskedPhone(phone)}"`);
  }
  const answer = await answerTo(page, 'auth/login', () => page.getByTestId('phone-continue').click());
  return answer;
};

const enterCode = async (page, code) => {
  const answer = await answerTo(page, 'auth/confirm', () => visibleInput(page, 'code-input').fill(code));
  return answer;
};

const typePin = async (page, title, pin, path) => {
  await heading(page, title).waitFor();
  const input = visibleInput(page, 'pin-input');
  // Digit by digit, as from the keypad; an earlier entry is deleted first.
  const type = async () => {
    await input.fill('');
    await input.pressSequentially(pin);
  };
  if (!path) {
    await type();
    return null;
  }
  return answerTo(page, path, type);
};

// The main frame: the floating tab bar and the wallet balance.
const waitForMainFrame = async (page, balance) => {
  await page.getByRole('tab', { name: TAB_LABELS[0], selected: true }).waitFor();
  for (const label of TAB_LABELS.slice(1)) {
    await page.getByRole('tab', { name: label, selected: false }).waitFor();
  }
  // Only the focused tab shows its label.
  await page.getByTestId('tab-bar').getByText(TAB_LABELS[0], { exact: true }).waitFor();
  await heading(page, TEXTS.balanceLabel).waitFor();
  if (balance !== undefined) {
    await heading(page, balance).waitFor();
  }
};

// Phone → SMS code → PIN → PIN repeat, ending in the main frame.
const signUp = async (page, { baseUrl, phone, pin = PIN }) => {
  await openApp(page, baseUrl);
  expectStatus(await enterPhone(page, phone), 200);
  await heading(page, TEXTS.codeTitle).waitFor();
  expectStatus(await enterCode(page, SMS_CODE), 200);
  await typePin(page, TEXTS.pinTitle, pin);
  const answer = await typePin(page, TEXTS.repeatPinTitle, pin, 'auth/pin-code');
  expectStatus(answer, 200);
  const body = await answer.json();
  return body.data ?? body;
};

// The phone number is written a moment after the main frame opens; a reload before that starts over.
const waitForStoredPhone = page =>
  page.waitForFunction(() => window.localStorage.getItem('phoneNumber') !== null);

const browserStorage = page =>
  page.evaluate(() =>
    Object.fromEntries(Object.keys(window.localStorage).map(key => [key, window.localStorage.getItem(key)])),
  );

// react-native-web's AppState follows the page's visibility.
const setVisibility = async (page, state) => {
  await page.evaluate(value => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => value === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
};

const backgroundAndReturn = async page => {
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
};

// A tab of the main frame, once it is the selected one.
const openTab = async (page, name) => {
  await page.getByRole('tab', { name }).click();
  await page.getByRole('tab', { name, selected: true }).waitFor();
};

// From the Russian interface to the Kazakh one, on the profile tab.
const switchToKazakh = async page => {
  await openTab(page, TAB_LABELS[4]);
  await page.getByTestId('language-kz').click();
  await heading(page, 'Қолданба тілі').waitFor();
};

// Where an element is drawn; one that is not on the page fails the flow.
const box = async locator => {
  const found = await locator.boundingBox();
  if (found === null) {
    throw new Error(`${locator} has no box on the page`);
  }
  return found;
};

// From the home to the top-up screen with the sum typed in; the field is returned for checks.
const startTopUp = async (page, sum) => {
  await page.getByText('Пополнить кошелёк', { exact: true }).click();
  await heading(page, 'Пополнение кошелька').waitFor();
  const amount = page.getByPlaceholder('От 10 ₸ до 60 000 ₸');
  await amount.click();
  await amount.pressSequentially(sum);
  return amount;
};

module.exports = {
  SMS_CODE,
  PIN,
  TEXTS,
  TAB_LABELS,
  maskedPhone,
  answerTo,
  expectStatus,
  heading,
  visibleInput,
  openApp,
  enterPhone,
  enterCode,
  typePin,
  waitForMainFrame,
  signUp,
  waitForStoredPhone,
  startTopUp,
  openTab,
  switchToKazakh,
  box,
  browserStorage,
  setVisibility,
  backgroundAndReturn,
};
