export {PDFScreen, screenOptions, TITLE_MAX_WIDTH} from './PDFScreen';
