// The characters a run of an e-mail's local part is made of: Latin letters, digits, the
// symbols below, the vertical bar, the backquote, the typographic left single quote and the
// em dash. The ASCII apostrophe is not among them.
const LOCAL_RUN = '[A-Za-z0-9_!#$%&*+/=?^{}~|`\\u2018\\u2014-]+';

/**
 * The patterns of the sign-in and profile forms. None has the global flag, so a check keeps no
 * state for the next one.
 */
export const regExp = Object.freeze({
  /** Russian letters, Ё and ё, white space and hyphens, at least one character. */
  onlyCyrillic: /^[\u0410-\u044F\u0401\u0451\s-]+$/,
  /**
   * local-part "@" domain: a local part of 1 to 64 characters in dot-separated runs; a domain
   * whose first character is not a hyphen, a first label of at least two characters, any
   * further labels and a last label of two or more Latin letters.
   */
  email: new RegExp(
    `^(?=[^@]{1,64}@)${LOCAL_RUN}(?:\\.${LOCAL_RUN})*@[^-][A-Za-z0-9-]+(?:\\.[A-Za-z0-9-]+)*\\.[A-Za-z]{2,}$`,
  ),
  /**
   * A digit, one of the twelve symbols and a capital Latin letter, and nothing but Latin
   * letters, digits and those symbols.
   */
  password: /^(?=.*[0-9])(?=.*[!@#$%^&*()._])(?=.*[A-Z])[A-Za-z0-9!@#$%^&*()._]+$/,
});
