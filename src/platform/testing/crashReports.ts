import type {CrashReports} from '../crashReports/types';

function createFakeCrashReports() {
  const userIds: string[] = [];
  const service = {
    setUserId(userId: string) {
      userIds.push(userId);
    },
    /** Every user id set so far, oldest first. */
    userIds,
    reset(): void {
      userIds.length = 0;
    },
  };
  return service satisfies CrashReports;
}

/** Stands in for the crash-reporting service under jest. */
export const fakeCrashReports = createFakeCrashReports();
export const crashReports = fakeCrashReports;
