/** The font family of the kit's own calendar, card row, voice recorder and chat styles. */
export const defaultFonts = Object.freeze({
  primary: 'GillSans',
});
