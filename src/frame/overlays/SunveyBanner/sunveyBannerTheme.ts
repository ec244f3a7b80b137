import type {ThemeSlot} from '#/kit/theme';

/** The partner brand's look of the banner (the brand's app table places it whole). */
export const sunveyTheme = {
  style: {
    logo: {marginBottom: 40},
    logoImage: {marginBottom: 20},
    logoText: {marginBottom: 10},
    logoSubtext: {fontSize: 13, lineHeight: 16},
    text: {marginBottom: 60, textAlign: 'center', fontSize: 15, lineHeight: 18},
    buttonsSeparator: {height: 10},
  },
} satisfies ThemeSlot;
