import {log} from '#/core/log';
import {splash} from './splash';

export type {SplashService} from './types';
export {splash};

/** Takes the boot splash away; a failure goes to the log and changes nothing on screen. */
export function hideSplash(): void {
  splash.hide().catch((error: unknown) => log.warn('splash', error));
}
