export {defaultTheme, Loader, LOADER_CAPTION, style, sunveyTheme} from './Loader';
export type {LoaderProps} from './Loader';
export {useSafeAreaFrame, useSafeAreaInsets} from 'react-native-safe-area-context';
