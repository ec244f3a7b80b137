import type {TextStyle} from 'react-native';

/**
 * Laid over a text field drawn inside a frame that shows its own focused look (the theme's
 * border colour). On the phone a text field draws no focus ring; see framedField.web.ts.
 */
export const FRAMED_FIELD: TextStyle = {};
