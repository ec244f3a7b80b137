export {defaultTheme, keyName, PHONE_PAD_ROWS, PhonePad, style, sunveyTheme} from './PhonePad';
export type {PhonePadProps} from './PhonePad';
