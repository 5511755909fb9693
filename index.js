/*
 * Passes the name from app.json to registerRoot as the entry module loads.
 */
import { registerRoot } from './src/app';
import { name as appName } from './app.json';

registerRoot(appName);
