/** The Russian forms of a word for one, for a few and for many: "год", "года", "лет". */
export type PluralForms = readonly [one: string, few: string, many: string];

/**
 * The form that goes with n. Remainders keep the sign of n, so negative numbers take the
 * form for many; a value that is not a number fails every test and takes it too.
 */
export function getPluralization(n: number, [one, few, many]: PluralForms): string {
  const hundreds = n % 100;
  if (hundreds >= 5 && hundreds <= 20) {
    return many;
  }
  const tens = hundreds % 10;
  if (tens === 1) {
    return one;
  }
  if (tens >= 2 && tens <= 4) {
    return few;
  }
  return many;
}
