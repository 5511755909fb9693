// The kit's looks where the user sees them, in Russian and in Kazakh: the home's checklist sheet floats 50 above the
// bottom over an undimmed screen with the dark gradient filling its card, the other sheets keep 30 below them, the
// service-unavailable sheet's small pill sits at the left under its text, the pills keep their heights, and a screen
// with a back header starts 10 below the top.
const { box, openTab, signUp, switchToKazakh, waitForMainFrame } = require('../steps');

const PHONE = '+77051112233';
/**
 * Turns a box's position into the room below it: a card whose bottom edge is at 794 leaves 844 −
 * 794 = 50. It must equal the height of the page the flow runs in, or every bottom check shifts by
 * the difference.
 */
const VIEWPORT_HEIGHT = 844;

/**
 * Both languages need the same keys, since the checks take one of these sets as `texts` and find
 * tabs and buttons by the labels in it.
 */
const LANGUAGES = {
  ru: {
    home: 'Главная',
    bookmakers: 'Букмекеры',
    notifications: 'Уведомления',
    profile: 'Настройки',
    ok: 'Понятно',
  },
  kz: {
    home: 'Басты бет',
    bookmakers: 'Букмекерлер',
    notifications: 'Хабарландырулар',
    profile: 'Параметрлер',
    ok: 'Түсінікті',
  },
};

/**
 * Half a pixel either way is let through, as measured boxes can be fractional: for 50, anything
 * from 49.5 to 50.5 passes.
 */
const near = (actual, expected, what) => {
  if (Math.abs(actual - expected) > 0.5) {
    throw new Error(`${what} is ${actual}, expected ${expected}`);
  }
};

// The open sheet's card, once it has risen.
const openCard = async (page, inside) => {
  // An element counts as visible while its sheet is still sliding, so the extra 400 ms lets the
  // card come to rest; a box read earlier would give the wrong room below it. The filter then
  // picks the card that holds `inside`, not another one still mounted.
  await inside.waitFor();
  await page.waitForTimeout(400);
  return page.getByTestId('custom-modal-card').filter({ has: inside });
};

const dimColour = card =>
  card.evaluate(node => {
    // The dim layer is the card's sheet's sibling; the one drawn last belongs to the sheet opened last.
    const dims = [...document.querySelectorAll('[data-testid="custom-modal-dim"]')];
    // With no dim layer in the page the index is -1, the lookup gives undefined, and the card's
    // own background is read instead.
    return window.getComputedStyle(dims[dims.length - 1] ?? node).backgroundColor;
  });

const checkHomeSheet = async (page, texts) => {
  await openTab(page, texts.home);
  await page.getByTestId('payment-balance-button').click();
  // Leaves out buttons with the same label that are mounted but not shown.
  const ok = page.getByRole('button', { name: texts.ok, exact: true }).filter({ visible: true });
  const card = await openCard(page, ok);
  const cardBox = await box(card);
  near(VIEWPORT_HEIGHT - (cardBox.y + cardBox.height), 50, 'The room under the home checklist sheet');
  const dim = await dimColour(card);
  // The browser reports a fully transparent background in exactly this form, so a plain text
  // comparison is enough.
  if (dim !== 'rgba(0, 0, 0, 0)') {
    throw new Error(`The home checklist sheet dims the screen with ${dim}`);
  }
  // Inside the card's 1-point border, edge to edge.
  const gradientBox = await box(card.getByTestId('custom-modal-gradient'));
  near(gradientBox.x, cardBox.x + 1, 'The gradient’s left edge');
  near(gradientBox.y, cardBox.y + 1, 'The gradient’s top edge');
  // One point of border on each side: a card 300 wide at x = 20 holds a gradient 298 wide at x =
  // 21.
  near(gradientBox.width, cardBox.width - 2, 'The gradient’s width');
  near(gradientBox.height, cardBox.height - 2, 'The gradient’s height');
  near((await box(ok)).height, 48, 'The checklist’s pill height');
  await ok.click();
  await card.waitFor({ state: 'detached' });
};

/**
 * Opens no tab of its own: it relies on checkHomeSheet having left the home open with its sheet
 * gone. It finds things by test id, so it needs no texts.
 */
const checkInformationSheet = async page => {
  await page.getByTestId('information-widget').getByRole('button').first().click();
  const ok = page.getByTestId('information-sheet-ok');
  const card = await openCard(page, ok);
  const cardBox = await box(card);
  near(VIEWPORT_HEIGHT - (cardBox.y + cardBox.height), 30, 'The room under the how-to sheet');
  near((await box(ok)).height, 48, 'The how-to sheet’s pill height');
  await ok.click();
  await card.waitFor({ state: 'detached' });
};

const checkDetail = async (page, texts) => {
  await openTab(page, texts.bookmakers);
  await page
    .getByTestId('catalog-section-verify')
    .getByText('Номад Спорт', { exact: true })
    .and(page.locator('div'))
    .click();
  const detail = page.getByTestId('bookmaker-detail-screen');
  await detail.waitFor();
  // Measured before the transfer button opens a sheet over the screen.
  near((await box(detail.getByTestId('header-row'))).y, 10, 'The detail screen’s header top');
  const transfer = detail.getByTestId('bookmaker-detail-transfer');
  near((await box(transfer)).height, 44, 'The detail screen’s transfer pill height');
  near((await box(detail.getByTestId('bookmaker-detail-free-bet'))).height, 44, 'The free-bet pill height');
  await transfer.click();
  const ok = page.getByRole('button', { name: texts.ok, exact: true }).filter({ visible: true });
  const card = await openCard(page, ok);
  const cardBox = await box(card);
  near(VIEWPORT_HEIGHT - (cardBox.y + cardBox.height), 30, 'The room under the detail checklist sheet');
  await card.getByTestId('custom-modal-gradient').waitFor();
  await ok.click();
  await card.waitFor({ state: 'detached' });
  // A tap on the header leads back to the catalogue. Waiting for the screen to be hidden keeps it
  // from lying over the tabs that the next check uses.
  await detail.getByTestId('header-row').click();
  await detail.waitFor({ state: 'hidden' });
};

const checkReadAll = async (page, texts) => {
  await openTab(page, texts.notifications);
  const pill = page.getByTestId('notification-read-all');
  near((await box(pill)).height, 40, 'The read-all pill height');
};

const checkServiceSheet = async (page, api, texts) => {
  await openTab(page, texts.home);
  // Armed once the home is open, so that a request made by opening the profile meets the fault.
  // Armed before the home tab, it could be spent on that tab's requests and the sheet would open
  // too early.
  await api.failNext(503);
  await openTab(page, texts.profile);
  const sheet = page.getByTestId('server-error-sheet');
  const card = await openCard(page, sheet);
  const [cardBox, sheetBox] = [await box(card), await box(sheet)];
  const pill = sheet.getByRole('button');
  const pillBox = await box(pill);
  near(pillBox.height, 40, 'The service sheet’s pill height');
  // 1 of border and 20 of inner space: with the card at x = 30 the pill starts at 51. A centred or
  // stretched pill would miss one of these checks or the look they describe.
  near(pillBox.x, cardBox.x + 1 + 20, 'The service sheet’s pill left edge');
  // Equal bottom edges mean that nothing in the sheet lies below the pill.
  near(sheetBox.y + sheetBox.height, pillBox.y + pillBox.height, 'The service sheet’s last line');
  await pill.click();
  await card.waitFor({ state: 'detached' });
};

exports.name = 'sheets, pills and screen frames keep their places in Russian and Kazakh';

exports.run = async ({ page, api, baseUrl }) => {
  await signUp(page, { baseUrl, phone: PHONE });
  await waitForMainFrame(page, '18 750,00');

  // One sign-up serves both passes. Russian has to come first, because the switch happens just
  // before the Kazakh pass and nothing switches back. Each check closes the sheet it opened, so
  // the next one starts on a free screen.
  for (const language of ['ru', 'kz']) {
    const texts = LANGUAGES[language];
    if (language === 'kz') {
      await switchToKazakh(page);
    }
    await checkHomeSheet(page, texts);
    await checkInformationSheet(page);
    await checkDetail(page, texts);
    await checkReadAll(page, texts);
    await checkServiceSheet(page, api, texts);
  }
};
