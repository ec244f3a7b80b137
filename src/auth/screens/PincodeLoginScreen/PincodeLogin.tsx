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

  // Entry: a complete pin waits for its check (the mask keeps four dots meanwhile); digits
  // typed during the check are held and start the next entry once it has failed, so fast
  // typing loses nothing. The latest values are read through one ref, since a check settles
  // after the render that started it.
  const entry = useRef('');
  const checking = useRef(false);
  const queued = useRef('');
  const latest = useRef({pincode, pinErrors, maxError, setPinErrors, setLogined, setLocked});
  latest.current = {pincode, pinErrors, maxError, setPinErrors, setLogined, setLocked};
  const show = useCallback((next: string) => {
    entry.current = next;
    setPin(next);
  }, []);

  const type = useCallback(
    function typeDigit(digit: string): void {
      if (checking.current) {
        queued.current = (queued.current + digit).slice(0, PIN_LENGTH);
        return;
      }
      if (isPinComplete(entry.current)) {
        return;
      }
      const next = (entry.current + digit).slice(0, PIN_LENGTH);
      show(next);
      if (!isPinComplete(next)) {
        return;
      }
      checking.current = true;
      const now = latest.current;
      pinVault
        .matches(next, String(now.pincode))
        .catch((error: unknown) => {
          log.warn('PincodeLogin', error);
          return false;
        })
        .then(isRight => {
          checking.current = false;
          const current = latest.current;
          if (isRight) {
            queued.current = '';
            current.setPinErrors(0);
            current.setLogined(true);
            return;
          }
          show('');
          const errors = current.pinErrors + 1;
          latest.current = {...current, pinErrors: errors};
          current.setPinErrors(errors);
          const held = queued.current;
          queued.current = '';
          if (errors >= current.maxError) {
            current.setLocked();
            return;
          }
          for (const heldDigit of held) {
            typeDigit(heldDigit);
          }
        });
    },
    [show],
  );

  const pressHandler = useCallback(
    (digit: string) => {
      if (ready && !locked) {
        type(digit);
      }
    },
    [ready, locked, type],
  );

  const backspaceHandler = useCallback(() => {
    if (locked) {
      return;
    }
    if (checking.current) {
      queued.current = queued.current.slice(0, -1);
    } else if (!isPinComplete(entry.current)) {
      show(entry.current.slice(0, -1));
    }
  }, [locked, show]);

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
