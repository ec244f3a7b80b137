export {defaultTheme, HeaderButton, style, sunveyTheme} from './HeaderButton';
export type {HeaderButtonProps} from './HeaderButton';
export {useSafeAreaFrame, useSafeAreaInsets} from 'react-native-safe-area-context';
