import type {DatetimeValue} from '#/core/booking';
import {formatDateShort} from '#/core/format';

export const RESCHEDULE_TITLE = 'Перенос консультации';
export const RESCHEDULE_QUESTION = 'Вы уверены, что хотите перенести консультацию?';
export const CHOICE_TITLE = 'Bыбрать дату и время';

/** The dialog's text: the question, then the held day ("dd.MM.yyyy") and the slot's name. */
export function rescheduleDescription(datetime: DatetimeValue | null | undefined): string {
  const day = datetime?.date ? formatDateShort(datetime.date) : '';
  const time = datetime?.time?.name ?? '';
  return `${RESCHEDULE_QUESTION}\n\nДата: ${day}\nВремя: ${time}`;
}

/**
 * The title a screen of the flow gives the route: the move's own when it asks for the dialog,
 * the choice's when it comes from the chat (that one wins); none otherwise.
 */
export function flowTitle({
  isReschedule,
  isChoiceDatetimeAndSpecialist,
}: {
  isReschedule?: boolean;
  isChoiceDatetimeAndSpecialist?: boolean;
}): string | undefined {
  let title: string | undefined;
  if (isReschedule) {
    title = RESCHEDULE_TITLE;
  }
  if (isChoiceDatetimeAndSpecialist) {
    title = CHOICE_TITLE;
  }
  return title;
}
