export {AppThemeContext, useAppTheme, useStyle} from './AppThemeContext';
export type {
  AppComponentKey,
  AppModalSlot,
  AppScreenKey,
  AppTheme,
  NavigatorThemeSlot,
} from './appTheme';
