import type {BiometricsService} from './types';

const unsupported = () => Promise.reject(new Error('Biometrics are not supported in a browser'));

/** A browser offers no biometric sign-in: the check fails and so does the prompt. */
export const biometrics: BiometricsService = {
  isSensorAvailable: unsupported,
  prompt: unsupported,
};
