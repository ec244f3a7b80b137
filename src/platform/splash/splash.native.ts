import BootSplash from 'react-native-bootsplash';
import type {SplashService} from './types';

/** The phone's boot splash, drawn by the native side until the app hides it. */
export const splash: SplashService = {
  hide: () => BootSplash.hide({fade: true}),
};
