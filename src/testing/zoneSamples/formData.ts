// The multipart day of a date, run by the tests under several time zones (core/api/formData.test.ts).
import {convertPrimitive} from '#/core/api';

export function formDataSamples(): Record<string, unknown> {
  return {
    'late evening': convertPrimitive(new Date(2024, 4, 5, 23, 30)),
    'just after midnight': convertPrimitive(new Date(2024, 4, 5, 0, 30)),
  };
}
