/**
 * What the device's sensor check answers: "TouchID" or "FaceID" on an iPhone, true for a
 * fingerprint (or other) sensor on Android. The check fails when there is no usable biometry.
 */
export type BiometrySupport = 'TouchID' | 'FaceID' | true;

/** The biometric prompt's texts. */
export type BiometricPromptOptions = {
  /** Why the app asks: the prompt's main line. */
  reason: string;
  title?: string;
  /** The button that leads back to the pin code. */
  fallbackLabel?: string;
  cancelText?: string;
  /** Taken for callers that pass them; the phone library has no place for these two. */
  sensorDescription?: string;
  sensorErrorDescription?: string;
};

/** The device's biometric sign-in. */
export interface BiometricsService {
  /** The kind of biometry the device offers; rejects when it offers none. */
  isSensorAvailable(): Promise<BiometrySupport>;
  /** Shows the biometric prompt; resolves on success, rejects on a failure or a cancel. */
  prompt(options: BiometricPromptOptions): Promise<void>;
}
