export { bookmakersReducer } from './model/slice';
export type { BookmakersState } from './model/slice';
