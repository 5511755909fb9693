export { StoriesWidget } from './ui/StoriesWidget';
