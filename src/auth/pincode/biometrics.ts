import {useCallback, useMemo, useState} from 'react';
import {log} from '#/core/log';
import {biometrics, type BiometricPromptOptions, type BiometrySupport} from '#/platform/biometrics';
import type {TextStorage} from '#/platform/storage';
import {_toBoolean} from './converters';
import {SETTINGS_KEYS} from './pinSettings';
import {usePinText, type PinTextKey} from './texts';

/** The kinds of biometry, the keys of the availability map. */
export const BiometryType = Object.freeze({FaceID: 0, TouchID: 1, FingerPrint: 2});
export type BiometryId = keyof typeof BiometryType;

/** One kind of biometry: how it is named, where its flag is kept, what the device answers. */
export type BiometryItem = {
  id: BiometryId;
  /** Said after "вход по", hence the dative of the fingerprint's title. */
  title: string;
  storeKey: 'touchId' | 'faceId' | 'fingerPrint';
  nativeValue: BiometrySupport;
};

// The table in its order; a title given by a key is looked up when the list is made.
const BIOMETRY_TABLE: readonly (Omit<BiometryItem, 'title'> & {
  title: string | {key: PinTextKey};
})[] = [
  {id: 'TouchID', title: 'Touch ID', storeKey: 'touchId', nativeValue: 'TouchID'},
  {id: 'FaceID', title: 'Face ID', storeKey: 'faceId', nativeValue: 'FaceID'},
  {id: 'FingerPrint', title: {key: 'fingerprint'}, storeKey: 'fingerPrint', nativeValue: true},
];

/** The biometry table with its titles in the current language. */
export function useBiometryList(): {biometryList: BiometryItem[]} {
  const text = usePinText();
  const biometryList = useMemo(
    () =>
      BIOMETRY_TABLE.map(item => ({
        ...item,
        title: typeof item.title === 'string' ? item.title : text(item.title.key),
      })),
    [text],
  );
  return {biometryList};
}

/** A kind of biometry with its stored flag and its reading of the sensor check. */
export type BiometricsEntry = Pick<BiometryItem, 'id' | 'title'> & {
  store: {read(): Promise<boolean>; write(on: boolean): Promise<void>};
  /** Whether the sensor check's answer means this kind. */
  castNative(answer: BiometrySupport): boolean;
};

export type Biometrics = {
  list: BiometricsEntry[];
  byType: Record<BiometryId, BiometricsEntry>;
};

/** The biometry table bound to the storage of its flags. */
export function biometricsFactory(storage: TextStorage, items: BiometryItem[]): Biometrics {
  const list = items.map(({id, title, storeKey, nativeValue}): BiometricsEntry => ({
    id,
    title,
    store: {
      read: async () => _toBoolean(await storage.getItem(SETTINGS_KEYS[storeKey])),
      write: on => storage.setItem(SETTINGS_KEYS[storeKey], on ? '1' : ''),
    },
    castNative: answer => answer === nativeValue,
  }));
  const byType = Object.fromEntries(list.map(entry => [entry.id, entry])) as Record<
    BiometryId,
    BiometricsEntry
  >;
  return {list, byType};
}

/** Which kinds the device offers; absent until the sensor check has answered. */
export type BiometryAvailability = Partial<Record<BiometryId, boolean>>;

/** The prompt's labels that a caller may replace. */
export type BiometricPromptConfig = Partial<Omit<BiometricPromptOptions, 'reason'>>;

export type UseBiometricsResult = {
  isAvailableTouchId: boolean;
  isAvailableFaceId: boolean;
  isAvailableFingerPrint: boolean;
  /** Starts the sensor check. */
  checkBiometry: () => void;
  /** The title of the first kind available; undefined before the check or with none. */
  getTitleBiometrics: () => string | undefined;
  /** Writes every kind's flag as its availability; writes nothing before the check answered. */
  setBiometrics: () => Promise<void>;
  /** The biometric prompt: resolves on success, rejects on a failure or a cancel. */
  authByBiometrics: (config?: BiometricPromptConfig) => Promise<void>;
  isEnabledTouchId: () => Promise<boolean>;
  isEnabledFaceId: () => Promise<boolean>;
  isEnabledFingerPrint: () => Promise<boolean>;
  toggleTouchId: (on: boolean) => Promise<void>;
  toggleFaceId: (on: boolean) => Promise<void>;
  toggleFingerPrintId: (on: boolean) => Promise<void>;
};

// A caller's label replaces the default only where it gives one.
function definedFields(config: BiometricPromptConfig | undefined): BiometricPromptConfig {
  return Object.fromEntries(
    Object.entries(config ?? {}).filter(([, value]) => value !== undefined),
  ) as BiometricPromptConfig;
}

/** The device's biometry and the stored biometrics flags in `storage`. */
export function useBiometrics(storage: TextStorage): UseBiometricsResult {
  const {biometryList} = useBiometryList();
  const text = usePinText();
  const {list, byType} = useMemo(
    () => biometricsFactory(storage, biometryList),
    [storage, biometryList],
  );
  const [availability, setAvailability] = useState<BiometryAvailability | undefined>(undefined);

  const checkBiometry = useCallback(() => {
    biometrics.isSensorAvailable().then(
      answer => {
        log.debug('biometryType', String(answer));
        setAvailability(
          Object.fromEntries(list.map(entry => [entry.id, entry.castNative(answer)])),
        );
      },
      (error: unknown) => log.warn('biometryType', error),
    );
  }, [list]);

  const getTitleBiometrics = useCallback(
    () => (availability ? list.find(entry => availability[entry.id])?.title : undefined),
    [availability, list],
  );

  const setBiometrics = useCallback(async () => {
    if (!availability) {
      return;
    }
    await Promise.all(list.map(entry => entry.store.write(availability[entry.id] === true)));
  }, [availability, list]);

  const authByBiometrics = useCallback(
    (config?: BiometricPromptConfig) =>
      biometrics.prompt({
        reason: text('putYourFingerOnTheFingerprintSensor'),
        fallbackLabel: text('enterPin2'),
        title: text('authorizationRequired'),
        sensorDescription: text('touchSensor'),
        sensorErrorDescription: text('failed'),
        cancelText: text('cancellation2'),
        ...definedFields(config),
      }),
    [text],
  );

  return useMemo(
    () => ({
      isAvailableTouchId: availability?.TouchID === true,
      isAvailableFaceId: availability?.FaceID === true,
      isAvailableFingerPrint: availability?.FingerPrint === true,
      checkBiometry,
      getTitleBiometrics,
      setBiometrics,
      authByBiometrics,
      isEnabledTouchId: byType.TouchID.store.read,
      isEnabledFaceId: byType.FaceID.store.read,
      isEnabledFingerPrint: byType.FingerPrint.store.read,
      toggleTouchId: byType.TouchID.store.write,
      toggleFaceId: byType.FaceID.store.write,
      toggleFingerPrintId: byType.FingerPrint.store.write,
    }),
    [availability, byType, checkBiometry, getTitleBiometrics, setBiometrics, authByBiometrics],
  );
}
