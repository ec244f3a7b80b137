import {io} from 'socket.io-client';
import {isRecord, parseIncoming, UNREADABLE, type WireRecord} from './incoming';
import {socketEvents} from './socketEvents';
import type {ChatDebug, ChatFailureNote} from './types';

/** What a received event does in the store; it gets the event's content, parsed. */
export type Reaction = (value: unknown) => void;

/** Takes a reply that a waiting request recognises as its own. */
export interface Watcher {
  matches(reply: WireRecord): boolean;
  take(reply: WireRecord): void;
}

export interface ChatChannelSettings {
  socketUrl: string;
  token: string;
  report: ChatDebug;
  /** Called after the greeting of each connection; `again` is true from the second one on. */
  onConnected(again: boolean): void;
}

/** A failure as a diagnostic may carry it: its message only. */
export function failureNote(failure: unknown): ChatFailureNote {
  const message = isRecord(failure) || failure instanceof Error ? failure.message : undefined;
  return typeof message === 'string' ? {message} : {};
}

/** The fields that have a value; a field left without one is not sent. */
function withValues(fields: WireRecord): WireRecord {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}

/**
 * One chat channel of one sign-in token: a Socket.IO client on the path "/chat" (websocket
 * only, opened by `connect`, reconnecting by itself), the reactions to what the server sends,
 * the watchers of waiting requests and their timers. Every received text is parsed here, once;
 * a text that does not parse is reported by its event name and skipped, and no failure of a
 * reaction leaves the listener. Once closed, nothing of it reaches its reactions any more.
 */
export function createChatChannel({socketUrl, token, report, onConnected}: ChatChannelSettings) {
  const socket = io(socketUrl, {path: '/chat', transports: ['websocket'], autoConnect: false});
  let closed = false;
  let connections = 0;
  const reactions = new Map<string, Reaction>();
  const watchers = new Map<string, Set<Watcher>>();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const reconnectListeners = new Set<() => void>();
  const connectListeners = new Set<(connection: number) => void>();

  const emit = (event: string, fields: WireRecord = {}): void => {
    if (!closed) {
      socket.emit(event, {...withValues(fields), token});
    }
  };

  // Only while connected: Socket.IO's own buffer never holds it, so a message is sent once per
  // call and nothing goes out again by itself after a reconnection.
  const emitNow = (event: string, fields: WireRecord = {}): boolean => {
    if (closed || !socket.connected) {
      return false;
    }
    socket.emit(event, {...withValues(fields), token});
    return true;
  };

  function receive(event: string, raw: unknown): void {
    if (closed) {
      return;
    }
    const value = parseIncoming(raw);
    if (value === UNREADABLE) {
      report(`${event} unreadable`);
      return;
    }
    try {
      reactions.get(event)?.(value);
    } catch (failure) {
      report(`${event} failed`, failureNote(failure));
    }
    const waiting = watchers.get(event);
    if (!waiting || !isRecord(value)) {
      return;
    }
    [...waiting].forEach(watcher => {
      if (closed || !waiting.has(watcher)) {
        return;
      }
      try {
        if (watcher.matches(value)) {
          watcher.take(value);
        }
      } catch (failure) {
        report(`${event} failed`, failureNote(failure));
      }
    });
  }

  socket.on('connect', () => {
    if (closed) {
      return;
    }
    connections += 1;
    report('on connect');
    emit(socketEvents.HELLO, {skipSendChats: true});
    onConnected(connections > 1);
    [...connectListeners].forEach(listener => {
      try {
        listener(connections);
      } catch (failure) {
        report('on connect failed', failureNote(failure));
      }
    });
    if (connections > 1) {
      [...reconnectListeners].forEach(listener => {
        try {
          listener();
        } catch (failure) {
          report('on reconnect failed', failureNote(failure));
        }
      });
    }
  });

  return {
    token,
    get closed(): boolean {
      return closed;
    },
    get connected(): boolean {
      return socket.connected;
    },
    /** The number of the current (or last) connection: 1 for the first, 0 before it. */
    get connection(): number {
      return connections;
    },
    /** Binds the reaction to an event from the server (one reaction per event). */
    react(event: string, reaction: Reaction): void {
      if (!reactions.has(event) && !watchers.has(event)) {
        socket.on(event, (raw: unknown) => receive(event, raw));
      }
      reactions.set(event, reaction);
    },
    /** Lets a waiting request look at each reply of an event; gives the remover. */
    watch(event: string, watcher: Watcher): () => void {
      let waiting = watchers.get(event);
      if (!waiting) {
        waiting = new Set();
        watchers.set(event, waiting);
        if (!reactions.has(event)) {
          socket.on(event, (raw: unknown) => receive(event, raw));
        }
      }
      waiting.add(watcher);
      const held = waiting;
      return () => {
        held.delete(watcher);
      };
    },
    /** Sends an event with the token; while not connected the channel holds it until it is. */
    emit,
    /** Sends an event with the token only while connected; tells whether it went. */
    emitNow,
    /** Calls `listener` with the connection's number after the greeting of every connection. */
    whenConnected(listener: (connection: number) => void): () => void {
      if (closed) {
        return () => undefined;
      }
      connectListeners.add(listener);
      return () => {
        connectListeners.delete(listener);
      };
    },
    /** Calls `listener` after the greeting of every reconnection; gives the remover. */
    whenReconnected(listener: () => void): () => void {
      if (closed) {
        return () => undefined;
      }
      reconnectListeners.add(listener);
      return () => {
        reconnectListeners.delete(listener);
      };
    },
    /** Runs `action` after `ms` unless the channel is closed first; gives the canceller. */
    later(ms: number, action: () => void): () => void {
      if (closed) {
        return () => undefined;
      }
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (!closed) {
          action();
        }
      }, ms);
      timers.add(timer);
      return () => {
        clearTimeout(timer);
        timers.delete(timer);
      };
    },
    /** Opens the connection; without a sign-in token (signed out) nothing is opened. */
    connect(): void {
      if (!closed && token !== '' && !socket.connected) {
        socket.connect();
      }
    },
    disconnect(): void {
      if (socket.connected) {
        socket.disconnect();
      }
    },
    /** Closes the connection and drops every listener, watcher and timer. */
    close(): void {
      if (closed) {
        return;
      }
      closed = true;
      timers.forEach(timer => clearTimeout(timer));
      timers.clear();
      watchers.clear();
      reactions.clear();
      reconnectListeners.clear();
      connectListeners.clear();
      socket.removeAllListeners();
      socket.disconnect();
    },
  };
}

export type ChatChannel = ReturnType<typeof createChatChannel>;

/** A reply event and the test by which a waiting request knows its reply. */
export type ReplyWatch = [event: string, matches: (reply: WireRecord) => boolean];

/**
 * Watches for the first reply of any of the events that its test accepts; then every watcher
 * goes and `take` gets the reply. Gives the remover of the watchers.
 */
export function awaitFirst(
  channel: ChatChannel,
  watches: ReplyWatch[],
  take: (event: string, reply: WireRecord) => void,
): () => void {
  const stops: (() => void)[] = [];
  const stop = () => stops.splice(0).forEach(remove => remove());
  watches.forEach(([event, matches]) =>
    stops.push(
      channel.watch(event, {
        matches,
        take: reply => {
          stop();
          take(event, reply);
        },
      }),
    ),
  );
  return stop;
}
