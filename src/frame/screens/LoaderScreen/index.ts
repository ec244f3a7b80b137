export {LoaderScreen, LoaderView, RETRY_CAPTION, style} from './LoaderScreen';
export {screenOptions} from './screenOptions';
export type {LoaderViewProps} from './LoaderScreen';
export {LOAD_FAILED_TEXT, loadFailureText} from './loadFailureText';
export {defaultTheme, SunveyLoaderContent, sunveyTheme, type LoaderScreenSlot} from './loaderTheme';
