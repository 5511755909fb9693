import type { PhotoPickOptions } from '@shared/native';

export enum PictureOptionsTypes {
  CAMERA = 'CAMERA',
  GALLERY = 'GALLERY',
}

// The order of the options in the sheet.
export const pictureList: PictureOptionsTypes[] = [PictureOptionsTypes.CAMERA, PictureOptionsTypes.GALLERY];

// Camera shots are larger files, so they are reduced harder.
export const PICKER_SETTINGS: Record<PictureOptionsTypes, PhotoPickOptions> = {
  [PictureOptionsTypes.CAMERA]: { maxWidth: 780, maxHeight: 780, quality: 0.3 },
  [PictureOptionsTypes.GALLERY]: { maxWidth: 1080, maxHeight: 1080, quality: 0.6 },
};
