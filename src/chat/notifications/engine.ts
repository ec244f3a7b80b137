import {io} from 'socket.io-client';
import {cleanNotification} from './clean';
import {NOTIFICATION_MESSAGE_TYPE} from './messageTypes';
import {initialNotificationsState, notificationsReducer, type NotificationsAction} from './reducer';
import {
  getWithBearer,
  isObject,
  nonReadCountAddress,
  pageAddress,
  readPage,
  totalOf,
} from './requests';
import type {
  NotificationFactory,
  NotificationId,
  NotificationsDebug,
  NotificationsOperations,
  NotificationsState,
  NotificationWireRecord,
} from './types';

export const DEFAULT_PAGE_SIZE = 20;

/** What the engine reads of its component's settings, as last rendered. */
export type NotificationsSettings = {
  baseUrl: string;
  filter: Readonly<Record<string, unknown>>;
  factory: NotificationFactory;
  debug: NotificationsDebug;
  pageSize?: number;
};

const {
  HELLO_MESSAGE_TYPE,
  NOTIFICATION_MESSAGE_TYPE: INCOMING,
  READ_MESSAGE_TYPE,
  SUCCESS,
} = NOTIFICATION_MESSAGE_TYPE;

/**
 * The notification store's engine: one channel object for the app's whole life (path
 * "/notification", websocket only, opened by `connect`), the state with its counters, and the
 * page and count requests. A new token closes the channel, empties the state and opens the
 * same channel again with a new greeting. Replies to requests made under an earlier token are
 * dropped, so a list emptied at sign-out is never filled again by them.
 */
export function createNotificationsEngine(
  socketUrl: string,
  firstToken: string,
  settings: () => NotificationsSettings,
) {
  const socket = io(socketUrl, {
    path: '/notification',
    transports: ['websocket'],
    autoConnect: false,
  });
  let token = firstToken;
  // Raised with every token change; a reply of another session's request is dropped.
  let session = 0;
  // Page requests of the current session still waiting for their reply.
  let running = 0;
  let listeningToErrors = false;
  // The greeting of a `connect` goes with it; every later connection of the same opening (the
  // Socket.IO client's own reconnections) greets again.
  let greetingHeld = false;
  let state: NotificationsState = initialNotificationsState;
  const listeners = new Set<() => void>();

  const debug: NotificationsDebug = (tag, failure) => settings().debug(tag, failure);

  function apply(action: NotificationsAction): void {
    const next = notificationsReducer(state, action);
    if (next !== state) {
      state = next;
      listeners.forEach(listener => listener());
    }
  }

  function receive(raw: unknown): void {
    try {
      const parsed: unknown = typeof raw === 'string' ? JSON.parse(raw) : raw;
      if (!isObject(parsed)) {
        throw new Error('not a record');
      }
      const record = cleanNotification(settings().factory(parsed as NotificationWireRecord));
      if (!record) {
        throw new Error('no usable id');
      }
      apply({type: 'received', record});
    } catch (failure) {
      debug('notification unreadable', failure);
    }
  }

  function connect(): void {
    if (token === '' || socket.connected) {
      return;
    }
    socket.connect();
    // Held by the client until the connection stands.
    greetingHeld = true;
    socket.emit(HELLO_MESSAGE_TYPE, {token});
    debug('on connect notifications');
  }

  /** Each connection: the Socket.IO client's own reconnections greet again and recount. */
  function connected(): void {
    if (greetingHeld) {
      greetingHeld = false;
      return;
    }
    if (token === '') {
      return;
    }
    socket.emit(HELLO_MESSAGE_TYPE, {token});
    debug('on reconnect notifications');
    operations.loadNonReadNotifications();
  }

  /** A read mark was taken: the unread count is asked for again. */
  function readTaken(): void {
    if (token !== '') {
      operations.loadNonReadNotifications();
    }
  }

  function disconnect(): void {
    // Also while it is still connecting: a greeting held for one token must not go out after
    // the token has changed.
    if (socket.active || socket.connected) {
      socket.disconnect();
    }
    socket.sendBuffer = [];
    greetingHeld = false;
    apply({type: 'cleared'});
  }

  function loadPage(count: number, offset: number): void {
    const asked = {session, token};
    const {baseUrl, filter, factory} = settings();
    running += 1;
    apply({type: 'pageRequested'});
    const finish = (action: NotificationsAction) => {
      if (asked.session !== session) {
        // Another customer's page: only a loading flag nobody else holds is ended.
        if (running === 0) {
          apply({type: 'pageEnded'});
        }
        return;
      }
      running = Math.max(0, running - 1);
      apply(action);
    };
    getWithBearer(pageAddress(baseUrl, filter, offset, count), asked.token)
      .then(async reply => {
        const body: unknown = await reply.json();
        if (!Array.isArray(body) || body.length === 0) {
          finish({type: 'pageEnded'});
          return;
        }
        const {records, unreadable} = readPage(body, factory);
        if (unreadable > 0 && asked.session === session) {
          debug('page: unreadable payloads kept empty', unreadable);
        }
        finish({
          type: 'pageLoaded',
          offset,
          brought: body.length,
          records,
          total: totalOf(reply.headers.get('content-range')),
        });
      })
      .catch((failure: unknown) => {
        debug('page failed', failure);
        finish({type: 'pageEnded'});
      });
  }

  const operations: NotificationsOperations = {
    connect,
    disconnect,
    refetch: () => loadPage(settings().pageSize ?? DEFAULT_PAGE_SIZE, 0),
    loadMore() {
      if (state.notifications.length === 0 || state.totalCount > state.loadedCount) {
        loadPage(settings().pageSize ?? DEFAULT_PAGE_SIZE, state.loadedCount);
      }
    },
    loadNonReadNotifications() {
      const asked = session;
      const {baseUrl, filter} = settings();
      getWithBearer(nonReadCountAddress(baseUrl, filter), token)
        .then(reply => reply.json() as Promise<unknown>)
        .then(body => {
          const count = isObject(body) ? body.nonReadCount : undefined;
          if (asked === session && typeof count === 'number') {
            apply({type: 'nonReadCounted', count});
          }
        })
        .catch((failure: unknown) => debug('non-read count failed', failure));
    },
    read(id: NotificationId) {
      if (!listeningToErrors) {
        listeningToErrors = true;
        socket.on('error', (failure: unknown) => debug('notifications channel error', failure));
      }
      if (token === '') {
        return;
      }
      try {
        socket.emit(READ_MESSAGE_TYPE, {id, token});
      } catch (failure) {
        debug('read failed', failure);
      }
    },
    markAsReaded: (id: NotificationId) => apply({type: 'markedRead', id}),
    readAll() {
      state.notifications.filter(held => !held.isRead).forEach(held => operations.read(held.id));
    },
    readAllNew() {
      if (token === '') {
        return;
      }
      try {
        socket.emit(NOTIFICATION_MESSAGE_TYPE.READ_ALL_MESSAGE_TYPE, {token});
      } catch (failure) {
        debug('read all failed', failure);
      }
    },
    markAllAsReaded: () => apply({type: 'markedAllRead'}),
  };

  return {
    operations,
    getState: (): NotificationsState => state,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** Listens to the channel and connects when there is a token. */
    start(): void {
      socket.on(INCOMING, receive);
      socket.on('connect', connected);
      socket.on(SUCCESS, readTaken);
      connect();
    },
    /** Closes the channel and empties the state; nothing of the channel reaches it any more. */
    stop(): void {
      socket.off(INCOMING, receive);
      socket.off('connect', connected);
      socket.off(SUCCESS, readTaken);
      disconnect();
    },
    /** A new token: closed and emptied, then opened again with it when it is not empty. */
    setToken(next: string): void {
      if (next === token) {
        return;
      }
      disconnect();
      token = next;
      session += 1;
      running = 0;
      connect();
    },
  };
}

export type NotificationsEngine = ReturnType<typeof createNotificationsEngine>;
