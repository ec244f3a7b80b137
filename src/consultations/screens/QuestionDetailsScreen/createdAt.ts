import {format} from 'date-fns/format';
import {ru} from 'date-fns/locale/ru';
import {secondsToDate} from '#/core/format';

export const CREATED_AT_PATTERN = 'dd MMMM yyyy HH:mm';

/** The creation time (Unix seconds) in the phone's zone: "05 марта 2025 21:30". */
export function formatCreatedAt(seconds: number | null | undefined): string | undefined {
  const moment = secondsToDate(seconds);
  return moment ? format(moment, CREATED_AT_PATTERN, {locale: ru}) : undefined;
}
