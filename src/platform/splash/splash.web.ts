import type {SplashService} from './types';

/** A browser has no boot splash: the page draws the app from the first frame. */
export const splash: SplashService = {
  hide: async () => undefined,
};
