import type {PlatformName} from './types';

/**
 * The running kind: the browser build is a web page. The app's header maps name only the
 * phone app, so the browser build sends no source or system header of its own.
 */
export function getPlatformName(): PlatformName {
  return 'web';
}
