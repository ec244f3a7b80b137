import {io, type Socket} from 'socket.io-client';
import {
  VIDEO_CALL_EVENT_TYPES,
  type VideoCallAuthSession,
  type VideoCallEvent,
  type VideoCallEventType,
  type VideoCallSdk,
  type VideoCallSdkSettings,
} from './types';
import {createEventHub} from './eventHub';

/** The engine path of the stand-in's video-call service. */
export const VIDEO_CALL_PATH = '/video-call';

/** How long an operation waits for the service's answer. */
const ANSWER_TIMEOUT_MS = 10000;

type Answer = {ok?: boolean; message?: string; userId?: number};

/** Where the page keeps the id its video-call client gives the service. */
export const CLIENT_ID_KEY = 'video-call:client';

function newClientId(): string {
  return (
    globalThis.crypto?.randomUUID?.() ??
    `client-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`
  );
}

type PageStorage = {setItem(key: string, value: string): void};

/**
 * The browser's video-call SDK: a small client of the stand-in's fake service on the engine
 * path "/video-call". The sign-in opens the connection; the chat connection joins the calls of
 * the signed-in account; every operation is one "call" the service answers. Pictures and sound
 * are not carried: the service only rings, ends and reports tracks. Each client names itself
 * with an id of its own, kept in the page's session storage, so one page can be rung alone.
 */
export function createWebVideoCallSdk(socketUrl: string): VideoCallSdk {
  // The service can ring one page of a customer by this id (the browser tests do).
  const clientId = newClientId();
  try {
    (globalThis as {sessionStorage?: PageStorage}).sessionStorage?.setItem(CLIENT_ID_KEY, clientId);
  } catch {
    // A page without session storage is rung with the customer's other pages.
  }
  let settings: VideoCallSdkSettings | undefined;
  let socket: Socket | undefined;
  let session: VideoCallAuthSession | undefined;
  let chatConnected = false;
  const events = createEventHub();

  const deliver = (type: VideoCallEventType, payload: unknown) => {
    const event = payload && typeof payload === 'object' ? (payload as VideoCallEvent) : {};
    events.raise(type, event);
  };

  function open(): Socket {
    const opened = io(socketUrl, {path: VIDEO_CALL_PATH, transports: ['websocket']});
    VIDEO_CALL_EVENT_TYPES.forEach(type => opened.on(type, payload => deliver(type, payload)));
    opened.on('disconnect', () => {
      chatConnected = false;
    });
    return opened;
  }

  function close(): void {
    socket?.close();
    socket = undefined;
    session = undefined;
    chatConnected = false;
  }

  async function call(method: string, params: Record<string, unknown> = {}): Promise<Answer> {
    if (!socket) {
      throw new Error('Not signed in to the video-call service');
    }
    let answer: Answer;
    try {
      answer = (await socket
        .timeout(ANSWER_TIMEOUT_MS)
        .emitWithAck('call', {method, ...params})) as Answer;
    } catch {
      throw new Error(`The video-call service did not answer ${method}`);
    }
    if (!answer?.ok) {
      throw new Error(answer?.message ?? `The video-call service refused ${method}`);
    }
    return answer;
  }

  return {
    settings: {
      get: async () => (settings ? {...settings} : undefined),
      init: async next => {
        settings = {...next};
      },
    },
    auth: {
      getSession: async () => (session ? {...session} : undefined),
      async login(user) {
        close();
        socket = open();
        try {
          const answer = await call('auth.login', {
            clientId,
            appId: settings?.appId,
            login: user.login,
            password: user.password,
          });
          session = {userId: answer.userId};
          return {user: {id: answer.userId}};
        } catch (failure) {
          close();
          throw failure;
        }
      },
      async logout() {
        try {
          await call('auth.logout');
        } finally {
          close();
        }
      },
    },
    chat: {
      isConnected: async () => chatConnected,
      async connect({userId, password}) {
        await call('chat.connect', {userId, password});
        chatConnected = true;
      },
      async disconnect() {
        await call('chat.disconnect');
        chatConnected = false;
      },
    },
    webrtc: {
      init: async () => void (await call('webrtc.init')),
      release: async () => void (await call('webrtc.release')),
      accept: ({sessionId}) => call('webrtc.accept', {sessionId}),
      reject: ({sessionId}) => call('webrtc.reject', {sessionId}),
      hangUp: ({sessionId}) => call('webrtc.hangUp', {sessionId}),
      switchCamera: async ({sessionId}) => void (await call('webrtc.switchCamera', {sessionId})),
      enableAudio: async ({sessionId, enable, userId}) =>
        void (await call('webrtc.enableAudio', {sessionId, enable, userId})),
    },
    createEvents: events.createEvents,
  };
}
