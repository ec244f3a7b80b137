import type {ReactNode} from 'react';
import {log} from '#/core/log';
import {createStoreContext} from '#/core/storeKit/storeContext';
import {useProxyContext} from '#/core/storeKit/useProxyContext';
import type {TextStorage} from '#/platform/storage';

/** The brand the app runs as: its own ("default") or the partner brand ("sunvey"). */
export type AppType = 'default' | 'sunvey';

/**
 * The app state. The field order is fixed: readers are told which fields changed by their
 * positions.
 */
export type AppContextValue = {
  /** The signed-in customer's cards are loaded; memory only. */
  isReady: boolean;
  setIsReady: (isReady: boolean) => void;
  /** The onboarding tour has been passed (kept on the device). */
  tourIsPassed: boolean;
  passTour: () => void;
  /** True until the kept onboarding flag has been read. */
  loading: boolean;
  /** The brand chosen in the settings when there is one, else the brand set in memory. */
  appType: AppType;
  /** Sets the brand in memory only. */
  setAppType: (type: AppType) => void;
  /** Chooses the brand and keeps the choice on the device. */
  selectAppType: (type: AppType) => void;
  /** Back to the default brand; the kept choice is dropped. */
  clearAppType: () => void;
  sunveyBannerIsVisible: boolean;
  showSunveyBanner: () => void;
  hideSunveyBanner: () => void;
  npsIsVisible: boolean;
  showNps: () => void;
  hideNps: () => void;
  /** Neither the partner-app banner nor the NPS survey is open. */
  allNotificationsAreHidden: boolean;
};

export type AppProviderProps = {
  /** Device key-value storage. */
  storage?: TextStorage;
  children?: ReactNode;
};

export type AppComponentProps = {
  storage: TextStorage;
  children: (value: AppContextValue) => ReactNode;
};

const outside =
  (operation: string) =>
  (argument?: unknown): void =>
    log.warn('AppContext', `${operation}(${argument ?? ''}) outside AppProvider`);

const outsideProvider: AppContextValue = {
  isReady: false,
  setIsReady: outside('setIsReady'),
  tourIsPassed: false,
  passTour: outside('passTour'),
  loading: false,
  appType: 'default',
  setAppType: outside('setAppType'),
  selectAppType: outside('selectAppType'),
  clearAppType: outside('clearAppType'),
  sunveyBannerIsVisible: false,
  showSunveyBanner: outside('showSunveyBanner'),
  hideSunveyBanner: outside('hideSunveyBanner'),
  npsIsVisible: false,
  showNps: outside('showNps'),
  hideNps: outside('hideNps'),
  allNotificationsAreHidden: true,
};

/** The app state's context; readers stand inside `AppProvider`. */
export const AppContext = createStoreContext<AppContextValue>(outsideProvider, 'AppContext');

/** The app state; a reader is drawn again only when a field it has read changes. */
export function useApp(): AppContextValue {
  return useProxyContext(AppContext);
}
