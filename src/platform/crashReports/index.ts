import {crashReports} from './crashReports';

export type {CrashReports} from './types';
export {crashReports};

/** Names the signed-in customer in later crash reports. */
export function setCrashUserId(userId: string): void {
  crashReports.setUserId(userId);
}
