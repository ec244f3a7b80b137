import type {FieldValues} from 'react-hook-form';
import {formatPayloadDate, parseDateText} from '#/core/format';
import type {CardRecord, CardServiceRecord} from '#/core/stores/cards';
import {formatFilesBeforeFetch, type FileRecord} from '#/kit/files';

/** The fields the payload builds itself rather than taking as entered. */
const BUILT_FIELDS: ReadonlySet<string> = new Set([
  'card_client_id',
  'service_id',
  'subject_id',
  'rcm_id',
  'video_datetime',
  'answer_type',
  'files',
  'consultation_date',
  'consultation_datetime',
  'checkup',
]);

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);

const held = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The value of the first chosen option: a select holds a list of options, a radio the value. */
export function firstChoice(value: unknown): unknown {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return isRecord(first) ? first.value : first;
}

/** A chosen day (a date, or a date text) as the day text of a request body. */
function dayText(value: unknown): string | undefined {
  const date = value instanceof Date ? value : parseDateText(value);
  return date && !Number.isNaN(date.getTime()) ? formatPayloadDate(date) : undefined;
}

/** A date-time field's value: the chosen day and slot. */
type ChosenDatetime = {date?: unknown; time?: {id?: unknown; hours?: unknown; minutes?: unknown}};

const datetimeOf = (value: unknown): ChosenDatetime | undefined =>
  isRecord(value) ? (value as ChosenDatetime) : undefined;

export type TaskPayloadOptions = {
  /** The earlier consultation this one follows up. */
  relatedTaskId?: number;
};

/**
 * The body of a new consultation, built from the form's validated values: the entered values
 * as they are, the card and service by their keys, the choices by their values, the days as
 * request day texts, the chosen files ready for upload, a check-up only when it names a sex,
 * and the consultation it follows up.
 */
export function createTaskPayload(
  values: FieldValues,
  {relatedTaskId}: TaskPayloadOptions = {},
): Record<string, unknown> {
  const payload: Record<string, unknown> = Object.fromEntries(
    Object.entries(values).filter(([name]) => !BUILT_FIELDS.has(name)),
  );
  const card = values.card_client_id as CardRecord | undefined;
  const service = values.service_id as CardServiceRecord | undefined;
  payload.card_client_id = card?.card_client_id;
  payload.service_id = service?.id;

  const subject = firstChoice(values.subject_id);
  if (held(subject)) {
    payload.subject_id = subject;
  }
  const rcm: unknown = values.rcm_id;
  if (isRecord(rcm) && held(rcm.id)) {
    payload.rcm_id = rcm.id;
  }
  const answerType = firstChoice(values.answer_type);
  if (held(answerType)) {
    payload.answer_type = answerType;
  }
  const video = datetimeOf(values.video_datetime);
  const videoDay = dayText(video?.date);
  if (video && videoDay) {
    payload.video_datetime = {
      date: videoDay,
      hours: video.time?.hours,
      minutes: video.time?.minutes,
    };
  }
  const files: unknown = values.files;
  if (Array.isArray(files) && files.length > 0) {
    payload.files = formatFilesBeforeFetch(files as FileRecord[]);
  }
  const day = dayText(values.consultation_date);
  if (day) {
    payload.consultation_date = day;
  }

  const slot = datetimeOf(values.consultation_datetime);
  const slotDay = dayText(slot?.date);
  if (slot && slotDay) {
    payload.consultation_date = slotDay;
    payload.slot_id = slot.time?.id;
  }

  const checkup: unknown = values.checkup;
  if (isRecord(checkup)) {
    const sex = firstChoice(checkup.sex);
    if (held(sex)) {
      payload.checkup = {...checkup, sex};
    }
  }

  if (held(relatedTaskId)) {
    payload.related_task_id = relatedTaskId;
  }
  return payload;
}
