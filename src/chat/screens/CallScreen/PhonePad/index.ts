export {keyName, PHONE_PAD_ROWS, PhonePad} from './PhonePad';
export type {PhonePadProps} from './PhonePad';
export {defaultTheme, style, sunveyTheme} from './theme';
