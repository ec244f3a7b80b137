export {OMBRIX_CATEGORIES_QUERY, OMBRIX_INFO, OMBRIX_TITLE, OmbrixScreen} from './OmbrixScreen';
export {defaultTheme, sunveyTheme} from './theme';
export {screenOptions} from './screenOptions';
