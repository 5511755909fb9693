// Browser entry of the preview: the same root component as the phone app.
import { AppRegistry } from 'react-native';
import { App } from '../src/app';
import { name as appName } from '../app.json';

AppRegistry.registerComponent(appName, () => App);
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
