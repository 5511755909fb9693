// The history's filter chips turned on and off, by the chip and by its cross: each press asks for the list
// once, the page stays valid (no button inside a button) and nothing is written to the console as error or
// warning.
const { heading, signUp, waitForMainFrame } = require('../steps');

exports.name = 'the history chips turn on and off, one load a press, with no console error';

// Interactive elements nested in one another: invalid markup, which browsers and React both complain about.
const nestedButtons = page =>
  page.evaluate(() => {
    const interactive = 'button, [role="button"], a[href]';
    return [...document.querySelectorAll(interactive)].filter(node =>
      node.parentElement?.closest(interactive),
    ).length;
  });

exports.run = async ({ page, baseUrl }) => {
  let listLoads = 0;
  page.on('request', request => {
    if (request.method() === 'GET' && new URL(request.url()).pathname === '/api/wallet/transactions') {
      listLoads += 1;
    }
  });
  const complaints = [];
  page.on('console', message => {
    if (message.type() === 'error' || message.type() === 'warning') {
      complaints.push(`[${message.type()}] ${message.text()}`);
    }
  });
  await signUp(page, { baseUrl, phone: '+77011234567' });
  await waitForMainFrame(page, '245 300,50');
  await page.getByRole('tab', { name: 'История' }).click();
  await heading(page, 'История операций').waitFor();
  await page.getByTestId('history-month').first().waitFor();
  const loadsBefore = listLoads;
  let presses = 0;

  const chip = id => page.getByTestId(`filter-tag-${id}`);
  const cross = id => page.getByTestId(`filter-tag-close-${id}`);
  const isOn = async id => (await chip(id).getAttribute('aria-selected')) === 'true';

  for (const id of ['2', '3', '5']) {
    await chip(id).click();
    presses += 1;
    await cross(id).waitFor();
    if (!(await isOn(id))) {
      throw new Error(`Chip ${id} did not turn on`);
    }
  }
  if ((await nestedButtons(page)) !== 0) {
    throw new Error('A chip holds a button inside its own button');
  }
  // Off by its cross, then on and off again by the chip itself.
  await cross('2').click();
  await cross('2').waitFor({ state: 'detached' });
  await chip('2').click();
  await cross('2').waitFor();
  presses += 2;
  for (const id of ['2', '3', '5']) {
    await chip(id).click();
    presses += 1;
    await cross(id).waitFor({ state: 'detached' });
  }
  await page.getByTestId('history-reset-filters').waitFor({ state: 'detached' });
  await page.getByTestId('history-month').first().waitFor();
  if (listLoads - loadsBefore !== presses) {
    throw new Error(`${presses} chip presses asked for the list ${listLoads - loadsBefore} times`);
  }
  if (complaints.length > 0) {
    throw new Error(`The chips wrote to the console:\n${complaints.join('\n')}`);
  }
};
