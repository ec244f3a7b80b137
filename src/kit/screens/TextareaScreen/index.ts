export {FullScreenTextarea, style as fullScreenTextareaStyle} from './FullScreenTextarea';
export type {FullScreenTextareaProps} from './FullScreenTextarea';
export {goToTextareaScreen} from './goToTextareaScreen';
export {DEFAULT_PLACEHOLDER, RESET_CAPTION, screenOptions, TextareaScreen} from './TextareaScreen';
export {defaultTheme, style, sunveyTheme} from './theme';
export {useTextarea} from './useTextarea';
