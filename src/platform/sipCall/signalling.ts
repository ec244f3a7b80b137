import {io, type Socket} from 'socket.io-client';
import type {CallerInfo} from './types';

/** How long one request of the signalling may go unanswered. */
const ANSWER_TIMEOUT_MS = 5000;

type Reply = {ok?: unknown; message?: unknown};

/** What the far side does during a call. */
export type SignallingEvents = {
  /** The far side took the call. */
  onAnswered(): void;
  /** The far side ended the call (or the signalling was lost during one). */
  onBye(): void;
};

export type SignallingAccount = {socketUrl: string; sip: string; password: string};

/** The signalling's origin and engine path, from the one address the settings give. */
export function socketAddress(socketUrl: string): {origin: string; path: string} {
  const parsed = new URL(socketUrl);
  const path = parsed.pathname.replace(/\/+$/, '');
  return {origin: `${parsed.protocol}//${parsed.host}`, path: path === '' ? '/' : path};
}

function failure(reply: Reply, what: string): Error | undefined {
  if (reply?.ok === true) {
    return undefined;
  }
  const reason = typeof reply?.message === 'string' ? `: ${reply.message}` : '';
  return new Error(`${what} refused${reason}`);
}

/**
 * One SIP account's signalling: a Socket.IO client (websocket only) that registers the account
 * on every connection, places calls, sends tones and says bye. The password goes only into the
 * registration request. Once closed, nothing of it reaches the events any more.
 */
export function openSignalling(
  {socketUrl, sip, password}: SignallingAccount,
  events: SignallingEvents,
) {
  const {origin, path} = socketAddress(socketUrl);
  const socket: Socket = io(origin, {path, transports: ['websocket'], autoConnect: false});
  let closed = false;
  let inCall = false;
  let registration: Promise<void> | undefined;

  const request = async (event: string, payload?: object): Promise<void> => {
    const reply = (await socket.timeout(ANSWER_TIMEOUT_MS).emitWithAck(event, payload)) as Reply;
    const refused = failure(reply, event);
    if (refused) {
      throw refused;
    }
  };

  const register = () => {
    const attempt = request('register', {sip, password});
    // A refused registration is asked again by the next call.
    attempt.catch(() => {
      if (registration === attempt) {
        registration = undefined;
      }
    });
    registration = attempt;
    return attempt;
  };

  const endedByFarSide = () => {
    if (!closed && inCall) {
      inCall = false;
      events.onBye();
    }
  };

  socket.on('connect', () => void register().catch(() => undefined));
  socket.on('disconnect', () => {
    registration = undefined;
    endedByFarSide();
  });
  socket.on('answered', () => {
    if (!closed && inCall) {
      events.onAnswered();
    }
  });
  socket.on('bye', endedByFarSide);

  /** Connected, or the first refusal of the connection (an unreachable server fails at once). */
  const connected = () =>
    new Promise<void>((resolve, reject) => {
      if (socket.connected) {
        resolve();
        return;
      }
      const timer = setTimeout(() => settle(new Error('signalling timeout')), ANSWER_TIMEOUT_MS);
      const onConnect = () => settle();
      const onRefused = (error: Error) =>
        settle(new Error(`signalling unreachable: ${error.message}`));
      function settle(error?: Error) {
        clearTimeout(timer);
        socket.off('connect', onConnect);
        socket.off('connect_error', onRefused);
        return error ? reject(error) : resolve();
      }
      socket.on('connect', onConnect);
      socket.on('connect_error', onRefused);
      // A connection waiting out its reconnection delay is tried again at once.
      if (socket.active) {
        socket.disconnect();
      }
      socket.connect();
    });

  return {
    /** Starts connecting (and so registering) ahead of the first call. */
    connect(): void {
      if (!closed && !socket.connected) {
        socket.connect();
      }
    },
    /** Connects and registers; a call asks for this first. */
    async ready(): Promise<void> {
      await connected();
      await (registration ?? register());
    },
    /** Places a call; it rings until `onAnswered`. */
    async invite(target: string, userInfo: CallerInfo | undefined): Promise<void> {
      inCall = true;
      try {
        await request('invite', {target, userInfo: userInfo ?? {}});
      } catch (refused) {
        inCall = false;
        throw refused;
      }
    },
    tone(key: string): void {
      if (inCall) {
        socket.emit('tone', {key});
      }
    },
    /** Ends the call from this side. */
    bye(): void {
      if (inCall) {
        inCall = false;
        socket.emit('bye');
      }
    },
    close(): void {
      closed = true;
      if (inCall) {
        inCall = false;
        socket.emit('bye');
      }
      socket.removeAllListeners();
      socket.disconnect();
    },
  };
}

export type Signalling = ReturnType<typeof openSignalling>;
