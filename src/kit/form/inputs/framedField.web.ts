import type {TextStyle} from 'react-native';

/**
 * Laid over a text field drawn inside a frame that shows its own focused look (the theme's
 * border colour): the browser's focus ring of the bare text field would be a second, square
 * mark inside the rounded frame, so the frame alone shows where the keyboard is. (The browser
 * takes "none", which the phone's style types do not list.)
 */
export const FRAMED_FIELD = {outlineStyle: 'none'} as unknown as TextStyle;
