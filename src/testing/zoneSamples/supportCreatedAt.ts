// The support request's creation time on its details, run by the tests under zones east and
// west of UTC (see SupportRequestDetailsScreen.test.tsx).
import {formatCreatedAt} from '#/consultations/screens/SupportRequestDetailsScreen/createdAt';

export function supportCreatedAtSamples(): Record<string, string> {
  const localAt1507 = new Date(2025, 2, 12, 15, 7).getTime() / 1000;
  return {'15:07 local on 12 March 2025': formatCreatedAt(localAt1507)};
}
