export {
  defaultTheme as emptyListDefaultTheme,
  EMPTY_LIST_TEXT,
  EmptyList,
  sunveyTheme as emptyListSunveyTheme,
} from './emptyList';
export type {EmptyListProps} from './emptyList';
export {
  defaultTheme as headerButtonDefaultTheme,
  HeaderButton,
  sunveyTheme as headerButtonSunveyTheme,
} from './headerButtons';
export type {HeaderButtonProps} from './headerButtons';
export {HeaderTitle} from './HeaderTitle';
export type {HeaderTitleProps} from './HeaderTitle';
export {ListSeparator} from './ListSeparator';
export type {ListSeparatorProps} from './ListSeparator';
export {
  defaultTheme as loaderDefaultTheme,
  Loader,
  LOADER_CAPTION,
  sunveyTheme as loaderSunveyTheme,
} from './loader';
export type {LoaderProps} from './loader';
export {
  BackButton,
  CallButton,
  callButtonStyle,
  LogoutButton,
  SCREEN_FAILED_BACK,
  SCREEN_FAILED_RETRY,
  SCREEN_FAILED_TEXT,
  ScreenErrorBoundary,
  SUPPORT_PHONE_URL,
  useLogout,
} from './screenParts';
export type {BackButtonProps, CallButtonParamList, CallRouteParams} from './screenParts';
export {lazyScreen} from './lazyScreen';
export {useFlatList} from './useFlatList';
export {FullScreenLoader} from './FullScreenLoader';
export type {FullScreenLoaderProps} from './FullScreenLoader';
export {Modal} from './Modal';
export type {ModalProps} from './Modal';
