import type { PickedPhoto } from '@shared/native';
import type { PhotoProblem } from '../model/types';

// The service's own limits decide; these bounds only spare the user a wait for a certain refusal.
export const MAX_PHOTO_BYTES = 20 * 1024 * 1024;

const PHOTO_TYPES = ['image/jpeg', 'image/jpg', 'image/pjpeg', 'image/png', 'image/heic', 'image/heif'];
const PHOTO_EXTENSIONS = /\.(jpe?g|png|hei[cf])$/i;

const typeOf = (mime: string | null | undefined): string => (mime ?? '').split(';')[0].trim().toLowerCase();

// A file the service would refuse: not a JPEG, PNG or HEIC picture, or more than 20 MB. Without a type the
// name decides; a record that tells neither goes, and the service judges it.
export const photoProblem = (photo: PickedPhoto): PhotoProblem | null => {
  const type = typeOf(photo.mime);
  if (
    type !== '' ? !PHOTO_TYPES.includes(type) : !!photo.filename && !PHOTO_EXTENSIONS.test(photo.filename)
  ) {
    return 'type';
  }
  if (typeof photo.size === 'number' && photo.size > MAX_PHOTO_BYTES) {
    return 'size';
  }
  return null;
};
