// The layout faults a user saw, looked for in Russian and in Kazakh: the how-to card's title above its rows, the
// QR sheet's close button inside its corner, the request panel over the cards below rather than cut by its card,
// the limit values whole, and the date-range screen's fields and future days in the app's faces.
const { box, heading, openTab, signUp, switchToKazakh, waitForMainFrame } = require('../steps');

const PHONE = '+77770001122';

const LANGUAGES = {
  ru: {
    home: 'Главная',
    profile: 'Настройки',
    history: 'История',
    howTo: 'Как пользоваться кошельком',
    qr: 'Оплатить\nпо QR',
    rejected: 'Документы не подтверждены',
  },
  kz: {
    home: 'Басты бет',
    profile: 'Параметрлер',
    history: 'Тарих',
    howTo: 'Әмиянды қалай пайдалануға болады',
    qr: 'QR арқылы\nтөлеу',
    rejected: 'Құжаттар расталмады',
  },
};

// Whether the element is cut: its text runs past its box, or a point just inside its lower edge is covered.
const isCut = locator =>
  locator.evaluate(node => {
    const rect = node.getBoundingClientRect();
    const inside = document.elementFromPoint(rect.left + rect.width / 2, rect.bottom - 2);
    return node.scrollWidth > node.clientWidth + 1 || !(inside && node.contains(inside));
  });

const checkHome = async (page, texts) => {
  await openTab(page, texts.home);
  const title = page.getByText(texts.howTo, { exact: true });
  await title.scrollIntoViewIfNeeded();
  const rows = page.getByTestId('information-widget');
  const [titleBox, rowsBox] = [await box(title), await box(rows)];
  if (titleBox.y + titleBox.height > rowsBox.y + 0.5) {
    throw new Error(
      `The how-to title (bottom ${titleBox.y + titleBox.height}) runs under its rows (${rowsBox.y})`,
    );
  }

  await page.getByText(texts.qr, { exact: true }).click();
  const close = page.getByTestId('qr-close');
  await close.waitFor();
  // Once the sheet has risen.
  await page.waitForTimeout(400);
  const card = page.getByTestId('custom-modal-card').filter({ has: close });
  const [closeBox, cardBox] = [await box(close), await box(card)];
  const gaps = [closeBox.y - cardBox.y, cardBox.x + cardBox.width - (closeBox.x + closeBox.width)];
  if (gaps.some((gap, index) => Math.abs(gap - [16, 10][index]) > 0.5)) {
    throw new Error(
      `The QR close button sits ${gaps[0]} from the top and ${gaps[1]} from the right, not 16 and 10`,
    );
  }
  await close.click();
  await close.waitFor({ state: 'detached' });
};

const checkPanel = async (page, texts) => {
  await openTab(page, texts.profile);
  await page.getByTestId('request-status-chip').getByText(texts.rejected).click();
  const panel = page.getByTestId('request-status-panel');
  await panel.waitFor();
  await page.waitForTimeout(400);
  if (await isCut(panel)) {
    throw new Error('The request panel is cut by its card');
  }
  await page.getByTestId('request-status-chip').click();
  await panel.waitFor({ state: 'detached' });
};

const checkLimits = async (page, texts, value) => {
  await openTab(page, texts.profile);
  const tile = page.getByTestId('limit-bookmakers');
  await tile.getByText(value, { exact: true }).waitFor();
  await tile.scrollIntoViewIfNeeded();
  if (await isCut(tile.getByText(value, { exact: true }))) {
    throw new Error(`The limit "${value}" is cut`);
  }
};

const checkCalendar = async (page, texts) => {
  await openTab(page, texts.history);
  await page.getByTestId('filter-tag-1').click();
  const field = page.getByTestId('period-start');
  await field.waitFor();
  const faces = await page.evaluate(() => {
    const input = document.querySelector('[data-testid="period-start"]');
    // Days after today are greyed by the calendar and take no press; their face must still be the app's.
    const days = [...document.querySelectorAll('[aria-disabled="true"]')]
      .map(day => [...day.querySelectorAll('*')].find(node => /^\d{1,2}$/.test(node.textContent ?? '')))
      .filter(Boolean);
    return {
      field: window.getComputedStyle(input).fontFamily,
      futureDays: [...new Set(days.map(day => window.getComputedStyle(day).fontFamily))],
    };
  });
  if (!/NotoSans-SemiBold/.test(faces.field)) {
    throw new Error(`The date field is drawn in ${faces.field}`);
  }
  // On the last day of a month no later day is in view.
  if (faces.futureDays.some(face => !/Manrope-SemiBold/.test(face))) {
    throw new Error(`Future days are drawn in ${faces.futureDays.join(', ')}`);
  }
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await page.getByTestId('filter-tag-1').waitFor();
};

exports.name = 'cards, sheets, panels, tiles and the calendar keep their layout in Russian and Kazakh';

exports.run = async ({ page, api, baseUrl }) => {
  await signUp(page, { baseUrl, phone: PHONE });
  await waitForMainFrame(page, '3 200,00');

  for (const language of ['ru', 'kz']) {
    const texts = LANGUAGES[language];
    if (language === 'kz') {
      await switchToKazakh(page);
    }
    await checkHome(page, texts);
    await checkPanel(page, texts);
    await checkCalendar(page, texts);
  }

  // Approved, the account reads "no limit" on bookmaker transfers: whole in both languages.
  await api.admin('verification', { phone: PHONE, status: 'approved' });
  await openTab(page, LANGUAGES.kz.home);
  await checkLimits(page, LANGUAGES.kz, 'Шектеусіз');
  await page.getByTestId('language-ru').click();
  await heading(page, 'Язык приложения').waitFor();
  await checkLimits(page, LANGUAGES.ru, 'Без ограничений');
};
