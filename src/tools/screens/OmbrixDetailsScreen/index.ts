export {OMBRIX_ABOUT, OMBRIX_ABOUT_TITLE, OmbrixDetailsScreen} from './OmbrixDetailsScreen';
export {screenOptions} from './screenOptions';
