/** Moscow's offset from UTC in minutes: UTC+3 all year. */
const MOSCOW_OFFSET_MINUTES = 180;

/** The phone's zone offset (UTC minus local time, in minutes) in force at that instant. */
const localOffsetAt = (seconds: number): number => new Date(seconds * 1000).getTimezoneOffset();

/**
 * Shifts Unix seconds so that, read as the phone's local wall-clock time, they show the
 * wall-clock time in Moscow. The local offset is the one in force at the shifted instant
 * itself, not today's: a video time in summer reads right on a winter day, and the other way
 * round. Where the shift crosses a daylight-saving change the offset is taken a second time,
 * at the instant the first pass lands on.
 */
export function convertTimestampToMscTimezone(seconds: number): number {
  const shift = (offset: number) => seconds + 60 * (offset + MOSCOW_OFFSET_MINUTES);
  const firstOffset = localOffsetAt(seconds);
  const first = shift(firstOffset);
  const landedOffset = localOffsetAt(first);
  return landedOffset === firstOffset ? first : shift(landedOffset);
}
