export {defaultTheme, EMPTY_LIST_TEXT, EmptyList, style, sunveyTheme} from './EmptyList';
export type {EmptyListProps} from './EmptyList';
export {useSafeAreaFrame, useSafeAreaInsets} from 'react-native-safe-area-context';
