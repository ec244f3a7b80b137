import {useCallback, useEffect, useRef, type Dispatch, type RefObject} from 'react';
import {log} from '#/core/log';
import {videoCallSdk} from '#/platform/videoCall';
import {
  authIfNeeded,
  connectChatIfNeeded,
  disconnectChat,
  initSdkIfNeeded,
  initWebRTC,
  logout,
  type CallServiceSettings,
  type CallServiceUser,
} from '../service';
import {
  CONNECT_FAIL,
  CONNECT_START,
  CONNECT_SUCCESS,
  DISCONNECT,
  type IncomingCallsAction,
  type IncomingCallsState,
} from './incomingCallsStateReducer';
import type {CallHandlers} from './useCallHandlers';

const WHERE = 'incomingCalls';

/** How often the connection is checked while credentials are present. */
export const CHECK_INTERVAL_MS = 60000;
/** After two failed attempts in a row the next one waits this long, doubling each time... */
export const RETRY_DELAY_MS = 5000;
/** ...up to the check interval. */
export const RETRY_DELAY_MAX_MS = CHECK_INTERVAL_MS;

/** The wait before the attempt that follows `failures` failed attempts in a row. */
export function retryDelay(failures: number): number {
  return failures < 2 ? 0 : Math.min(RETRY_DELAY_MS * 2 ** (failures - 2), RETRY_DELAY_MAX_MS);
}

type Options = {
  data: CallServiceUser | null;
  settings: CallServiceSettings | null;
  state: IncomingCallsState;
  stateRef: RefObject<IncomingCallsState>;
  dispatch: Dispatch<IncomingCallsAction>;
  handlers: CallHandlers;
};

/**
 * Keeps the video-call service connected while credentials are present: the connection chain
 * at once and every 60000 ms, again after a failure (spaced out when failures repeat), and a
 * disconnect when the credentials are gone. A run never starts while another one runs.
 */
export function useConnectionKeeper({
  data,
  settings,
  state,
  stateRef,
  dispatch,
  handlers,
}: Options): void {
  const dataRef = useRef(data);
  dataRef.current = data;
  const settingsRef = useRef(settings);
  settingsRef.current = settings;
  const handlersRef = useRef(handlers);
  handlersRef.current = handlers;

  const interval = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const running = useRef(false);
  const failures = useRef(0);
  const mounted = useRef(true);

  const cancelTimers = useCallback(() => {
    clearInterval(interval.current);
    clearTimeout(retry.current);
    interval.current = undefined;
    retry.current = undefined;
  }, []);

  // The chain and the start of checking call each other: a failed chain starts checking again
  // itself, since a quick failure may leave no render in which the keeper rule could see it.
  const startCheckingRef = useRef<() => void>(() => undefined);

  const runChain = useCallback(async () => {
    const user = dataRef.current;
    const sdkSettings = settingsRef.current;
    if (!user?.client_quickblox_id || !sdkSettings || running.current) {
      return;
    }
    running.current = true;
    dispatch({type: CONNECT_START});
    let failed = false;
    try {
      await initSdkIfNeeded(sdkSettings);
      const current = stateRef.current;
      await authIfNeeded(user, current.isConnected && !current.failed);
      await connectChatIfNeeded(
        user.client_quickblox_id,
        user.password,
        () => handlersRef.current.remove(),
        () => handlersRef.current.install(),
      );
      await initWebRTC();
      failures.current = 0;
      if (mounted.current) {
        dispatch({type: CONNECT_SUCCESS});
      }
    } catch (failure) {
      log.error(`${WHERE} [QB: ERROR CHAIN CONNECT]:`, failure);
      failures.current += 1;
      failed = true;
      if (mounted.current) {
        dispatch({type: CONNECT_FAIL, payload: failure});
      }
    } finally {
      running.current = false;
    }
    if (failed && mounted.current && dataRef.current) {
      startCheckingRef.current();
    }
  }, [dispatch, stateRef]);

  const startChecking = useCallback(() => {
    log.info(WHERE, '[QB START CHECK INTERVAL]');
    cancelTimers();
    const begin = () => {
      interval.current = setInterval(() => void runChain(), CHECK_INTERVAL_MS);
      void runChain();
    };
    // Repeated failures wait before the next attempt; the periodic check counts from it.
    const wait = retryDelay(failures.current);
    if (wait === 0) {
      begin();
    } else {
      retry.current = setTimeout(begin, wait);
    }
  }, [cancelTimers, runChain]);
  startCheckingRef.current = startChecking;

  const disconnect = useCallback(async () => {
    log.info(WHERE, '[QB:DISCONNECT]');
    cancelTimers();
    handlersRef.current.remove();
    handlersRef.current.endCurrentCall();
    failures.current = 0;
    try {
      if (await videoCallSdk.chat.isConnected()) {
        await disconnectChat();
      }
      // A service never signed in to has nothing to release or sign out of; the layer goes
      // before the sign-out, which closes the service's connection.
      if (await videoCallSdk.auth.getSession()) {
        await videoCallSdk.webrtc
          .release()
          .catch((failure: unknown) => log.warn(`${WHERE} release`, failure));
        await logout();
      }
      log.info(WHERE, '[QB:DISCONNECT SUCCESS]');
    } catch (failure) {
      log.error(`${WHERE} [QB:DISCONNECT ERROR]`, failure);
    }
    if (mounted.current) {
      dispatch({type: DISCONNECT});
    }
  }, [cancelTimers, dispatch]);

  const hasData = data !== null;
  const {isConnected, isConnecting} = state;
  useEffect(() => {
    if (hasData && !isConnected && !isConnecting) {
      startChecking();
    } else if (!hasData && isConnected) {
      void disconnect();
    } else if (!hasData) {
      // Nothing connected yet: no further attempts.
      cancelTimers();
    }
    // `data` itself: new credentials while not connected start a fresh check.
  }, [data, hasData, isConnected, isConnecting, startChecking, disconnect, cancelTimers]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancelTimers();
      handlersRef.current.remove();
      handlersRef.current.endCurrentCall();
    };
  }, [cancelTimers]);
}
