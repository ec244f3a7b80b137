import {createThemedText} from './themedText';

/** A text in the theme's primary font family. */
export const FontPrimaryText = createThemedText('FontPrimaryText', fonts => fonts.primary);
