// react-native-web directly: its AppRegistry takes a DOM rootTag (the RN typings do not).
import {AppRegistry} from 'react-native-web';
import {AppEntry} from '../src/App';
import {log} from '../src/core/log';
import {registerFonts} from '../src/kit/theme';
import {name as appName} from '../app.json';

const rootTag = document.getElementById('root');
if (!rootTag) {
  throw new Error('#root is missing from index.html');
}
registerFonts();

const query = new URLSearchParams(window.location.search);

// Development builds only: "?gallery" (with "&brand=sunvey" for the partner brand) shows the
// kit gallery instead of the app, "?gallery=form" its form page and "?gallery=sheets" its
// sheets page. Production builds drop this branch and the gallery with it.
if (__DEV__ && query.has('gallery')) {
  const appType = query.get('brand') === 'sunvey' ? 'sunvey' : 'default';
  const page = query.get('gallery') ?? '';
  // "&chat=5000" opens the message list with that many generated messages.
  const chat = Number(query.get('chat')) || undefined;
  import('../src/kit/gallery')
    .then(({KitGallery}) => {
      AppRegistry.registerComponent(appName, () => KitGallery);
      AppRegistry.runApplication(appName, {rootTag, initialProps: {appType, page, chat}});
    })
    .catch((error: unknown) => log.error('gallery', error));
} else {
  AppRegistry.registerComponent(appName, () => AppEntry);
  AppRegistry.runApplication(appName, {rootTag});
}
