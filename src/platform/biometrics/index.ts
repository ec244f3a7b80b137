export {biometrics} from './biometrics';
export type {BiometricPromptOptions, BiometricsService, BiometrySupport} from './types';
