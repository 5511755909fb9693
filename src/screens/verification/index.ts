export { VerificationScreen } from './ui/VerificationScreen';
export { UploadDocumentScreen } from './ui/UploadDocumentScreen';
export { PassportView, IdentyView, ResidentView, DocumentView } from './ui/UploadViews';
export type { UploadViewProps } from './ui/UploadSlots';
