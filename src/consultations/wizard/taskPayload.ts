/*
 * Turns the wizard's state into the plain object sent as a new consultation. Form values go in
 * first and are then rewritten by the type of their schema item. The wizard's own choices are laid
 * over them afterwards, so a card, service or specialist wins over a form field of the same name.
 */
import {isRecord} from '#/core/storeKit';
import {formatPayloadDate, parseDateText} from '#/core/format';
import {formatFilesBeforeFetch, type FileRecord} from '#/kit/files';
import type {CreateConsultationState} from './types';
import {areaField} from './wizardState';

const SINGLE_CHOICE_TYPES = new Set(['select', 'select-autocomplete', 'select_autocomplete']);
const MULTIPLE_CHOICE_TYPE = 'multiselect_autocomplete';

/**
 * {value: 4, label: 'b'} gives 4, and a bare 4 stays 4.
 */
const optionValue = (option: unknown) => (isRecord(option) ? option.value : option);

/** The value of the first chosen option (a select keeps a list of options, or one). */
function firstChoice(value: unknown): unknown {
  return optionValue(Array.isArray(value) ? value[0] : value);
}

/**
 * Zero and false count as held, so an id of 0 is still sent.
 */
const held = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A date or a date text as the day text of a request body; nothing for anything else. */
function dayText(value: unknown): string | undefined {
  // An invalid Date is still truthy, hence the extra check on its time.
  const date = value instanceof Date ? value : parseDateText(value);
  return date && !Number.isNaN(date.getTime()) ? formatPayloadDate(date) : undefined;
}

/**
 * The body of a new consultation, built from the wizard's state in a fixed order (a later
 * field of the same name replaces an earlier one).
 */
export function buildTaskPayload(state: CreateConsultationState): Record<string, unknown> {
  const {formValues, card, service, datetime, specialist} = state;
  // These four are kept out of the raw copy because each is sent only under its own condition
  // further down.
  const {
    files,
    rcm_id: rcm,
    consultation_date: formDay,
    subject,
    ...entered
  } = formValues as Record<string, unknown>;
  const payload: Record<string, unknown> = {...entered};

  (state.modifiedFormSchema ?? []).forEach(item => {
    const value = formValues[item.field];
    if (SINGLE_CHOICE_TYPES.has(item.type)) {
      const choice = firstChoice(value);
      if (choice !== undefined) {
        payload[item.field] = choice;
      }
    } else if (item.type === MULTIPLE_CHOICE_TYPE) {
      // Written even when nothing was chosen: an untouched field goes out as an empty list.
      payload[item.field] = Array.isArray(value) ? value.map(optionValue) : [];
    } else if (value !== undefined) {
      payload[item.field] = value;
    }
  });

  payload.card_client_id = card?.card_client_id;
  payload.service_id = service?.id;
  if (held(service?.service_category_id)) {
    payload.category_id = service!.service_category_id;
  }

  if (datetime) {
    const day = formatPayloadDate(datetime.date);
    if (state.isVideoConsultation) {
      payload.video_datetime = {
        date: day,
        hours: datetime.time?.hours,
        minutes: datetime.time?.minutes,
      };
    } else {
      payload.consultation_date = day;
      payload.slot_id = datetime.time?.id;
    }
  }

  const chosenDay = dayText(formDay);
  // Runs after the wizard's date, so a day entered in the form replaces it. With a video
  // consultation the body then carries both video_datetime and consultation_date.
  if (chosenDay) {
    payload.consultation_date = chosenDay;
  }

  if (isRecord(rcm) && held(rcm.id)) {
    payload.rcm_id = rcm.id;
  }
  if (held(subject)) {
    payload.subject = firstChoice(subject);
  }
  if (Array.isArray(files) && files.length > 0) {
    payload.files = formatFilesBeforeFetch(files as FileRecord[]);
  }

  if (specialist) {
    payload.executor_id = specialist.id;
  }
  Object.assign(payload, areaField(state.areaKey, state.areaId));
  if (held(state.relatedTaskId)) {
    payload.related_task_id = state.relatedTaskId;
  }
  if (state.selectedTagsIds && state.selectedTagsIds.length > 0) {
    payload.tags_ids = state.selectedTagsIds;
  }
  if (state.theme) {
    payload.theme_id = state.theme.id;
  }
  return payload;
}
