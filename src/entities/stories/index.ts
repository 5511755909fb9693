export { storiesReducer } from './model/slice';
export type { StoriesState } from './model/slice';
