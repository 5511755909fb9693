// The project's Metro config with a cache of its own per set of inlined settings.
const { FileStore } = require('metro-cache');
const baseConfig = require('../metro.config.js');
const { webCacheDir } = require('./tools');

module.exports = { ...baseConfig, cacheStores: [new FileStore({ root: webCacheDir() })] };
