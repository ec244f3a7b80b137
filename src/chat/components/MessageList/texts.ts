import {formatDateShort, formatTime} from '#/core/format';

/** The time a message was written, "HH:mm" in the phone's time zone. */
export function messageTime(localTimestamp: number | null | undefined): string {
  return localTimestamp == null ? '' : formatTime(Number(localTimestamp), 'HH:mm');
}

/** A day separator's text: "05 марта". */
export function chatDateText(date: Date | number): string {
  return formatDateShort(date, 'dd MMMM');
}

/** The text with each backslash-and-"n" pair turned into a line break. */
export function withLineBreaks(text: string): string {
  return text.replace(/\\n/g, '\n');
}
