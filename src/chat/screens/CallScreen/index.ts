export {CallScreen} from './CallScreen';
export {
  KEYPAD_FADE_MS,
  keypadBottomMargin,
  ONLINE_TEXT,
  SipCallView,
  SPECIALIST_TEXT,
  style,
} from './SipCallView';
export type {SipCallViewProps} from './SipCallView';
export {defaultTheme, sunveyTheme, type CallScreenSlot} from './theme';
export {
  defaultTheme as phonePadDefaultTheme,
  PhonePad,
  style as phonePadStyle,
  sunveyTheme as phonePadSunveyTheme,
} from './PhonePad';
export type {PhonePadProps} from './PhonePad';
