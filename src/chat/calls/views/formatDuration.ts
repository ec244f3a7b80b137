import {getTimeDigit} from '#/kit/recorder';

/** A call's duration in whole seconds as "mm:ss", from one whole hour on as "hh:mm:ss". */
export function formatDuration(seconds: number): string {
  return getTimeDigit(seconds);
}
