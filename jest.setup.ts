/*
 * Replaces modules that need a phone before a test file's own code loads, so the app can run in
 * plain Jest. The first group swaps the app's bindings in src/platform for fakes; the second stubs
 * the libraries beneath, which matter once a test takes a real binding. Jest's Babel plugin moves
 * the mock calls above the imports, so each factory requires what it needs inside itself instead
 * of using the file's variables.
 */
import 'react-native-gesture-handler/jestSetup';
// FlashList measures natively; its setup reports a 400x900 window and 100x100 items.
import '@shopify/flash-list/jestSetup';

// Device services: every test runs against the in-memory fakes of src/platform/testing.
// A binding's own test takes the real module with jest.requireActual.
jest.mock('./src/platform/storage/keyValueStorage', () =>
  require('./src/platform/testing/keyValueStorage'),
);
jest.mock('./src/platform/secureStorage/secureStorage', () =>
  require('./src/platform/testing/secureStorage'),
);
jest.mock('./src/platform/connection/connection', () =>
  require('./src/platform/testing/connection'),
);
jest.mock('./src/platform/alerts/showAlert', () => require('./src/platform/testing/alerts'));
jest.mock('./src/platform/biometrics/biometrics', () =>
  require('./src/platform/testing/biometrics'),
);
jest.mock('./src/platform/permissions/permissions', () =>
  require('./src/platform/testing/permissions'),
);
jest.mock('./src/platform/imagePicker/imagePicker', () =>
  require('./src/platform/testing/imagePicker'),
);
jest.mock('./src/platform/documentPicker/documentPicker', () =>
  require('./src/platform/testing/documentPicker'),
);
jest.mock('./src/platform/datePicker/DatePicker', () =>
  require('./src/platform/testing/datePicker'),
);
jest.mock('./src/platform/pdfView/PdfView', () => require('./src/platform/testing/pdfView'));
jest.mock('./src/platform/webView/WebView', () => require('./src/platform/testing/webView'));
jest.mock('./src/platform/recorder/recorder', () => require('./src/platform/testing/recorder'));
jest.mock('./src/platform/fileSystem/fileSystem', () =>
  require('./src/platform/testing/fileSystem'),
);
jest.mock('./src/platform/share/share', () => require('./src/platform/testing/share'));
jest.mock('./src/platform/fileViewer/fileViewer', () =>
  require('./src/platform/testing/fileViewer'),
);
jest.mock('./src/platform/push/push', () => require('./src/platform/testing/push'));
jest.mock('./src/platform/crashReports/crashReports', () =>
  require('./src/platform/testing/crashReports'),
);
jest.mock('./src/platform/splash/splash', () => require('./src/platform/testing/splash'));
jest.mock('./src/platform/captcha/CaptchaView', () => require('./src/platform/testing/captcha'));
jest.mock('./src/platform/smsCode/smsCode', () => require('./src/platform/testing/smsCode'));
jest.mock('./src/platform/deviceInfo/deviceInfo', () =>
  require('./src/platform/testing/deviceInfo'),
);
jest.mock('./src/platform/audioPlayer/AudioOnlyPlayer', () =>
  require('./src/platform/testing/audioPlayer'),
);
jest.mock('./src/platform/inCallAudio/inCallAudio', () =>
  require('./src/platform/testing/inCallAudio'),
);
jest.mock('./src/platform/videoCall/videoCallSdk', () =>
  require('./src/platform/testing/videoCall'),
);
// The same fake module as for videoCallSdk above, so it has to export what both real modules do,
// and a test sees one shared state behind them.
jest.mock('./src/platform/videoCall/VideoView', () => require('./src/platform/testing/videoCall'));
jest.mock('./src/platform/sipCall/useCallManager', () => require('./src/platform/testing/sipCall'));
jest.mock('./src/platform/sipCall/callMedia', () => require('./src/platform/testing/sipUserAgent'));

// Libraries below the bindings.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The mock file keeps its replacements under default, so that object is unwrapped to stand for the
// module itself.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The keychain starts out empty: false is the library's answer when nothing is stored, and null
// means no biometry. Writes succeed but are not kept, so a later read still gives false unless a
// test sets its own answer.
jest.mock('react-native-keychain', () => ({
  ACCESSIBLE: {WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly'},
  setGenericPassword: jest.fn(async () => ({service: 'mock', storage: 'keychain'})),
  getGenericPassword: jest.fn(async () => false),
  resetGenericPassword: jest.fn(async () => true),
  getSupportedBiometryType: jest.fn(async () => null),
}));
// react-native-pager-view drives a native view through commands that the jest renderer
// can't receive; a plain View is enough for the top tabs.
jest.mock('react-native-pager-view', () => {
  const React = require('react');
  const {View} = require('react-native');
  class PagerView extends React.Component {
    /**
     * These exist so that calls through a ref don't throw. They move nothing: a test that needs a
     * page change has to fire the pager's callback itself.
     */
    setPage() {}
    setPageWithoutAnimation() {}
    setScrollEnabled() {}
    render() {
      // All props go through, children included, so the pages handed to the pager are all rendered
      // together.
      return React.createElement(View, this.props);
    }
  }
  // Given both as default and by name, so either form of import gets the same class.
  return {__esModule: true, default: PagerView, PagerView};
});
// The iOS sheet backdrop's blur is a native view: a plain View that keeps its props.
jest.mock('@react-native-community/blur', () => {
  const {createElement, forwardRef} = require('react');
  const {View} = require('react-native');
  const BlurView = forwardRef((props: object, ref: unknown) =>
    createElement(View, {...props, ref}),
  );
  return {__esModule: true, BlurView, VibrancyView: BlurView};
});
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  default: {
    openPicker: jest.fn(async () => ({path: '/mock/p.jpg', mime: 'image/jpeg', size: 10})),
    openCamera: jest.fn(async () => ({path: '/mock/c.jpg', mime: 'image/jpeg', size: 10})),
    clean: jest.fn(async () => undefined),
  },
}));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock('react-native-nitro-sound', () => {
  // One object serves every createSound call, so a test can call createSound itself to reach the
  // mocks the binding uses; calls made through several instances are counted together.
  const sound = {
    startRecorder: jest.fn(async () => 'file:///docs/rec.m4a'),
    stopRecorder: jest.fn(async () => 'file:///docs/rec.m4a'),
  };
  return {__esModule: true, createSound: jest.fn(() => sound)};
});
jest.mock('react-native-blob-util', () => {
  // config(settings).fetch(method, url, headers).progress(settings, report) resolves the reply.
  const fetch = jest.fn(() => {
    const reply = {path: () => '/docs/file.pdf', info: () => ({status: 200})};
    // A real promise with progress added, hence the cast. Since progress returns the same task,
    // awaiting fetch(...) and awaiting fetch(...).progress(...) both give the reply with status
    // 200. The report callback is never called.
    const task = Promise.resolve(reply) as Promise<typeof reply> & {progress: jest.Mock};
    task.progress = jest.fn(() => task);
    return task;
  });
  // The settings passed to config are ignored, so a download ends at /docs/file.pdf whatever path
  // was asked for. The file calls are just as fixed: any path exists and measures 2048 bytes, even
  // after unlink.
  return {
    __esModule: true,
    default: {
      config: jest.fn(() => ({fetch})),
      fs: {
        dirs: {DocumentDir: '/docs', CacheDir: '/cache', LegacyDownloadDir: '/sdcard/Download'},
        stat: jest.fn(async (path: string) => ({path, size: 2048, type: 'file'})),
        exists: jest.fn(async () => true),
        unlink: jest.fn(async () => undefined),
        mv: jest.fn(async () => true),
      },
    },
  };
});
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: {open: jest.fn(async () => ({success: true, message: ''}))},
}));
// The viewer's own setup file reaches its native module, which jest does not have.
jest.mock('@react-native-documents/viewer', () => ({viewDocument: jest.fn(async () => null)}));
