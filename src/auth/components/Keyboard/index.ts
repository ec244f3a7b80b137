export {Keyboard, style as keyboardStyle} from './Keyboard';
export type {KeyboardProps} from './Keyboard';
export {Key} from './Key';
export type {KeyKind, KeyProps, KeyStyle} from './Key';
export {IconBackspace, IconBiometrics} from './pinIcons';
