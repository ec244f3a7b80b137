import type {BiometricPromptOptions, BiometricsService, BiometrySupport} from '../biometrics/types';

function createFakeBiometrics() {
  // null: the device offers no biometry, so the check fails.
  let support: BiometrySupport | null = null;
  let promptPasses = true;
  const prompts: BiometricPromptOptions[] = [];
  const service: BiometricsService = {
    isSensorAvailable: async () => {
      if (support === null) {
        throw new Error('No biometry on this device');
      }
      return support;
    },
    prompt: async options => {
      prompts.push(options);
      if (!promptPasses) {
        throw new Error('Biometric prompt failed');
      }
    },
  };
  return {
    service,
    /** The options of every prompt shown since the last reset, oldest first. */
    prompts,
    /** What the sensor check answers (none until set). */
    answerWith(next: BiometrySupport | null): void {
      support = next;
    },
    /** Whether the person passes the prompt (passes until set). */
    promptOutcome(passes: boolean): void {
      promptPasses = passes;
    },
    reset(): void {
      support = null;
      promptPasses = true;
      prompts.length = 0;
    },
  };
}

/** Stands in for the device's biometrics under jest. */
export const fakeBiometrics = createFakeBiometrics();
export const biometrics = fakeBiometrics.service;
