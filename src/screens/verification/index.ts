export { VerificationScreen } from './ui/VerificationScreen';
export { UploadDocumentScreen } from './ui/UploadDocumentScreen';
