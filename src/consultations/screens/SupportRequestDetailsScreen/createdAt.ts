import {format} from 'date-fns';
import {ru} from 'date-fns/locale/ru';

/** The creation time as the details show it, in the phone's time zone. */
export const CREATED_AT_PATTERN = 'dd MMMM yyyy HH:mm';

/** Unix seconds as "12 марта 2025 15:07", the month in the genitive. */
export const formatCreatedAt = (seconds: number) =>
  format(new Date(seconds * 1000), CREATED_AT_PATTERN, {locale: ru});
