import { Platform } from 'react-native';
import ImageCropPicker from 'react-native-image-crop-picker';
import { fileSystem } from './fileSystem';

// What the app reads of a picked photo; the record is kept whole as the picker gives it.
export type PickedPhoto = {
  path: string;
  mime?: string | null;
  filename?: string | null;
  size?: number;
  width?: number;
  height?: number;
};

export type PhotoPickOptions = {
  maxWidth: number;
  maxHeight: number;
  quality: number;
};

const pickerOptions = ({ maxWidth, maxHeight, quality }: PhotoPickOptions) => ({
  mediaType: 'photo' as const,
  compressImageMaxWidth: maxWidth,
  compressImageMaxHeight: maxHeight,
  compressImageQuality: quality,
  cropping: false,
});

const codeOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;

// A closed camera or library rejects with this code; it is no failure.
export const isPickCancelled = (error: unknown): boolean => codeOf(error) === 'E_PICKER_CANCELLED';

// On Android 7 to 10 the picker asks for storage (and the camera) itself; these are its refusals.
export const isPickRefused = (error: unknown): boolean =>
  codeOf(error) === 'E_NO_LIBRARY_PERMISSION' || codeOf(error) === 'E_NO_CAMERA_PERMISSION';

// A chosen file that is no picture the picker can read (a PDF, a video) rejects with this code.
export const isNotAPicture = (error: unknown): boolean => codeOf(error) === 'E_NO_IMAGE_DATA_FOUND';

// The picker's own cache folder, which `clean` empties.
const PICKER_CACHE = 'react-native-image-crop-picker';

// Where the Android picker writes besides the copy it returns: the camera's full-size shot next to the compressed
// copies in the external Pictures folder, a gallery pick's copy in the external cache (Android 10 and later) and
// cloud picks in its cache folder. Other apps with storage access can read the external ones on Android 7 to 9.
const androidPickerFolders = (): string[] => {
  const { cache, externalFiles, externalCache } = fileSystem.folders();
  return [
    externalFiles && `${externalFiles}/Pictures`,
    externalCache && `${externalCache}/temp`,
    cache && `${cache}/${PICKER_CACHE}`,
  ].filter((path): path is string => path !== null);
};

const plainPath = (path: string): string =>
  path.startsWith('file://') ? path.slice('file://'.length) : path;

// While the camera or the library is open the picker is writing the files it is about to return.
let openPicks = 0;
let afterPicks: Array<() => void> = [];

const picking = async <T>(open: () => Promise<T>): Promise<T> => {
  openPicks += 1;
  try {
    return await open();
  } finally {
    openPicks -= 1;
    if (openPicks === 0 && afterPicks.length > 0) {
      const waiting = afterPicks;
      afterPicks = [];
      // A turn later, once the caller has kept the photo it was handed.
      setTimeout(() => waiting.forEach(resume => resume()), 0);
    }
  }
};

const noPickOpen = async (): Promise<void> => {
  while (openPicks > 0) {
    await new Promise<void>(resolve => afterPicks.push(resolve));
  }
};

export const imagePicker = {
  openCamera(options: PhotoPickOptions): Promise<PickedPhoto> {
    return picking(async () => (await ImageCropPicker.openCamera(pickerOptions(options))) as PickedPhoto);
  },

  openPicker(options: PhotoPickOptions): Promise<PickedPhoto> {
    return picking(async () => (await ImageCropPicker.openPicker(pickerOptions(options))) as PickedPhoto);
  },

  // One returned photo. On Android the picker's own delete asks for storage on Android 7 to 10, which a
  // delete must never do; the app's own folders need no permission.
  remove(path: string): Promise<void> {
    return Platform.OS === 'android' ? fileSystem.remove(plainPath(path)) : ImageCropPicker.cleanSingle(path);
  },

  // Every file the picker wrote but the ones still to be read; `keep` is asked once the folders are read.
  async removeLeftovers(keep: () => readonly string[]): Promise<void> {
    await noPickOpen();
    if (Platform.OS !== 'android') {
      // Elsewhere the picker writes only the copies it returns, into its own cache folder.
      if (keep().length === 0) {
        await ImageCropPicker.clean();
      }
      return;
    }
    const found = (await Promise.all(androidPickerFolders().map(fileSystem.listFiles))).flat();
    const kept = new Set(keep().map(plainPath));
    await Promise.all(found.filter(path => !kept.has(path)).map(fileSystem.remove));
  },
};
