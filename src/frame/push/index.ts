export {OnesignalContext, useOnesignal} from './OnesignalContext';
export type {
  OnesignalContextValue,
  OnesignalState,
  OpenedNotificationHandler,
} from './OnesignalContext';
export {OnesignalProvider, PUSH_DISABLED_KEY} from './OnesignalProvider';
export type {OnesignalProviderProps} from './OnesignalProvider';
