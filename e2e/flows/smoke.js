// The built app starts in a phone-sized browser and renders its first screen without errors.
const { openApp } = require('../steps');

exports.name = 'app starts';

exports.run = async ({ page, baseUrl }) => {
  await openApp(page, baseUrl);
};
