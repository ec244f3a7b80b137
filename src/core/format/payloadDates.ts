import {isValid} from 'date-fns/isValid';
import {parseISO} from 'date-fns/parseISO';
import {formatBookingDay, parseBookingDay} from '../booking/days';

/**
 * The day text that request bodies and queries carry ("yyyy-MM-dd"): the calendar day the
 * date falls on in the phone's local time, so a day picked west of UTC is sent as that day.
 */
export function formatPayloadDate(day: Date): string {
  return formatBookingDay(day);
}

/** The day text of a consultation's `consultation_date`: the same text as any payload day. */
export const toConsultationDate = formatPayloadDate;

const DIGITS = /^\d+$/;
const DAY_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A moment from Unix seconds (a number, or a text of digits); a "yyyy-MM-dd" text gives that
 * local day. Anything else gives no date; nothing throws.
 */
export function secondsToDate(value: unknown): Date | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? new Date(value * 1000) : undefined;
  }
  if (typeof value !== 'string') {
    return undefined;
  }
  const text = value.trim();
  if (DIGITS.test(text)) {
    return new Date(Number(text) * 1000);
  }
  return DAY_ONLY.test(text) ? parseBookingDay(text) : undefined;
}

/**
 * A date from a form's date text: "yyyy-MM-dd" gives that local day, a full ISO text its
 * moment; anything else gives no date.
 */
export function parseDateText(value: unknown): Date | undefined {
  if (typeof value !== 'string') {
    return undefined;
  }
  const text = value.trim();
  if (DAY_ONLY.test(text)) {
    return parseBookingDay(text);
  }
  if (!/^\d{4}-\d{2}-\d{2}T/.test(text)) {
    return undefined;
  }
  const moment = parseISO(text);
  return isValid(moment) ? moment : undefined;
}
