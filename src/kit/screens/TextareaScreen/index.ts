export {FullScreenTextarea, style as fullScreenTextareaStyle} from './FullScreenTextarea';
export type {FullScreenTextareaProps} from './FullScreenTextarea';
export {goToTextareaScreen} from './goToTextareaScreen';
export {DEFAULT_PLACEHOLDER, RESET_CAPTION, TextareaScreen} from './TextareaScreen';
export {screenOptions} from './screenOptions';
export {defaultTheme, style, sunveyTheme} from './theme';
export {useTextarea} from './useTextarea';
