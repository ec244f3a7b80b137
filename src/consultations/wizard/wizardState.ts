import type {CardRecord} from '#/core/stores/cards/types';
import type {TaskRecord} from '#/core/stores/tasks';
import type {FormSchemaItem} from '../form';
import {
  CATEGORY_COUCHING_SERVICES,
  CATEGORY_HEALTHY_LIFESTYLE,
  modifyCreateConsultationFormSchema,
} from '../vocabulary';
import type {CreateConsultationState, WizardTab} from './types';

export const AVAILABLE_DATES = 'tasks/available-dates';
export const AVAILABLE_SLOTS = 'tasks/available-slots';
export const VIDEO_DATES = 'tasks/video-dates';
export const VIDEO_SCHEDULE = 'tasks/video-schedule';

export const initialState: CreateConsultationState = {
  datesResource: AVAILABLE_DATES,
  timeResource: AVAILABLE_SLOTS,
  formValues: {},
};

/** The state without the chosen specialist and date-time. */
export function clearChoices(state: CreateConsultationState): CreateConsultationState {
  const {specialist: _specialist, datetime: _datetime, ...rest} = state;
  return rest;
}

const isDatetimeItem = (field: string) => (item: FormSchemaItem) =>
  item.type === 'datetime' && item.field === field;

/**
 * The form of a service as the wizard keeps it: one date-time item taken out (the video one
 * when there is one, else the slot one; the wizard's own screens choose the time), the
 * resources its date pickers read, and the rest fitted to the card.
 */
export function storeForm(
  state: CreateConsultationState,
  items: readonly FormSchemaItem[],
  card: CardRecord | undefined,
): CreateConsultationState {
  const video = items.find(isDatetimeItem('video_datetime'));
  const taken = video ?? items.find(isDatetimeItem('consultation_datetime'));
  const rest = taken ? items.filter(item => item !== taken) : [...items];
  return {
    ...state,
    isVideoConsultation: Boolean(video),
    datesResource: video ? VIDEO_DATES : AVAILABLE_DATES,
    timeResource: video ? VIDEO_SCHEDULE : AVAILABLE_SLOTS,
    modifiedFormSchema: modifyCreateConsultationFormSchema({schema: rest, card}),
  };
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The area of a consultation: its medical or law area, else the stand-in of its category. */
export function extractAreaKeyAndIdFromTask(
  task: Pick<TaskRecord, 'medical_area_id' | 'law_area_id' | 'service_category_id'>,
): {areaKey?: string; areaId?: number} {
  if (isSet(task.medical_area_id)) {
    return {areaKey: 'medical_area_id', areaId: task.medical_area_id!};
  }
  if (isSet(task.law_area_id)) {
    return {areaKey: 'law_area_id', areaId: task.law_area_id!};
  }
  if (task.service_category_id === CATEGORY_HEALTHY_LIFESTYLE) {
    return {areaKey: 'healthy_lifestyle', areaId: 1};
  }
  if (task.service_category_id === CATEGORY_COUCHING_SERVICES) {
    return {areaKey: 'coach', areaId: 1};
  }
  return {};
}

/** The area as a request field, {key: id}, when both are known. */
export function areaField(areaKey: string | undefined, areaId: unknown): Record<string, unknown> {
  return areaKey && isSet(areaId) ? {[areaKey]: areaId} : {};
}

export const isEmptyValue = (value: unknown) => !isSet(value);

/** The type of the first tab, nothing without tabs. */
export const firstTab = (tabs: readonly WizardTab[] | undefined) => tabs?.[0]?.type;

export const hasTab = (tabs: readonly WizardTab[] | undefined, type: string) =>
  (tabs ?? []).some(tab => tab.type === type);
