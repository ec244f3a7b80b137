export {LoaderScreen, LoaderView, RETRY_CAPTION, screenOptions, style} from './LoaderScreen';
export type {LoaderViewProps} from './LoaderScreen';
export {LOAD_FAILED_TEXT, loadFailureText} from './loadFailureText';
export {defaultTheme, SunveyLoaderContent, sunveyTheme, type LoaderScreenSlot} from './loaderTheme';
