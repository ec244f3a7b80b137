export {BackButton} from './BackButton';
export type {BackButtonProps} from './BackButton';
export {CallButton, callButtonStyle, SUPPORT_PHONE_URL} from './CallButton';
export type {CallButtonParamList, CallRouteParams} from './CallButton';
export {LogoutButton} from './LogoutButton';
export {
  SCREEN_FAILED_BACK,
  SCREEN_FAILED_RETRY,
  SCREEN_FAILED_TEXT,
  ScreenErrorBoundary,
} from './ScreenErrorBoundary';
export {useLogout} from './useLogout';
export {useSafeAreaFrame, useSafeAreaInsets} from 'react-native-safe-area-context';
