/** The phone links the font files into the app when it is built: nothing to do at run time. */
export function registerFonts(): void {}
