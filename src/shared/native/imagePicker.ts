import ImageCropPicker from 'react-native-image-crop-picker';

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

// A closed camera or library rejects with this code; it is no failure.
export const isPickCancelled = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'E_PICKER_CANCELLED';

// A chosen file that is no picture the picker can read (a PDF, a video) rejects with this code.
export const isNotAPicture = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  (error as { code?: unknown }).code === 'E_NO_IMAGE_DATA_FOUND';

export const imagePicker = {
  async openCamera(options: PhotoPickOptions): Promise<PickedPhoto> {
    return (await ImageCropPicker.openCamera(pickerOptions(options))) as PickedPhoto;
  },

  async openPicker(options: PhotoPickOptions): Promise<PickedPhoto> {
    return (await ImageCropPicker.openPicker(pickerOptions(options))) as PickedPhoto;
  },

  // The compressed copies live outside the picker's own cache, which `clean` alone would miss.
  cleanSingle(path: string): Promise<void> {
    return ImageCropPicker.cleanSingle(path);
  },

  clean(): Promise<void> {
    return ImageCropPicker.clean();
  },
};
