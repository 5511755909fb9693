export { App } from './App';
export { AppWrapper } from './AppWrapper';
export { registerRoot } from './entry';
export { store } from './store';
