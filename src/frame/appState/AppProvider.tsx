/*
 * Holds the app state in React state and shares it through `AppContext`, keeping the onboarding
 * flag and the chosen brand on the device. `AppComponent` reads both keys at mount, builds one
 * memoized value and passes it to its function child; `AppProvider` is the wrapper that puts that
 * value into the context. The brand has two layers, a kept choice over one held in memory. Storage
 * failures are logged and never undo what is on screen.
 */
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {log} from '#/core/log';
import {StoreValueProvider} from '#/core/storeKit/StoreValueProvider';
import {keyValueStorage} from '#/platform/storage';
import {
  AppContext,
  type AppComponentProps,
  type AppContextValue,
  type AppProviderProps,
  type AppType,
} from './AppContext';

/** The device keys of the app state. */
export const ONBOARDING_KEY = 'app:has-passed-onboarding';
export const APP_TYPE_KEY = 'app:type';

const PASSED = '1';
const DEFAULT_APP_TYPE: AppType = 'default';

const isAppType = (value: unknown): value is AppType => value === 'default' || value === 'sunvey';

const logFailure = (error: unknown) => log.warn('AppState', error);

/**
 * Owns the app state and calls `children` with it on every change. The two kept keys are read
 * side by side at mount; every operation changes memory first and starts its storage call
 * without waiting for it.
 */
export function AppComponent({storage, children}: AppComponentProps) {
  const [isReady, setIsReady] = useState(false);
  const [tourIsPassed, setTourIsPassed] = useState(false);
  const [loading, setLoading] = useState(true);
  const [memoryType, setMemoryType] = useState<AppType>('default');
  // Undefined means no choice was made, which differs from choosing 'default': a chosen 'default'
  // still hides the memory brand.
  const [selectedType, setSelectedType] = useState<AppType | undefined>(undefined);
  const [sunveyBannerIsVisible, setSunveyBannerIsVisible] = useState(false);
  const [npsIsVisible, setNpsIsVisible] = useState(false);
  // A change made before a read has settled wins over what the read brings.
  const tourChanged = useRef(false);
  // Refs, not state: the handlers of a pending read were created at mount and would see old state
  // values, while a ref gives them the current one.
  const selectionChanged = useRef(false);

  useEffect(() => {
    let mounted = true;
    storage
      .getItem(ONBOARDING_KEY)
      .then(value => {
        if (mounted && !tourChanged.current) {
          setTourIsPassed(value === PASSED);
        }
      })
      .catch(logFailure)
      .finally(() => {
        // Runs after a failed read too, so a storage error cannot leave the app loading. The brand
        // read does not hold `loading` back and may finish later.
        if (mounted) {
          setLoading(false);
        }
      });
    storage
      .getItem(APP_TYPE_KEY)
      .then(value => {
        // Null means no kept brand; the selection then stays undefined and the memory brand shows.
        if (!mounted || selectionChanged.current || value === null) {
          return;
        }
        if (isAppType(value)) {
          setSelectedType(value);
        } else {
          // A brand this build does not know: the default one, kept in its place.
          log.warn('AppState', 'an unknown stored brand is replaced by the default one');
          // The default becomes a real selection, so `setAppType` has no visible effect until
          // `clearAppType` is called.
          setSelectedType(DEFAULT_APP_TYPE);
          storage.setItem(APP_TYPE_KEY, DEFAULT_APP_TYPE).catch(logFailure);
        }
      })
      .catch(logFailure);
    return () => {
      // Answers that come after unmounting, or after `storage` was swapped, no longer touch the
      // state.
      mounted = false;
    };
  }, [storage]);

  const passTour = useCallback(() => {
    // Marked before the write starts, so a read still pending cannot put the flag back to false.
    tourChanged.current = true;
    setTourIsPassed(true);
    storage.setItem(ONBOARDING_KEY, PASSED).catch(logFailure);
  }, [storage]);

  const selectAppType = useCallback(
    (type: AppType) => {
      selectionChanged.current = true;
      setSelectedType(type);
      storage.setItem(APP_TYPE_KEY, type).catch(logFailure);
    },
    [storage],
  );

  const clearAppType = useCallback(() => {
    // Clearing counts as a change as well; otherwise a pending read could bring back the brand
    // that is being removed.
    selectionChanged.current = true;
    setMemoryType('default');
    setSelectedType(undefined);
    storage.removeItem(APP_TYPE_KEY).catch(logFailure);
  }, [storage]);

  const showSunveyBanner = useCallback(() => setSunveyBannerIsVisible(true), []);
  const hideSunveyBanner = useCallback(() => setSunveyBannerIsVisible(false), []);
  const showNps = useCallback(() => setNpsIsVisible(true), []);
  const hideNps = useCallback(() => setNpsIsVisible(false), []);

  // With 'default' selected and 'sunvey' in memory this gives 'default'; with nothing selected it
  // gives 'sunvey'.
  const appType = selectedType ?? memoryType;
  // A new object is made only when a listed dependency changes. State setters are left out of the
  // list because React keeps them stable; a new state field must be added to both the object and
  // the list, or readers get an old value.
  const value = useMemo<AppContextValue>(
    () => ({
      isReady,
      setIsReady,
      tourIsPassed,
      passTour,
      loading,
      appType,
      setAppType: setMemoryType,
      selectAppType,
      clearAppType,
      sunveyBannerIsVisible,
      showSunveyBanner,
      hideSunveyBanner,
      npsIsVisible,
      showNps,
      hideNps,
      allNotificationsAreHidden: !sunveyBannerIsVisible && !npsIsVisible,
    }),
    [
      isReady,
      tourIsPassed,
      passTour,
      loading,
      appType,
      selectAppType,
      clearAppType,
      sunveyBannerIsVisible,
      showSunveyBanner,
      hideSunveyBanner,
      npsIsVisible,
      showNps,
      hideNps,
    ],
  );
  return <>{children(value)}</>;
}

/** Holds the app state for everything below it. */
export function AppProvider({storage = keyValueStorage, children}: AppProviderProps) {
  return (
    <AppComponent storage={storage}>
      {value => (
        <StoreValueProvider context={AppContext} value={value}>
          {children}
        </StoreValueProvider>
      )}
    </AppComponent>
  );
}
