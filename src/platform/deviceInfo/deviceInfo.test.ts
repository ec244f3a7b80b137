/*
 * Tests both device bindings. The phone's runs over the library's own Jest mock, with return
 * values set per test; the browser's is tested mainly through `readUserAgent`, a pure function of
 * the user-agent text. The version test depends on load order, because the web module reads its
 * global once, when it is loaded.
 */
import * as Library from 'react-native-device-info';
import type * as Web from './deviceInfo.web';
import type {DeviceInfoService} from './types';

jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);

describe('the phone binding', () => {
  it('reads the model, the system, the version name and the maker', () => {
    jest.mocked(Library.getModel).mockReturnValue('Pixel 8');
    jest.mocked(Library.getSystemName).mockReturnValue('Android');
    jest.mocked(Library.getSystemVersion).mockReturnValue('15');
    jest.mocked(Library.getVersion).mockReturnValue('2.4.0');
    jest.mocked(Library.getBrand).mockReturnValue('Google');
    // The real binding is named by its full file name, so the platform that Jest resolves for does
    // not matter.
    const {deviceInfo} = jest.requireActual<{deviceInfo: DeviceInfoService}>('./deviceInfo.native');
    expect(deviceInfo.read()).toEqual({
      model: 'Pixel 8',
      systemName: 'Android',
      systemVersion: '15',
      appVersion: '2.4.0',
      brand: 'Google',
    });
  });

  it.each([true, false])('passes the notch on (%s)', notch => {
    jest.mocked(Library.hasNotch).mockReturnValue(notch);
    const {deviceInfo} = jest.requireActual<{deviceInfo: DeviceInfoService}>('./deviceInfo.native');
    expect(deviceInfo.hasNotch()).toBe(notch);
  });
});

describe('the browser binding', () => {
  // Loads the module on each call rather than once at the top, so that a call inside
  // `isolateModules` gets a fresh copy.
  const web = () => jest.requireActual<typeof Web>('./deviceInfo.web');

  // The texts overlap on purpose, so the order of the tables decides. The second names both Chrome
  // and EdgA and must give Edge, and both Linux and Android and must give Android. The iPhone's
  // "like Mac OS X" must not win over iOS, and its "18_2" becomes "18.2". Linux has no version to
  // capture, hence the empty text.
  it.each([
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/146.0.0.0 Safari/537.36',
      {brand: 'Chrome', model: '146.0.0.0', systemName: 'Linux', systemVersion: ''},
    ],
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/146.0.0.0 Mobile Safari/537.36 EdgA/146.0.0.0',
      {brand: 'Edge', model: '146.0.0.0', systemName: 'Android', systemVersion: '14'},
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 18_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.2 Mobile/15E148 Safari/604.1',
      {brand: 'Safari', model: '18.2', systemName: 'iOS', systemVersion: '18.2'},
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:135.0) Gecko/20100101 Firefox/135.0',
      {brand: 'Firefox', model: '135.0', systemName: 'Windows', systemVersion: '10.0'},
    ],
    ['', {brand: '', model: '', systemName: '', systemVersion: ''}],
  ])('reads %j', (userAgent, expected) => {
    expect(web().readUserAgent(userAgent)).toEqual(expected);
  });

  it('has no notch', () => {
    expect(web().deviceInfo.hasNotch()).toBe(false);
  });

  it('takes the app version the build compiled in, and an empty one without it', () => {
    expect(web().deviceInfo.read().appVersion).toBe('');
    const global = globalThis as {__APP_VERSION__?: string};
    // Must be set before the module is loaded, since the version is a module constant.
    global.__APP_VERSION__ = '0.1.0';
    try {
      // Without a separate registry the copy loaded above, with its empty version, would be
      // returned again.
      jest.isolateModules(() => {
        expect(web().deviceInfo.read().appVersion).toBe('0.1.0');
      });
    } finally {
      // Runs even when the expectation fails, so the global does not leak into later tests.
      delete global.__APP_VERSION__;
    }
  });
});
