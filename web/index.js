// Browser entry of the preview: the same root view and start-up registration as the phone app.
import { AppRegistry } from 'react-native';
import { name as appName } from '../app.json';
import { registerRoot } from '../src/app';

registerRoot(appName);
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
