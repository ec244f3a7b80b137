import type {AxiosInstance} from 'axios';
import type {ReactNode} from 'react';
import type {ListQuery} from '../../api';
import type {ListSlice, PageRead, RecordRead} from '../../storeKit';

/** An order of a paid service as the server sends it, plus the store's `loaded` mark. */
export type OrderRecord = {
  /** The order's number; its decimal text is the id of the order's chat. */
  id: number;
  /** The ordered service (an `OrderServiceRecord` id). */
  service_for_order_id: number;
  /** Shown as the order's description and as the first message of its chat. */
  service_name: string;
  /** Unix seconds. */
  created_at: number;
  /** An id of the full task status table. */
  task_status_id: number;
  messages_in_chat?: number;
  new_messages_in_chat?: number;
  /** True when fetched by itself or just placed, false when it came from a list page. */
  loaded?: boolean;
};

/** A service that can be ordered. */
export type OrderServiceRecord = {
  /** Sent as `service_for_order_id` when the service is ordered. */
  id: number;
  name: string;
  /** Shown as the server sends it. */
  price: string | number;
  /** The group: 1 services for private persons, 2 for legal persons and sole traders. */
  parent_id: number;
  /** Always false: services come only in list pages. */
  loaded?: boolean;
};

export type OrdersState = {
  orders: ListSlice<OrderRecord>;
  /** A paged list like the orders, without per-record flags. */
  services: ListSlice<OrderServiceRecord>;
};

/** The body of a placed order. */
export type CreateOrderPayload = {service_for_order_id: number} & Record<string, unknown>;

export type OrdersValue = {
  state: OrdersState;
  /** Loads a page of orders (page 1 of 20 by default) and places it at its range. */
  loadOrdersList(query?: ListQuery): Promise<OrderRecord[]>;
  /** The page of orders from the held list when it is held, else from the server. */
  getPage(read?: PageRead): Promise<OrderRecord[]>;
  /**
   * The held order when it is `loaded` (and `loadForcibly` is off), else from the server.
   * Made anew whenever the orders list changes.
   */
  getOrder(read: RecordRead): Promise<OrderRecord>;
  /** Page 1 of the orders filtered by the text. */
  search(text: string): Promise<OrderRecord[]>;
  /** Loads a page of the orderable services and places it at its range. */
  loadServices(query?: ListQuery): Promise<OrderServiceRecord[]>;
  /** Places an order; it goes first in the list, already `loaded`. */
  createOrder(args: {data: CreateOrderPayload}): Promise<OrderRecord>;
  resetState(): void;
  /** Is the page (page number, page size) of the orders list held in full? */
  checkPage(page: number, perPage: number): boolean;
};

export type OrdersSettings = {
  /** The app's HTTP client of the current sign-in. */
  client: AxiosInstance;
  /** The source tag, sent as the `App` header when an order is placed. */
  app?: string;
};

export type OrdersProviderProps = OrdersSettings & {children?: ReactNode};

export type OrdersComponentProps = OrdersSettings & {
  children: (value: OrdersValue) => ReactNode;
};
