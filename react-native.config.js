// Points the React Native tooling at the fonts to link.
module.exports = {
  assets: ['./src/shared/assets/fonts'],
};
