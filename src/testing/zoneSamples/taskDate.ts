// The request row's day of creation, run by the tests under zones east and west of UTC
// (see kit/common/Task/Task.test.tsx). The row writes `createdAt` with this formatter.
import {formatShortDate} from '#/kit/common/formatDate';

/** 2025-01-01 00:01 UTC, in Unix seconds. */
export const JUST_AFTER_MIDNIGHT_UTC = 1735689660;

export function taskDateSamples(): Record<string, string> {
  return {'00:01 UTC on 1 January 2025': formatShortDate(JUST_AFTER_MIDNIGHT_UTC)};
}
