import {createThemedText} from './themedText';

/** A text in the theme's secondary font family. */
export const FontSecondaryText = createThemedText('FontSecondaryText', fonts => fonts.secondary);
