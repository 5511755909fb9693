// What the HTML renderer takes from the ramda index, served from ramda's own one-function modules: the index
// would bring all of ramda (some 370 modules) into the bundle for these two. metro/redirects.js sends the
// renderer's `ramda` imports here; its test fails when the renderer starts to import another name.
module.exports = {
  omit: require('ramda/src/omit'),
  pick: require('ramda/src/pick'),
};
