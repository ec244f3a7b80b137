// The request details' creation time, run by the tests under zones east and west of UTC
// (see consultations/screens/QuestionDetailsScreen/QuestionDetailsScreen.test.tsx).
import {formatCreatedAt} from '#/consultations/screens/SupportRequestDetailsScreen/createdAt';

export function questionCreatedAtSamples(): Record<string, unknown> {
  const localEvening = new Date(2025, 2, 5, 21, 30).getTime() / 1000;
  return {'21:30 local': formatCreatedAt(localEvening)};
}
