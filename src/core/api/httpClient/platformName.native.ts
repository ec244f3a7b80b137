import type {PlatformName} from './types';

/** The running kind: this bundle is the phone app. */
export function getPlatformName(): PlatformName {
  return 'mobile';
}
