export {Context, useQuickBloxContext, type CallContextData, type CallContextValue} from './Context';
export {Dialog, INCOMING_CALL_TEXTS, type IncomingCallDialogProps} from './Dialog';
export {
  IncomingCallsComponent,
  type IncomingCallDialogComponentProps,
  type IncomingCallsComponentProps,
} from './IncomingCallsComponent';
export {IncomingCallsProvider} from './IncomingCallsProvider';
export {useLoadCallCredentials} from './useLoadCallCredentials';
export {
  ACCEPT_CALL,
  CALL,
  CONNECT_FAIL,
  CONNECT_START,
  CONNECT_SUCCESS,
  DISCONNECT,
  END_CALL,
  incomingCallsStateReducer,
  initialState,
  MOUNT,
  REJECT_CALL,
  SET_IS_VIDEO,
  type IncomingCallsAction,
  type IncomingCallsState,
} from './incomingCallsStateReducer';
export {CHECK_INTERVAL_MS, retryDelay} from './useConnectionKeeper';
