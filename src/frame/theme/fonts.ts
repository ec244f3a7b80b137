/** Family names of one brand font; the names of the font files shipped with the app. */
export type BrandFontFamilies = {
  readonly regular?: string;
  readonly semibold?: string;
  readonly medium?: string;
  readonly italic?: string;
  readonly bold?: string;
};

export type BrandFonts = {
  readonly primary: BrandFontFamilies;
  readonly secondary?: BrandFontFamilies;
};

/**
 * The default brand's fonts. "Code-Pro" ships no file: texts in it show in the system font.
 */
export const fonts = Object.freeze({
  primary: Object.freeze({
    regular: 'FiraSans-Regular',
    semibold: 'FiraSans-SemiBold',
    italic: 'FiraSans-Italic',
  }),
  secondary: Object.freeze({
    regular: 'Code-Pro',
  }),
}) satisfies BrandFonts;

/** The partner brand's fonts: one family, no secondary. */
export const sunveyFonts = Object.freeze({
  primary: Object.freeze({
    regular: 'Inter-Regular',
    semibold: 'Inter-SemiBold',
    medium: 'Inter-Medium',
    bold: 'Inter-Bold',
  }),
}) satisfies BrandFonts;
