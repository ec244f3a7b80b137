/*
 * Turns the validated values of the question form into the shape the questions store posts. The
 * card is reduced to its key, the select to the value of its option, the day to a request date
 * text, and the files to upload records. It reads the values without changing them.
 */
import type {DatetimeValue} from '#/core/booking';
import {formatPayloadDate} from '#/core/format';
import type {CardRecord} from '#/core/stores/cards';
import type {FileRecord} from '#/kit/files';
import type {SelectValue} from '#/kit/form';
import {formatFilesBeforeFetch, type UploadFile} from '../../support';

/** The question form's values as the form holds them. */
export type CreateQuestionValues = {
  card_client_id?: CardRecord | null;
  datetime?: DatetimeValue | null;
  /**
   * A select holds a list even for a single choice, so [{value: 2}] is sent as 2.
   */
  answer_type?: SelectValue;
  description?: string;
  files?: FileRecord[] | null;
};

/** What the questions store sends as a multipart form ("datetime[date]", "files[]"). */
export type CreateQuestionPayload = {
  card_client_id: number | undefined;
  answer_type: unknown;
  description: string | undefined;
  datetime: {date: string; hours: number | undefined; minutes: number | undefined};
  files?: UploadFile[];
};

/** The payload of a validated question form. */
export function createQuestionPayload(values: CreateQuestionValues): CreateQuestionPayload {
  const {card_client_id: card, datetime, answer_type: answerType, description, files} = values;
  const payload: CreateQuestionPayload = {
    card_client_id: card?.card_client_id,
    answer_type: answerType?.[0]?.value,
    description,
    datetime: {
      date: datetime ? formatPayloadDate(datetime.date) : '',
      hours: datetime?.time?.hours,
      minutes: datetime?.time?.minutes,
    },
  };
  // The files key is left out altogether when nothing is attached, instead of being sent as an
  // empty list.
  if (files && files.length > 0) {
    payload.files = formatFilesBeforeFetch(files);
  }
  return payload;
}
