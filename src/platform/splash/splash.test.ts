/*
 * Checks that the phone's splash binding asks the mocked library for a fade.
 */
import BootSplash from 'react-native-bootsplash';
import type {SplashService} from './types';

// `__esModule` makes the default import resolve to the `default` object below.
jest.mock('react-native-bootsplash', () => ({
  __esModule: true,
  default: {hide: jest.fn(async () => undefined)},
}));

const {splash} = jest.requireActual<{splash: SplashService}>('./splash.native');

describe('the phone splash binding', () => {
  it('hides the boot splash with a fade', async () => {
    await splash.hide();
    expect(BootSplash.hide).toHaveBeenCalledWith({fade: true});
  });
});
