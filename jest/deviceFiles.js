// The device's files, for the fakes of the native modules that write or delete them: the photo picker
// (react-native-image-crop-picker 0.52) and the file-system library (@dr.pogodin/react-native-fs). Both fakes
// do what the libraries' own native code does, per platform (`Platform.OS` and `Platform.Version` at the call).
const { Platform } = require('react-native');

const ANDROID = {
  cache: '/data/user/0/com.korvista/cache',
  files: '/data/user/0/com.korvista/files',
  externalFiles: '/storage/emulated/0/Android/data/com.korvista/files',
  externalCache: '/storage/emulated/0/Android/data/com.korvista/cache',
};
const IOS_TMP = '/private/var/mobile/Containers/Data/Application/KORVISTA/tmp/';
const PICKER_CACHE = 'react-native-image-crop-picker';

const files = new Set();
const folders = new Set();
let serial = 0;

const parentOf = path => path.slice(0, path.lastIndexOf('/'));
const under = (path, folder) => path === folder || path.startsWith(`${folder}/`);

const mkdirs = folder => {
  for (let dir = folder.replace(/\/$/, ''); dir !== ''; dir = parentOf(dir)) {
    folders.add(dir);
  }
};

const write = path => {
  mkdirs(parentOf(path));
  files.add(path);
  return path;
};

const removeTree = path => {
  [...files].filter(file => under(file, path)).forEach(file => files.delete(file));
  [...folders].filter(folder => under(folder, path)).forEach(folder => folders.delete(folder));
};

const failure = (code, message) => Object.assign(new Error(message), { code });

// What the user answers to the prompts the picker raises itself, and where a gallery pick comes from
// ('gallery', 'cloud', or 'document': a file that is no picture, which the picker copies and then refuses).
const defaults = () => ({ camera: 'granted', storage: 'granted', source: 'gallery' });
const picker = { ...defaults(), prompts: [] };

const isAndroid = () => Platform.OS === 'android';
const apiLevel = () => Number(Platform.Version) || 34;

// The picker's permissionsCheck: WRITE_EXTERNAL_STORAGE counts up to Android 10 only, CAMERA everywhere.
const askAndroid = permissions => {
  const missing = permissions.filter(
    name => (name !== 'storage' || apiLevel() <= 29) && picker[name] !== 'granted',
  );
  if (missing.length === 0) {
    return;
  }
  picker.prompts.push(missing);
  const refused = missing[0];
  throw refused === 'camera'
    ? failure('E_NO_CAMERA_PERMISSION', 'User did not grant camera permission.')
    : failure('E_NO_LIBRARY_PERMISSION', 'User did not grant library permission.');
};

const uuid = () => {
  serial += 1;
  return `0000-${String(serial).padStart(4, '0')}`;
};

const photoRecord = (path, original) => ({
  path,
  mime: 'image/jpeg',
  width: 780,
  height: 585,
  size: 51234,
  filename: original.slice(original.lastIndexOf('/') + 1),
  modificationDate: '1767225600000',
});

// Android: the compressed copy always lands in the external Pictures folder; the camera's own shot goes there
// too, a gallery pick on Android 10+ is first copied to the external cache, a cloud pick to the picker's cache.
const pickAndroid = camera => {
  askAndroid(camera ? ['camera', 'storage'] : ['storage']);
  const pictures = `${ANDROID.externalFiles}/Pictures`;
  let original;
  if (camera) {
    original = write(`${pictures}/image-${uuid()}${serial}.jpg`);
  } else if (picker.source === 'document' && apiLevel() >= 29) {
    write(`${ANDROID.externalCache}/temp/${Date.now()}${serial}.pdf`);
    throw failure('E_NO_IMAGE_DATA_FOUND', 'Invalid image selected');
  } else if (picker.source === 'cloud') {
    original = write(`${ANDROID.cache}/${PICKER_CACHE}/cloud-${uuid()}.jpg`);
  } else if (apiLevel() >= 29) {
    original = write(`${ANDROID.externalCache}/temp/${Date.now()}${serial}.jpg`);
  } else {
    original = '/storage/emulated/0/DCIM/Camera/IMG_0001.jpg';
  }
  const compressed = write(`${pictures}/${uuid()}.jpg`);
  return photoRecord(`file://${compressed}`, original);
};

// iOS: only the compressed copy, in the picker's folder of the app's temporary directory, as a plain path.
const pickIos = () => {
  const compressed = write(`${IOS_TMP}${PICKER_CACHE}/${uuid()}.jpg`);
  return photoRecord(compressed, `${IOS_TMP}IMG_0001.HEIC`);
};

const pick = camera => async () => isAndroid() ? pickAndroid(camera) : pickIos();

const imageCropPicker = {
  openCamera: jest.fn(pick(true)),
  openPicker: jest.fn(pick(false)),
  openCropper: jest.fn(async () => {
    throw failure('E_NO_IMAGE_DATA_FOUND', 'Cannot find image data');
  }),
  cleanSingle: jest.fn(async path => {
    if (isAndroid()) {
      askAndroid(['storage']);
    }
    const plain = isAndroid() && path.startsWith('file://') ? path.slice('file://'.length) : path;
    if (!files.has(plain)) {
      throw failure('E_ERROR_WHILE_CLEANING_FILES', `File does not exist. Path: ${plain}`);
    }
    removeTree(plain);
  }),
  // Android deletes the picker's cache folder itself (made first, so never missing); iOS empties its folder.
  clean: jest.fn(async () => {
    if (isAndroid()) {
      askAndroid(['storage']);
      removeTree(`${ANDROID.cache}/${PICKER_CACHE}`);
      return;
    }
    [...files].filter(file => under(file, `${IOS_TMP}${PICKER_CACHE}`)).forEach(file => files.delete(file));
  }),
};

const entry = path => ({
  name: path.slice(path.lastIndexOf('/') + 1),
  path,
  size: folders.has(path) ? 0 : 51234,
  type: folders.has(path) ? '1' : '0',
  mtime: 1767225600,
});

// The file-system library's native module, as its Android code answers.
const reactNativeFs = {
  getConstants: () => ({
    CachesDirectoryPath: ANDROID.cache,
    DocumentDirectoryPath: ANDROID.files,
    TemporaryDirectoryPath: ANDROID.cache,
    ExternalDirectoryPath: ANDROID.externalFiles,
    ExternalCachesDirectoryPath: ANDROID.externalCache,
    ExternalStorageDirectoryPath: '/storage/emulated/0',
    DownloadDirectoryPath: '/storage/emulated/0/Download',
    PicturesDirectoryPath: '/storage/emulated/0/Pictures',
    FileTypeRegular: '0',
    FileTypeDirectory: '1',
    DocumentDirectory: 0,
  }),
  exists: jest.fn(async path => files.has(path) || folders.has(path)),
  readDir: jest.fn(async path => {
    if (!folders.has(path)) {
      throw new Error('Folder does not exist');
    }
    return [...files, ...folders].filter(item => parentOf(item) === path).map(entry);
  }),
  unlink: jest.fn(async path => {
    if (!files.has(path) && !folders.has(path)) {
      throw new Error('File does not exist');
    }
    removeTree(path);
  }),
};

const deviceFiles = {
  ANDROID,
  IOS_TMP,
  PICKER_CACHE,
  picker,
  imageCropPicker,
  reactNativeFs,
  // Every file on the device, sorted.
  list: () => [...files].sort(),
  write,
  reset: () => {
    files.clear();
    folders.clear();
    Object.assign(picker, defaults(), { prompts: [] });
  },
};

module.exports = { deviceFiles };
