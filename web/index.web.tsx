// react-native-web directly: its AppRegistry takes a DOM rootTag (the RN typings do not).
import {AppRegistry} from 'react-native-web';
import {App} from '../src/App';
import {registerFonts} from '../src/kit/theme';
import {name as appName} from '../app.json';

const rootTag = document.getElementById('root');
if (!rootTag) {
  throw new Error('#root is missing from index.html');
}
registerFonts();
AppRegistry.registerComponent(appName, () => App);
AppRegistry.runApplication(appName, {rootTag});
