export { DocumentsWidget } from './ui/DocumentsWidget';
export { documentsIconRender } from './ui/documentPictures';
export { DOCUMENTS } from './lib/documents';
export type { DocumentEntry } from './lib/documents';
