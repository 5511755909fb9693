export { BookmakerList, ListEmptyBookmakerList } from './ui/BookmakerList';
export { BookmakerCatalogList, sectionTitle } from './ui/BookmakerCatalogList';
export { BookmakerImageDetails, freeBetLine } from './ui/BookmakerImageDetails';
export type { BookmakerImageDetailsProps } from './ui/BookmakerImageDetails';
export { BookmakerDescriptionDetails } from './ui/BookmakerDescriptionDetails';
export type { BookmakerDescriptionDetailsProps } from './ui/BookmakerDescriptionDetails';
export {
  BookmakerTransferButton,
  BookmakerFreeBetButton,
  freeBetButtonText,
} from './ui/BookmakerDetailButtons';
export { carouselBookmakers } from './lib/carousel';
export { PermissionModal } from '@entities/bookmakers';
export type { PermissionModalProps } from '@entities/bookmakers';
