export { FiltersTagsWidget } from './ui/FiltersTagsWidget';
export { FilterTagsList } from './ui/FilterTagsList';
