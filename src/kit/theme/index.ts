export {AppThemeContext, useAppTheme} from './app';
export type {AppModalSlot, AppScreenKey, AppTheme, NavigatorThemeSlot} from './app';
export type {
  ButtonWrapperProps,
  CalendarTheme,
  ClientKitTheme,
  FlashMessageId,
  FontFamilies,
  IconColorTable,
  MessageKind,
  ThemeFonts,
  ThemedFile,
  ThemedFlashMessage,
  ThemeSheetProps,
} from './clientKitTheme';
export {colors} from './colors';
export type {KitColorPalette} from './colors';
export type {CommonKitTheme} from './common';
export type {UseStyleArgs} from './createUseStyle';
export {defaultFonts} from './defaultFonts';
export {defaultTheme} from './defaultTheme';
export {registerFonts} from './fonts/registerFonts';
export {getStyle} from './getStyle';
export type {
  IconComponent,
  IconProps,
  StyleLayer,
  StyleRecord,
  StyleTable,
  ThemeSlot,
} from './styleTypes';
export {Context, useStyle, useTheme, withTheme} from './ThemeContext';
export type {ThemeSet} from './themeSet';
export {ui} from './ui';
