// The built app starts in a phone-sized browser and renders its first screen without errors.
exports.name = 'app starts';

exports.run = async ({ page, baseUrl }) => {
  await page.goto(baseUrl);
  await page.getByText('Velmora', { exact: true }).first().waitFor();
};
