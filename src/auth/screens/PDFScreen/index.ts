export {PDFScreen} from './PDFScreen';
export {screenOptions, TITLE_MAX_WIDTH} from './screenOptions';
