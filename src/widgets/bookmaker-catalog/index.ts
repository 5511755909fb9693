export { BookmakerCatalogWidget } from './ui/BookmakerCatalogWidget';
