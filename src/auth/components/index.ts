export {CaptchaModal, captchaSettings, type CaptchaModalProps} from './CaptchaModal';
export {FORM_TITLE, FormContainer, type FormContainerProps} from './FormContainer';
export {IconBackspace, IconBiometrics, Key, Keyboard, keyboardStyle} from './Keyboard';
export type {KeyboardProps, KeyKind, KeyProps, KeyStyle} from './Keyboard';
export {keyboardAvoiding} from './keyboardAvoiding';
export {Mask, maskStyle} from './Mask';
export type {MaskProps} from './Mask';
export {
  pinKeyboardStyle,
  pinLogoSpacing,
  pinMaskStyle,
  style as pinScreenStyle,
} from './pinScreenStyle';
export * from './DemoButton';
export {DismissKeyboard} from './DismissKeyboard';
export {Screen, type ScreenProps} from './Screen';
export {screenOptions} from './screenOptions';
export {style} from './style';
