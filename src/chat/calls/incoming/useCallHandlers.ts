import {useCallback, useMemo, useRef, type Dispatch, type RefObject} from 'react';
import {Platform} from 'react-native';
import {log} from '#/core/log';
import {usePermissions} from '#/kit/pickers';
import {inCallAudio} from '#/platform/inCallAudio';
import {
  VIDEO_CALL_EVENT_TYPES,
  videoCallSdk,
  type VideoCallEvent,
  type VideoCallEventType,
} from '#/platform/videoCall';
import {accept, hangUp, stopIncall} from '../service';
import {
  ACCEPT_CALL,
  CALL,
  END_CALL,
  REJECT_CALL,
  SET_IS_VIDEO,
  type IncomingCallsAction,
  type IncomingCallsState,
} from './incomingCallsStateReducer';

const WHERE = 'incomingCalls';

/** Android from API level 31 asks for the Bluetooth permissions apart. */
const BLUETOOTH_PERMISSIONS_API_LEVEL = 31;

type Options = {
  dispatch: Dispatch<IncomingCallsAction>;
  stateRef: RefObject<IncomingCallsState>;
  /**
   * Resolves when the task is one of this customer's. The call rings either way; only such a
   * task's consultation opens when the call is taken.
   */
  checkTaskRef: RefObject<(taskId: string) => Promise<unknown>>;
  goChatRef: RefObject<(taskId: string) => void>;
  showDialog: () => void;
  hideDialog: () => void;
};

export type CallHandlers = {
  install(): void;
  remove(): void;
  /** The dialog's "Принять". */
  take(): Promise<void>;
  /** The dialog's "Отменить". */
  decline(): void;
  /** Ends the current call on this side: sound off, dialog hidden, call cleared. */
  endCurrentCall(): void;
};

const releaseWebRTC = () =>
  videoCallSdk.webrtc.release().catch(failure => log.warn(`${WHERE} release`, failure));

/**
 * The call events and the dialog's two actions. Handlers read the keeper's state at the moment
 * they run; the current session is also kept in a ref of its own, set with each call action,
 * so answers that arrive late see a call that ended meanwhile.
 */
export function useCallHandlers({
  dispatch,
  stateRef,
  checkTaskRef,
  goChatRef,
  showDialog,
  hideDialog,
}: Options): CallHandlers {
  const [requestPermissions] = usePermissions();
  const events = useMemo(() => videoCallSdk.createEvents(), []);
  const sessionRef = useRef<string | null>(null);
  // Sessions that ended or were hung up while their call was still being checked.
  const endedRef = useRef(new Set<string>());
  const takingRef = useRef(false);
  // Whether the current call's task is this customer's, looked up while it rings.
  const taskCheckRef = useRef<{sessionId: string; isOwn: Promise<boolean>} | null>(null);

  const setCall = useCallback(
    (action: IncomingCallsAction, sessionId: string | null) => {
      sessionRef.current = sessionId;
      dispatch(action);
    },
    [dispatch],
  );

  const endCurrentCall = useCallback(() => {
    if (sessionRef.current === null) {
      return;
    }
    stopIncall();
    hideDialog();
    setCall({type: END_CALL}, null);
  }, [hideDialog, setCall]);

  const onCall = useCallback(
    async (event: VideoCallEvent) => {
      const sessionId = event.session?.id;
      const executorId = event.userId ?? null;
      const taskId = event.userInfo?.taskId;
      log.info(WHERE, `incoming call ${sessionId ?? ''}`);
      if (!sessionId) {
        log.info(WHERE, 'call ignored: no session');
        return;
      }
      // The lookup runs while the call rings; it decides only what taking the call opens.
      const isOwn = taskId
        ? checkTaskRef.current(taskId).then(
            () => true,
            () => {
              log.info(WHERE, `call ${sessionId}: its task is not this customer’s or did not load`);
              return false;
            },
          )
        : Promise.resolve(false);
      try {
        await requestPermissions(['camera', 'microphone']);
      } catch (failure) {
        log.info(WHERE, `call ${sessionId} ignored: no camera or microphone`);
        log.warn(WHERE, failure);
        return;
      }
      if (
        Platform.OS === 'android' &&
        Number(Platform.Version) >= BLUETOOTH_PERMISSIONS_API_LEVEL
      ) {
        await requestPermissions(['bluetooth_connect', 'bluetooth_scan']).catch(() => undefined);
      }
      if (endedRef.current.has(sessionId)) {
        log.info(WHERE, `call ${sessionId} ended before it rang`);
        return;
      }
      inCallAudio.start({media: 'video', auto: true});
      inCallAudio.startRingtone();
      taskCheckRef.current = {sessionId, isOwn};
      setCall({type: CALL, payload: {sessionId, executorId, chatId: taskId ?? null}}, sessionId);
      showDialog();
    },
    [checkTaskRef, requestPermissions, setCall, showDialog],
  );

  const onVideoTrack = useCallback(() => {
    const {isTalk, isVideo} = stateRef.current;
    if (isTalk && !isVideo) {
      dispatch({type: SET_IS_VIDEO});
    }
  }, [dispatch, stateRef]);

  const onCallEnd = useCallback(
    (event: VideoCallEvent) => {
      const ended = event.session?.id ?? null;
      if (ended) {
        endedRef.current.add(ended);
      }
      const current = sessionRef.current;
      if (current !== null && ended !== current) {
        return;
      }
      if (current !== null) {
        stopIncall();
        hideDialog();
      }
      void releaseWebRTC();
      setCall({type: END_CALL}, null);
    },
    [hideDialog, setCall],
  );

  const onHangUp = useCallback(
    (event: VideoCallEvent) => {
      const sessionId = event.session?.id;
      if (sessionId) {
        endedRef.current.add(sessionId);
      }
      stopIncall();
      hideDialog();
      void releaseWebRTC();
    },
    [hideDialog],
  );

  const handlers = useMemo<Record<VideoCallEventType, (event: VideoCallEvent) => void>>(
    () => ({
      PEER_CONNECTION_STATE_CHANGED: event =>
        log.info(WHERE, `peer connection state changed: ${String(event.state ?? '')}`),
      RECEIVED_VIDEO_TRACK: onVideoTrack,
      CALL: event => void onCall(event),
      CALL_END: onCallEnd,
      HANG_UP: onHangUp,
    }),
    [onCall, onCallEnd, onHangUp, onVideoTrack],
  );
  // The SDK's handlers stay installed across renders: they call the latest ones.
  const handlersRef = useRef(handlers);
  handlersRef.current = handlers;

  const install = useCallback(() => {
    log.info(WHERE, 'init listeners');
    VIDEO_CALL_EVENT_TYPES.forEach(type =>
      events.addListener(type, event => handlersRef.current[type](event)),
    );
  }, [events]);

  const remove = useCallback(() => {
    VIDEO_CALL_EVENT_TYPES.forEach(type => {
      events.removeAllListeners(type);
      log.info(WHERE, 'remove listeners');
    });
  }, [events]);

  const take = useCallback(async () => {
    const sessionId = sessionRef.current;
    const {chatId} = stateRef.current;
    if (sessionId === null || takingRef.current) {
      return;
    }
    takingRef.current = true;
    // The consultation opens once its task is known to be this customer's; otherwise the call
    // goes on over the screen that shows.
    const check = taskCheckRef.current;
    if (chatId && check?.sessionId === sessionId) {
      void check.isOwn.then(isOwn => {
        if (isOwn && sessionRef.current === sessionId) {
          goChatRef.current(chatId);
        }
      });
    }
    try {
      await accept(sessionId, {});
      if (sessionRef.current === sessionId) {
        dispatch({type: ACCEPT_CALL});
      }
    } catch (failure) {
      log.warn(`${WHERE} accept`, failure);
      stopIncall();
      if (sessionRef.current === sessionId) {
        setCall({type: REJECT_CALL}, null);
      }
    } finally {
      takingRef.current = false;
      hideDialog();
    }
  }, [dispatch, goChatRef, hideDialog, setCall, stateRef]);

  const decline = useCallback(() => {
    const sessionId = sessionRef.current;
    if (sessionId === null) {
      return;
    }
    hangUp(sessionId);
    setCall({type: REJECT_CALL}, null);
    hideDialog();
  }, [hideDialog, setCall]);

  return useMemo(
    () => ({install, remove, take, decline, endCurrentCall}),
    [install, remove, take, decline, endCurrentCall],
  );
}
