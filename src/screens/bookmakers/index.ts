export { BookmakersScreen } from './ui/BookmakersScreen';
export { BookmakerDetailsScreen } from './ui/BookmakerDetailsScreen';
