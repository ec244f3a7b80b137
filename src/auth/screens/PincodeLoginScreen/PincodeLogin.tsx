import {useCallback, useEffect, useRef, useState, type ReactNode} from 'react';
import {Vibration} from 'react-native';
import {getPluralization} from '#/core/format';
import {log} from '#/core/log';
import {showAlert} from '#/platform/alerts';
import {pinVault} from '#/platform/pinVault';
import type {TextStorage} from '#/platform/storage';
import {useBiometrics, type BiometricPromptConfig} from '../../pincode/biometrics';
import {isPinComplete, PIN_LENGTH} from '../../pincode/converters';
import {usePincodeManager} from '../../pincode/PincodeManagerContext';
import {useLock} from '../../pincode/useLock';
import {useSettings} from '../../pincode/useSettings';

/** Wrong pin codes in a row that lock the entry. */
export const MAX_PIN_ERRORS = 4;
/** How long a lock-out lasts: 20 minutes. */
export const PIN_LOCKED_TIME_MS = 1200000;
/** How long the phone vibrates after a failed or cancelled biometric prompt. */
export const BIOMETRICS_FAILURE_VIBRATION_MS = 500;

export const PIN_LOGIN_TEXTS = Object.freeze({
  enter: 'Введите пин-код',
  locked: 'Вход заблокирован. Вы можете войти через',
  wrongPin: 'Неверный пин-код. Осталось',
  tries: ['попытка', 'попытки', 'попыток'] as const,
  resetTitle: 'Сбросить пин-код?',
  resetYes: 'Да',
  resetNo: 'Нет',
});

/** What the pin login hands its child function. */
export type PincodeLoginRenderProps = {
  /** The digits entered so far. */
  pin: string;
  /** The line under the mask; while locked the screen adds a blank and `leftTime`. */
  message: string;
  /** The time left of a lock-out ("MM мин SS сек"); empty before the countdown's first tick. */
  leftTime: string;
  /** True while locked: digits and the biometry key are inert. */
  disabled: boolean;
  pressHandler: (digit: string) => void;
  backspaceHandler: () => void;
  resetHandler: () => void;
  authByBiometricsHandler: () => void;
  /** The stored biometrics flags; false until read. */
  hasTouchId: boolean;
  hasFaceId: boolean;
  hasFingerPrint: boolean;
};

export type PincodeLoginProps = {
  /** Where the pin lock's settings are kept (device key-value storage). */
  storage: TextStorage;
  maxError?: number;
  /** The lock-out's length in milliseconds. */
  lockedTime?: number;
  /** Told once the pin code and the pin lock's settings are gone after a reset. */
  onResetPin?: () => unknown;
  /** Laid over the biometric prompt's labels. */
  touchIdAuthenticateConfig?: BiometricPromptConfig;
  children: (props: PincodeLoginRenderProps) => ReactNode;
};

/** The line under the mask, first rule that applies. */
export function pinLoginMessage(locked: boolean, errors: number, maxError: number): string {
  if (locked) {
    return PIN_LOGIN_TEXTS.locked;
  }
  if (errors > 0) {
    const left = Math.max(maxError - errors, 0);
    return `${PIN_LOGIN_TEXTS.wrongPin} ${left} ${getPluralization(left, PIN_LOGIN_TEXTS.tries)}`;
  }
  return PIN_LOGIN_TEXTS.enter;
}

/**
 * The pin login: unlocks the app on the right pin code or a passed biometric prompt. Wrong pin
 * codes are counted in storage, so a restart does not give fresh tries; `maxError` of them in a
 * row lock the entry for `lockedTime`, and the lock and the count survive restarts.
 */
export function PincodeLogin({
  storage,
  maxError = MAX_PIN_ERRORS,
  lockedTime = PIN_LOCKED_TIME_MS,
  onResetPin,
  touchIdAuthenticateConfig,
  children,
}: PincodeLoginProps) {
  const {pincode, logined, setLogined, clear: clearPincode} = usePincodeManager();
  const {authByBiometrics} = useBiometrics(storage);
  const settings = useSettings(storage);
  const {data, load, clear, setUnLockTime, pinErrors, setPinErrors} = settings;
  const {hasTouchId, hasFaceId, hasFingerPrint} = settings;
  const {locked, leftTime, setLocked} = useLock(data.unLockTime, setUnLockTime, lockedTime);
  const [pin, setPin] = useState('');
  // Digits wait for the stored count of wrong pin codes, so that it is never overwritten.
  const [ready, setReady] = useState(false);
  // Set once a reset has begun: the cleared settings must not start the prompt again.
  const resetting = useRef(false);

  // Fail closed: a stored count of wrong pin codes that says locked locks afresh when no end
  // is kept with it (removed, or not readable), and an end further off than a whole lock-out
  // (edited) is brought back to one.
  const lockOnStart = useRef({maxError, lockedTime, setLocked});
  lockOnStart.current = {maxError, lockedTime, setLocked};
  useEffect(() => {
    load()
      .then(stored => {
        const check = lockOnStart.current;
        const tooMany = stored.pinErrors >= check.maxError && !stored.unLockTime;
        const tooFar = !!stored.unLockTime && stored.unLockTime > Date.now() + check.lockedTime;
        if (tooMany || tooFar) {
          check.setLocked();
        }
      })
      .catch((error: unknown) => log.warn('PincodeLogin', error))
      .finally(() => setReady(true));
  }, [load]);

  // A lock that ends (also one found already past at the start) gives fresh tries.
  const wasLocked = useRef(false);
  useEffect(() => {
    if (wasLocked.current && !locked) {
      setPinErrors(0);
    }
    wasLocked.current = locked;
  }, [locked, setPinErrors]);

  const prompt = useCallback(() => {
    authByBiometrics(touchIdAuthenticateConfig).then(
      () => setLogined(true),
      () => Vibration.vibrate(BIOMETRICS_FAILURE_VIBRATION_MS),
    );
  }, [authByBiometrics, touchIdAuthenticateConfig, setLogined]);
  const promptRef = useRef(prompt);
  promptRef.current = prompt;

  // The prompt starts by itself once the settings are read and at each later change of the
  // unlock time, also while locked; never while the app is unlocked already (a pin code just
  // set, with biometrics just switched on).
  const settingsRead = data.biometry !== undefined;
  const anyBiometry = hasTouchId || hasFaceId || hasFingerPrint;
  const loginedRef = useRef(logined);
  loginedRef.current = logined;
  useEffect(() => {
    if (settingsRead && anyBiometry && !resetting.current && !loginedRef.current) {
      promptRef.current();
    }
  }, [settingsRead, anyBiometry, data.unLockTime]);

  const pressHandler = useCallback(
    (digit: string) => {
      if (!ready || locked || isPinComplete(pin)) {
        return;
      }
      const next = (pin + digit).slice(0, PIN_LENGTH);
      setPin(next);
      if (!isPinComplete(next)) {
        return;
      }
      // A complete pin waits for its check; the mask keeps four dots meanwhile.
      pinVault.matches(next, String(pincode)).then(
        isRight => {
          if (isRight) {
            setPinErrors(0);
            setLogined(true);
            return;
          }
          setPin('');
          const errors = pinErrors + 1;
          setPinErrors(errors);
          if (errors >= maxError) {
            setLocked();
          }
        },
        (error: unknown) => {
          log.warn('PincodeLogin', error);
          setPin('');
        },
      );
    },
    [ready, locked, pin, pincode, pinErrors, maxError, setPinErrors, setLogined, setLocked],
  );

  const backspaceHandler = useCallback(() => {
    if (!locked && !isPinComplete(pin)) {
      setPin(pin.slice(0, -1));
    }
  }, [locked, pin]);

  const authByBiometricsHandler = useCallback(() => {
    if (!locked) {
      prompt();
    }
  }, [locked, prompt]);

  const resetHandler = useCallback(() => {
    showAlert(PIN_LOGIN_TEXTS.resetTitle, '', [
      {
        text: PIN_LOGIN_TEXTS.resetYes,
        onPress: () => {
          resetting.current = true;
          clear()
            .then(() => {
              clearPincode();
              return onResetPin?.();
            })
            .catch((error: unknown) => log.warn('PincodeLogin', error));
        },
      },
      {text: PIN_LOGIN_TEXTS.resetNo, style: 'cancel'},
    ]);
  }, [clear, clearPincode, onResetPin]);

  return children({
    pin,
    message: pinLoginMessage(locked, pinErrors, maxError),
    leftTime: leftTime ? `${leftTime.minutes} мин ${leftTime.seconds} сек` : '',
    disabled: locked,
    pressHandler,
    backspaceHandler,
    resetHandler,
    authByBiometricsHandler,
    hasTouchId,
    hasFaceId,
    hasFingerPrint,
  });
}
