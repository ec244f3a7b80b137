/** How many digits a pin code has. */
export const PIN_LENGTH = 4;

/** A stored flag: on exactly for the text "1". */
export function _toBoolean(value: string | null | undefined): boolean {
  return value === '1';
}

/**
 * A stored number: the base-10 integer at the start of the text (blanks skipped, one sign
 * taken, reading stops at the first non-digit); null for an empty or absent text or when no
 * digit comes first.
 */
export function _toNumber(value: string | null | undefined): number | null {
  if (!value) {
    return null;
  }
  const parsed = Number.parseInt(value, 10);
  return Number.isNaN(parsed) ? null : parsed;
}

/** A pin text of exactly four characters. */
export function isPinComplete(pin: string): boolean {
  return pin.length === PIN_LENGTH;
}

/** The time left until the end of a lock-out, as a countdown shows it. */
export type PinTime = {minutes: string; seconds: string};

/** The result that means the time has passed. */
export const PIN_TIME_PASSED: PinTime = Object.freeze({minutes: '0', seconds: '0'});

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The minutes and seconds left until `unlockTime` (milliseconds since the epoch), two digits
 * each; whole hours are dropped. A time already passed gives single zeros ("0", "0").
 */
export function pinTimer(unlockTime: number, now: number = Date.now()): PinTime {
  const remaining = unlockTime - now;
  if (remaining < 0) {
    return PIN_TIME_PASSED;
  }
  return {
    minutes: twoDigits(Math.floor((remaining % 3600000) / 60000)),
    seconds: twoDigits(Math.floor((remaining % 60000) / 1000)),
  };
}

/** Whether a countdown result means the time has passed. */
export function isPinTimePassed({minutes, seconds}: PinTime): boolean {
  return minutes === PIN_TIME_PASSED.minutes && seconds === PIN_TIME_PASSED.seconds;
}
