/** Layout constants shared by screens, sheets, bars and lists. */
export const ui = Object.freeze({
  /** The side margin of screens, sheets, bars and lists. */
  horizontalGutter: 20,
});
