export {colors, sunveyColors} from './colors';
export type {ColorPalette, SunveyColorPalette} from './colors';
export {appDefaultTheme, rnClientDefaultTheme, rnCommonDefaultTheme} from './default';
export {fonts, sunveyFonts} from './fonts';
export type {BrandFontFamilies, BrandFonts} from './fonts';
export {appSunveyTheme, rnClientSunveyTheme, rnCommonSunveyTheme} from './sunvey';
export {ThemeProvider} from './ThemeProvider';
export {ui} from './ui';
export {useTheme} from './useTheme';
