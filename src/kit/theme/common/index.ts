export {Provider, useStyle, useTheme} from './CommonThemeContext';
export type {CommonKitTheme} from './commonKitTheme';
