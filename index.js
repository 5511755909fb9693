/*
 * Passes the name from app.json to registerRoot as the app loads.
 */
import { name as appName } from './app.json';
import { registerRoot } from './src/app';

registerRoot(appName);
