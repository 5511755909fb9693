export { store, createAppStore, rootReducer } from './store';
export type { AppStore, RootState } from './store';
