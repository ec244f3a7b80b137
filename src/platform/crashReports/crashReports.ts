import {log} from '#/core/log';
import type {CrashReports} from './types';

/** No crash-reporting service is linked: the user id goes to the log, on the phone and the web. */
export const crashReports: CrashReports = {
  setUserId(userId) {
    log.info('crashReports', `user id ${userId}`);
  },
};
