import {createContext, useContext} from 'react';
import {log} from '#/core/log';
import type {OpenedNotification} from '#/platform/push';

/** Called with each notification the customer opens. */
export type OpenedNotificationHandler = (opened: OpenedNotification) => void;

export type OnesignalState = {
  /** This device's push user id; absent until the push service knows it. */
  userId?: string;
  /** The customer switched push notifications off. */
  isPushDisabled: boolean;
};

/** What `useOnesignal` gives. No operation has a result to wait for. */
export type OnesignalContextValue = {
  state: OnesignalState;
  /** From now on, opening a notification calls `handler`; a later call replaces it. */
  setHandler: (handler: OpenedNotificationHandler) => void;
  /** Ties the device to the customer's auth identifier. */
  login: (authIdentifier: string) => void;
  /** Unties the device from the customer. */
  logout: () => void;
  /** Switches delivery off (true) or on (false). */
  setPushDisabled: (disabled: boolean) => void;
};

const outside = (operation: string) => () =>
  log.warn('Onesignal', `${operation} outside OnesignalProvider`);

const outsideProvider: OnesignalContextValue = {
  state: {isPushDisabled: false},
  setHandler: outside('setHandler'),
  login: outside('login'),
  logout: outside('logout'),
  setPushDisabled: outside('setPushDisabled'),
};

export const OnesignalContext = createContext<OnesignalContextValue>(outsideProvider);
OnesignalContext.displayName = 'OnesignalContext';

/** The push client: the device's push user id and the operations on the push service. */
export function useOnesignal(): OnesignalContextValue {
  return useContext(OnesignalContext);
}
