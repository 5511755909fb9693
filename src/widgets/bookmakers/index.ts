export { BookmakerWidget } from './ui/BookmakerWidget';
