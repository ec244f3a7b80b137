/** A whole number as text, with a "0" in front when it is 9 or less. */
export function getDigitWithZero(value: number): string {
  return value <= 9 ? `0${value}` : String(value);
}

/** Seconds as "mm:ss", with the hours in front ("h:mm:ss") from one whole hour on. */
export function getTimeDigit(seconds: number): string {
  let rest = Number.isFinite(seconds) ? Math.floor(Math.max(seconds, 0)) : 0;
  const hours = Math.floor(rest / 3600);
  rest -= 3600 * hours;
  const minutes = Math.floor(rest / 60);
  const secs = rest - 60 * minutes;
  const head = hours === 0 ? '' : `${getDigitWithZero(hours)}:`;
  return `${head}${getDigitWithZero(minutes)}:${getDigitWithZero(secs)}`;
}
