/** The video-call keeper's state: the connection and the current call. */
export type IncomingCallsState = {
  /** A connection attempt is running. */
  isConnecting: boolean;
  /** The last connection chain ran to its end. */
  isConnected: boolean;
  /** The error of the last failed attempt. */
  failed: unknown;
  /** The SDK's session id of the current call. */
  sessionId: string | null;
  /** The current call rings and has not been taken. */
  isDial: boolean;
  /** The current call has been taken. */
  isTalk: boolean;
  /** A video track of the other side arrived while talking. */
  isVideo: boolean;
  /** The caller's user id at the video-call service. */
  executorId: number | string | null;
  /** The keeper has mounted. */
  mounted: boolean;
  /** The task the call belongs to. */
  chatId: string | null;
  /** When the call was taken, in milliseconds since the epoch. */
  startTimestamp?: number;
};

export const initialState: IncomingCallsState = {
  isConnecting: false,
  isConnected: false,
  failed: null,
  sessionId: null,
  isDial: false,
  isTalk: false,
  isVideo: false,
  executorId: null,
  mounted: false,
  chatId: null,
};

export const MOUNT = 'MOUNT';
export const CONNECT_START = 'CONNECT_START';
export const CONNECT_SUCCESS = 'CONNECT_SUCCESS';
export const CONNECT_FAIL = 'CONNECT_FAIL';
export const DISCONNECT = 'DISCONNECT';
export const CALL = 'CALL';
export const ACCEPT_CALL = 'ACCEPT_CALL';
export const SET_IS_VIDEO = 'SET_IS_VIDEO';
export const REJECT_CALL = 'REJECT_CALL';
export const END_CALL = 'END_CALL';

export type CallPayload = Pick<IncomingCallsState, 'sessionId' | 'executorId' | 'chatId'>;

export type IncomingCallsAction =
  | {type: typeof CONNECT_FAIL; payload: unknown}
  | {type: typeof CALL; payload: CallPayload}
  | {
      type:
        | typeof MOUNT
        | typeof CONNECT_START
        | typeof CONNECT_SUCCESS
        | typeof DISCONNECT
        | typeof ACCEPT_CALL
        | typeof SET_IS_VIDEO
        | typeof REJECT_CALL
        | typeof END_CALL;
    }
  | {type: string; payload?: unknown};

const NO_CALL = {
  isDial: false,
  isTalk: false,
  isVideo: false,
  sessionId: null,
  executorId: null,
  chatId: null,
} as const;

/** Call actions never touch the connection fields, nor connection actions the call fields. */
export function incomingCallsStateReducer(
  state: IncomingCallsState,
  action: IncomingCallsAction,
): IncomingCallsState {
  switch (action.type) {
    case MOUNT:
      return {...state, mounted: true};
    case CONNECT_START:
      return {...state, isConnecting: true};
    case CONNECT_SUCCESS:
      return {...state, isConnected: true, failed: null, isConnecting: false};
    case CONNECT_FAIL:
      return {
        ...state,
        failed: (action as {payload: unknown}).payload ?? null,
        isConnected: false,
        isConnecting: false,
      };
    case DISCONNECT:
      return {...state, isConnecting: false, isConnected: false, failed: null};
    case CALL: {
      const payload = ((action as {payload?: Partial<CallPayload>}).payload ??
        {}) as Partial<CallPayload>;
      return {
        ...state,
        sessionId: payload.sessionId ?? null,
        executorId: payload.executorId ?? null,
        chatId: payload.chatId ?? null,
        isDial: true,
      };
    }
    case ACCEPT_CALL:
      return {...state, isTalk: true, startTimestamp: Date.now(), isDial: false};
    case SET_IS_VIDEO:
      return {...state, isVideo: true};
    case REJECT_CALL:
    case END_CALL:
      return {...state, ...NO_CALL};
    default:
      return state;
  }
}
