import {format} from 'date-fns/format';
import {ru} from 'date-fns/locale/ru';
import {secondsToDate} from '#/core/format';
import {convertTimestampToMscTimezone} from './moscowTime';

/** The fields of a consultation that say when it takes place. */
export type ConsultationTime = {
  /** Unix seconds of a video consultation. */
  readonly video_datetime?: number | string | null;
  /** The day of a consultation booked in a slot ("yyyy-MM-dd"). */
  readonly consultation_date?: string | null;
  /** The slot's time of day, as shown. */
  readonly slot_name?: string | null;
};

export type ConsultationDateTexts = {date: string; time: string; dateTime: string};

export const CONSULTATION_DATE_PATTERN = 'EEEE, d MMMM';
const TIME_PATTERN = 'HH:mm';

const present = (value: unknown): boolean =>
  value !== null && value !== undefined && value !== '' && value !== 0;

/** The moment of the video time, read in Moscow time; nothing when there is none. */
function videoMoment(task: ConsultationTime): Date | undefined {
  if (!present(task.video_datetime)) {
    return undefined;
  }
  const moment = secondsToDate(task.video_datetime);
  return moment && secondsToDate(convertTimestampToMscTimezone(moment.getTime() / 1000));
}

/** The slot's day (not shifted: it is the calendar day the server booked). */
function slotDay(task: ConsultationTime): Date | undefined {
  return present(task.consultation_date) && present(task.slot_name)
    ? secondsToDate(task.consultation_date)
    : undefined;
}

/**
 * When the consultation takes place, in the Russian locale: the day by `pattern`, the time of
 * day and both joined. A booked slot wins over a video time; the video time is shown in Moscow
 * time whatever the phone's zone. Nothing without a task or without either time.
 */
export function formatConsultationDate(
  task: ConsultationTime | null | undefined,
  pattern: string = CONSULTATION_DATE_PATTERN,
): ConsultationDateTexts | undefined {
  if (!task) {
    return undefined;
  }
  const video = videoMoment(task);
  const slot = slotDay(task);
  if (!video && !slot) {
    return undefined;
  }
  let date = '';
  let time = '';
  if (video) {
    date = format(video, pattern, {locale: ru});
    time = format(video, TIME_PATTERN, {locale: ru});
  }
  if (slot) {
    date = format(slot, pattern, {locale: ru});
    time = String(task.slot_name);
  }
  return {date, time, dateTime: `${date}, ${time}`};
}
