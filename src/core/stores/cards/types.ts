import type {AxiosInstance} from 'axios';
import type {ReactNode} from 'react';
import type {ListQuery} from '../../api';
import type {EntityList, IndexRange} from '../../lists';
import type {PageRead, RecordRead} from '../../storeKit';
import type {TextStorage} from '#/platform/storage';

/**
 * The key of a card for this customer (`card_client_id`): used in every call, in route
 * parameters (`cardClientId`) and in the per-card maps of the state. The server sends numbers;
 * a key that arrives as text (a route parameter) names the same card.
 */
export type CardKey = number | string;

/** A service card of the customer, as an item of the card list or the body of one card. */
export type CardRecord = {
  card_client_id: number;
  /** The card's own id (sent as `card_id` in booking queries). */
  id: number;
  number: string;
  code_activation: string;
  tariff_name: string;
  /** Address of the card picture (an SVG or a bitmap); none for the stub picture. */
  logo?: string | null;
  /** 1 to 5, see the card status table. */
  card_status_id: number;
  /** End of validity in Unix seconds; absent (or 0) for an unlimited card. */
  expiration_date?: number | null;
  /** Activation time in Unix seconds. */
  activation_date?: number | null;
  services_count: number;
  count_members: number;
  max_members: number;
  /** The customer uses the card as a member, not as its holder: no adding or removing members. */
  is_subuser: boolean;
  country_id?: number | null;
  /** Set by the store: true once the card was fetched by itself. */
  loaded?: boolean;
};

/** Another person a card covers. */
export type CardMemberRecord = {
  id: number;
  last_name: string;
  first_name: string;
  middle_name?: string | null;
  phone?: string | null;
  email?: string | null;
  /** When the member was added, in Unix seconds. */
  added_at?: number | null;
};

/** A limit counter: set when present and not 0. */
type Counter = number | null | undefined;

/** A service of one card, with its limits and what is left of them. */
export type CardServiceRecord = {
  id: number;
  name: string;
  service_category_id: number;
  themes_ids: number[];
  /** 1: the service is not served; `not_serviced_text` says why. */
  is_not_serviced?: number | boolean | null;
  not_serviced_text?: string | null;
  /** The link of this service to this card, sent when a consultation is created from it. */
  card_service_id: number;
  is_available_group_users?: number | boolean | null;
  limit?: Counter;
  used?: Counter;
  year_limit?: Counter;
  year_remain?: Counter;
  half_limit?: Counter;
  half_remain?: Counter;
  quarter_limit?: Counter;
  quarter_remain?: Counter;
  month_limit?: Counter;
  month_remain?: Counter;
  week_limit?: Counter;
  week_remain?: Counter;
  units_limit?: Counter;
  units_remain?: Counter;
};

/** A theme of a service category; `services` lists the ids of its services. */
export type ServiceThemeRecord = {
  id: number;
  services: number[];
} & Readonly<Record<string, unknown>>;

export type ServiceCategoryRecord = {
  id: number;
  themes: ServiceThemeRecord[];
} & Readonly<Record<string, unknown>>;

/** A tariff, kept as the server sends it. */
export type TariffRecord = Readonly<Record<string, unknown>>;

/** The last card check: its query parameters, `isExists` and the reply's `client`. */
export type CheckCardResult = Readonly<Record<string, unknown>> & {
  isExists: true;
  client: unknown;
};

/** The card list. */
export type CardsListSlice = {
  loading: boolean;
  /** The server's answer has arrived at least once (or a list was restored from storage). */
  loaded: boolean;
  /** The list came from device storage, not from the server. */
  fromStorage: boolean;
  entities?: EntityList<CardRecord>;
  total?: number;
  loadingEntities?: Readonly<Record<string, boolean>>;
  error?: unknown;
};

/** Lists held per card, under the card key as text. */
export type PerCardSlice<T> = {
  entities: Readonly<Record<string, T[]>>;
  loadingEntities: Readonly<Record<string, boolean>>;
  error?: unknown;
};

export type TariffsSlice = {
  loading: boolean;
  entities?: TariffRecord[];
  error?: unknown;
};

export type ServicesCategoriesSlice = {
  loading: boolean;
  loaded: boolean;
  entities?: ServiceCategoryRecord[];
  error?: unknown;
};

export type CardsState = {
  cards: CardsListSlice;
  services: PerCardSlice<CardServiceRecord>;
  availableServices: PerCardSlice<CardServiceRecord>;
  members: PerCardSlice<CardMemberRecord>;
  tariffs: TariffsSlice;
  servicesCategories: ServicesCategoriesSlice;
  checkCard?: CheckCardResult;
};

/** The payload of a card-list page. */
export type CardsListSuccessPayload = {
  cards: readonly CardRecord[];
  range: IndexRange;
  reset?: boolean;
  total?: number;
  fromStorage: boolean;
};

/** The payload of a failed per-card load: the card key and the failure. */
export type PerCardFailPayload = {data: CardKey; error: unknown};

export type CardOptions = {loadForcibly?: boolean};
export type CardQuery = {cardClientId: CardKey; loadForcibly?: boolean};
export type CardBody = {cardClientId: CardKey; data: Readonly<Record<string, unknown>>};

/** What the cards store puts into its context; the key order fixes the change bits. */
export type CardsContextValue = {
  state: CardsState;
  loadCardsList(query?: ListQuery): Promise<CardRecord[]>;
  /** The whole list held from the server, else page 1 from the server. */
  getCardsList(options?: CardOptions): Promise<EntityList<CardRecord>>;
  getPage(read?: PageRead): Promise<CardRecord[]>;
  loadCard(cardClientId: CardKey): Promise<CardRecord>;
  getCard(read: RecordRead): Promise<CardRecord>;
  search(text: string): Promise<CardRecord[]>;
  addCard(options: {data: Readonly<Record<string, unknown>>}): Promise<CardRecord>;
  /** Checks a card by its query parameters and gives the reply's `client`. */
  checkCard(params: Readonly<Record<string, unknown>>): Promise<unknown>;
  deleteCard(cardClientId: CardKey): Promise<unknown>;
  loadServices(cardClientId: CardKey): Promise<CardServiceRecord[]>;
  getServices(options: CardQuery): Promise<CardServiceRecord[]>;
  getService(options: {
    cardClientId: CardKey;
    serviceId: CardServiceRecord['id'];
  }): Promise<CardServiceRecord | undefined>;
  getAvailableServices(options: CardQuery): Promise<CardServiceRecord[]>;
  /** Adds a member; gives the card's new member list. */
  addMember(options: CardBody): Promise<CardMemberRecord[]>;
  /** Removes a member; gives the card's new member list. */
  deleteMember(options: {
    cardClientId: CardKey;
    memberId: CardMemberRecord['id'];
  }): Promise<CardMemberRecord[]>;
  addRepresent(options: CardBody): Promise<unknown>;
  loadTariffs(query?: ListQuery): Promise<TariffRecord[]>;
  getCardMembers(options: CardQuery): Promise<CardMemberRecord[]>;
  resetState(): void;
  /** The card's certificate document as binary data. */
  renderCertificate(cardClientId: CardKey): Promise<ArrayBuffer | undefined>;
  loadServicesCategories(): Promise<ServiceCategoryRecord[]>;
};

export type CardsSettings = {
  /** The session's HTTP client. */
  client: AxiosInstance;
  /** The source tag, sent as the `App` header where a request carries it. */
  app?: string;
  /** Device storage for the card-list cache; without it nothing is kept. */
  storage?: TextStorage;
};

export type CardsProviderProps = CardsSettings & {children?: ReactNode};

export type CardsComponentProps = CardsSettings & {
  children: (value: CardsContextValue) => ReactNode;
};
