export {
  verificationSlice,
  verificationReducer,
  initialState,
  verificationSelector,
  setUploadTypesAction,
  setOptionsImageAction,
  setFrontImageAction,
  setBackImageAction,
  setSelfyImageAction,
  setInnImageAction,
  resetImagesAction,
  setIsSuccessUploadAction,
  refusePhotoAction,
  setUploadProblemAction,
  PHOTO_SETTERS,
} from './model/slice';
export { postFilesMultipleThunk, SUCCESS_SHEET_DELAY_MS } from './model/thunks';
export {
  VerificationUploadTypes,
  VerificationListUploadTypes,
  OptionsImageTypes,
  PHOTO_FIELDS,
  KIND_FIELDS,
  NOT_ACCEPTED,
  PHOTOS_REFUSED,
  isVerificationUploadType,
} from './model/types';
export type {
  VerificationState,
  VerificationRootState,
  PhotoField,
  PhotoProblem,
  UploadProblem,
} from './model/types';
export { photoProblem, MAX_PHOTO_BYTES } from './lib/photoRules';
export { VerificationService } from './api/verificationService';
export type { UploadAnswer } from './api/verificationService';
export {
  ConfirmationUploadForm,
  UPLOAD_FIELD_NAME,
  DEFAULT_PHOTO_NAME,
  DEFAULT_PHOTO_TYPE,
} from './lib/confirmationUploadForm';
export type { UploadPart } from './lib/confirmationUploadForm';
export { verificationFilesMiddleware } from './lib/photoFiles';
