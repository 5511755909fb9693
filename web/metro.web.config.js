// The project's Metro config with a cache of its own per set of inlined settings.
const fs = require('fs');
const path = require('path');
const { FileStore } = require('metro-cache');
const baseConfig = require('../metro.config.js');
const { ROOT, webCacheDir } = require('./tools');

// With KORVISTA_MODULE_MAP set to a file, the build also writes there which file each module id stands for,
// so the bench and the split build can name the modules a page evaluated. The ids are handed out as Metro's
// own factory does (one per file, counting up), so the bundle is the same either way.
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

// The split build (web/build.js): KORVISTA_SPLIT names a file with the whole bundle's module map (`ids`, id to
// file) and the files the start evaluates (`start`); KORVISTA_SPLIT_PART is "start" for the first script (the
// runtime, the polyfills, those modules and the start call) or "rest" for the second (every other module). Both
// keep the whole bundle's ids, so their modules find each other.
const splitBuild = () => {
  const { ids, start } = JSON.parse(fs.readFileSync(process.env.KORVISTA_SPLIT, 'utf8'));
  const idOf = new Map(Object.entries(ids).map(([id, file]) => [path.resolve(ROOT, file), Number(id)]));
  const atStart = new Set(start.map(file => path.resolve(ROOT, file)));
  const isRest = process.env.KORVISTA_SPLIT_PART === 'rest';
  return {
    createModuleIdFactory: () => file => {
      const id = idOf.get(file);
      if (id === undefined) {
        throw new Error(`The split build found a module the whole bundle did not have: ${file}`);
      }
      return id;
    },
    // Scripts (the runtime, polyfills, the start call) belong to the first part only.
    processModuleFilter: module => {
      const isScript = module.output.some(output => output.type.startsWith('js/script'));
      return isRest ? !isScript && !atStart.has(module.path) : isScript || atStart.has(module.path);
    },
  };
};

const serializer = () => {
  if (process.env.KORVISTA_SPLIT) {
    return { ...baseConfig.serializer, ...splitBuild() };
  }
  if (moduleMapFile) {
    return { ...baseConfig.serializer, createModuleIdFactory: recordingModuleIds };
  }
  return baseConfig.serializer;
};

module.exports = {
  ...baseConfig,
  cacheStores: [new FileStore({ root: webCacheDir() })],
  serializer: serializer(),
};
