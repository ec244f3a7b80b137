/*
 * Registers the app's root component under the name from app.json.
 */
import {AppRegistry} from 'react-native';
import {AppEntry} from './src/App';
import {name as appName} from './app.json';

AppRegistry.registerComponent(appName, () => AppEntry);
