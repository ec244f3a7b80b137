/** Layout constants of the app's screens (the same values as the kit's). */
export const ui = Object.freeze({
  /** The side margin of screens, sheets, bars and lists. */
  horizontalGutter: 20,
});
