export { useAppLifecycle } from './lib/useAppLifecycle';
