export {PincodeManagerContext, usePincodeManager} from './PincodeManagerContext';
export {PincodeManagerProvider, pincodeKey} from './PincodeManagerProvider';
export {LOCK_OUT_KEYS, PIN_SETTINGS_KEYS, removeDataInStore, SETTINGS_KEYS} from './pinSettings';
export {pinSettingsStorage} from './pinSettingsStorage';
export type {SettingsField} from './pinSettings';
export {
  _toBoolean,
  _toNumber,
  isPinComplete,
  isPinTimePassed,
  PIN_LENGTH,
  PIN_TIME_PASSED,
  pinTimer,
} from './converters';
export type {PinTime} from './converters';
export {biometricsFactory, BiometryType, useBiometrics, useBiometryList} from './biometrics';
export type {
  BiometricPromptConfig,
  Biometrics,
  BiometricsEntry,
  BiometryAvailability,
  BiometryId,
  BiometryItem,
  UseBiometricsResult,
} from './biometrics';
export {useSettings} from './useSettings';
export type {BiometrySettings, SettingsRecord, UseSettingsResult} from './useSettings';
export {useLock} from './useLock';
export type {UseLockResult} from './useLock';
export {PIN_TEXTS, usePinText} from './texts';
export type {PinTextKey} from './texts';
export type {PincodeManagerContextValue, PincodeManagerProviderProps} from './types';
