import type {ReactNode} from 'react';
import type {StoreContext} from '#/core/storeKit';

/** A notification's identifier, as the server writes it. */
export type NotificationId = number | string;

/** What a notification is about: its kind and the consultation it concerns. */
export type NotificationPayload = {
  type?: string;
  taskId?: number | string;
  readonly [field: string]: unknown;
};

/** A notification as the server sends it: its payload is a JSON text. */
export type NotificationWireRecord = {
  id: NotificationId;
  isRead: boolean;
  /** Unix ms. */
  deliveryTimestamp: number;
  payload: string;
  readonly [field: string]: unknown;
};

/** A notification as the store holds it: its payload parsed. Further fields are kept. */
export type NotificationRecord = {
  id: NotificationId;
  isRead: boolean;
  /** Unix ms. */
  deliveryTimestamp: number;
  payload: NotificationPayload;
  readonly [field: string]: unknown;
};

/** Turns a record as received into the record as held; throws on one it cannot read. */
export type NotificationFactory = (record: NotificationWireRecord) => NotificationRecord;

/**
 * The store's diagnostics: a tag and at most a failure, whose message alone is written.
 * Payloads and tokens are never handed over.
 */
export type NotificationsDebug = (tag: string, failure?: unknown) => void;

export type NotificationsState = {
  /** Newest first; no two share an `id`. */
  notifications: NotificationRecord[];
  /** Unread ones, as the server last said plus those that arrived since. */
  nonReadCount: number;
  /** The offset of the next page to ask for. */
  loadedCount: number;
  /** The total on the server, from the last page's reply. */
  totalCount: number;
  /** A page request is running. */
  loading: boolean;
};

/** The store's operations; none gives a value back. */
export type NotificationsOperations = {
  connect(): void;
  disconnect(): void;
  refetch(): void;
  loadMore(): void;
  loadNonReadNotifications(): void;
  read(id: NotificationId): void;
  markAsReaded(id: NotificationId): void;
  readAll(): void;
  readAllNew(): void;
  markAllAsReaded(): void;
};

export type NotificationsContextValue = {state: NotificationsState} & NotificationsOperations;

export type NotificationsContext = StoreContext<NotificationsContextValue>;

export type NotificationsProviderProps = {
  /** The sign-in token; the empty text while signed out. */
  token: string;
  /** The API base address followed by "/". */
  baseUrl: string;
  socketUrl: string;
  /** Sent with every request. */
  filter: Readonly<Record<string, unknown>>;
  factory: NotificationFactory;
  debug: NotificationsDebug;
  pageSize?: number;
  /** Given, not read. */
  login?: string;
  /** Another context to provide instead of the default one. */
  Context?: NotificationsContext;
  children?: ReactNode;
};
