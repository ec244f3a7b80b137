export {PincodeLoginScreen, PincodeLoginView, RESET_PIN_TEXT} from './PincodeLoginScreen';
export {screenOptions} from './screenOptions';
export {
  BIOMETRICS_FAILURE_VIBRATION_MS,
  MAX_PIN_ERRORS,
  PIN_LOCKED_TIME_MS,
  PIN_LOGIN_TEXTS,
  PincodeLogin,
  pinLoginMessage,
} from './PincodeLogin';
export type {PincodeLoginProps, PincodeLoginRenderProps} from './PincodeLogin';
