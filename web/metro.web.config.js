// The project's Metro config with a cache of its own per set of inlined settings.
const fs = require('fs');
const path = require('path');
const { FileStore } = require('metro-cache');
const baseConfig = require('../metro.config.js');
const { ROOT, webCacheDir } = require('./tools');

// With KORVISTA_MODULE_MAP set to a file, the build also writes there which file each module id stands for,
// so the bench can name the modules a page evaluated. The ids are handed out as Metro's own factory does
// (one per file, counting up), so the bundle is the same either way.
const moduleMapFile = process.env.KORVISTA_MODULE_MAP;
const recordingModuleIds = () => {
  const ids = new Map();
  process.once('exit', () => {
    const files = {};
    ids.forEach((id, file) => {
      files[id] = path.relative(ROOT, file);
    });
    fs.writeFileSync(moduleMapFile, JSON.stringify(files));
  });
  return file => {
    let id = ids.get(file);
    if (id === undefined) {
      id = ids.size;
      ids.set(file, id);
    }
    return id;
  };
};

module.exports = {
  ...baseConfig,
  cacheStores: [new FileStore({ root: webCacheDir() })],
  serializer: moduleMapFile
    ? { ...baseConfig.serializer, createModuleIdFactory: recordingModuleIds }
    : baseConfig.serializer,
};
