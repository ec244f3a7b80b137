import {format} from 'date-fns/format';
import {isValid} from 'date-fns/isValid';
import type {DatetimeValue} from '#/core/booking';
import type {DatePickerMode} from '#/platform/datePicker';

export {getPluralization} from '#/core/format';
export type {PluralForms} from '#/core/format';

/** True only for a text of length 0; nothing, a blank or any other value is not. */
export function isEmptyString(value: unknown): boolean {
  return typeof value === 'string' && value.length === 0;
}

/** Gives the text a date field shows for its value in a mode. */
export type FormatDate = (value: Date | undefined, mode: DatePickerMode) => string;

const PATTERNS: {readonly [mode in DatePickerMode]: string} = {
  date: 'dd.MM.yyyy',
  time: 'HH:mm',
  datetime: 'dd.MM.yyyy HH:mm',
};

/** "dd.MM.yyyy", "HH:mm" or "dd.MM.yyyy HH:mm" in local time; "" without a value. */
export const formatPickerDate: FormatDate = (value, mode) =>
  value && isValid(value) ? format(value, PATTERNS[mode]) : '';

/**
 * The date-time a field's value stands for: a date, or a date text or timestamp that reads as
 * one; nothing for nothing, the empty text or anything that is not a date.
 */
export function toPickerDate(value: unknown): Date | undefined {
  if (value === null || value === undefined || isEmptyString(value)) {
    return undefined;
  }
  const date =
    value instanceof Date
      ? value
      : typeof value === 'string' || typeof value === 'number'
        ? new Date(value)
        : undefined;
  return date && isValid(date) ? date : undefined;
}

/** A booking value as its field shows it: "dd.MM.yyyy" and the slot's name; "" without one. */
export function datetimeText(value: DatetimeValue | null | undefined): string {
  if (!value || !isValid(value.date)) {
    return '';
  }
  const day = format(value.date, PATTERNS.date);
  const slot = value.time?.name;
  return slot ? `${day} ${slot}` : day;
}
