export { App } from './App';
export { store } from './store';
