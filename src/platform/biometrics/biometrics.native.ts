import {authenticateWithOptions, isSensorAvailable} from '@sbaiahmed1/react-native-biometrics';
import type {BiometricsService, BiometrySupport} from './types';

/** The phone's biometrics: the sensor check and the system prompt of the biometrics library. */
export const biometrics: BiometricsService = {
  async isSensorAvailable(): Promise<BiometrySupport> {
    const sensor = await isSensorAvailable();
    if (!sensor.available || sensor.biometryType === 'None') {
      throw new Error(sensor.error || 'No biometry on this device');
    }
    if (sensor.biometryType === 'TouchID' || sensor.biometryType === 'FaceID') {
      return sensor.biometryType;
    }
    // Android names no kind ("Biometrics"): a fingerprint sensor, as far as the app cares.
    return true;
  },
  async prompt({reason, title, fallbackLabel, cancelText}) {
    // The library draws the title above the reason; it has no sensor texts.
    const result = await authenticateWithOptions({
      title,
      description: reason,
      fallbackLabel,
      cancelLabel: cancelText,
    });
    if (!result.success) {
      throw new Error(result.error || 'Biometric prompt failed');
    }
  },
};
