export { UserInformationWidget } from './ui/UserInformationWidget';
export { TechnicalSupportWidget } from './ui/TechnicalSupportWidget';
export { LevelIdentificationWidget } from './ui/LevelIdentificationWidget';
export type { LevelIdentificationWidgetProps } from './ui/LevelIdentificationWidget';
export { VerificationWidget } from './ui/VerificationWidget';
export { DocumentsWidget } from './ui/DocumentsWidget';
export { documentsIconRender } from './ui/documentPictures';
export { DOCUMENTS } from './lib/documents';
export type { DocumentEntry } from './lib/documents';
