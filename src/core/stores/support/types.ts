import type {AxiosInstance} from 'axios';
import type {ReactNode} from 'react';
import type {ListQuery} from '../../api';
import type {ListSlice, PageRead, RecordId, RecordRead} from '../../storeKit';

/** A request to the technical support as the server sends it, plus the store's `loaded` mark. */
export type SupportRequestRecord = {
  /** Its decimal text is the id of the request's chat. */
  id: number;
  /** The technical-support service. */
  service_id: number;
  /** Shown as the request's title. */
  service_name: string;
  /** May be empty. */
  description: string;
  /** Unix seconds. */
  created_at: number;
  /** An id of the short task status table. */
  task_status_id: number;
  /** 1 chat, 2 telephone. */
  answer_type: number;
  /** The phone's make and model, as the form sent them. */
  tech_smartphone?: string | null;
  /** The phone's system and its version. */
  tech_os?: string | null;
  /** The version of the app. */
  tech_mp_version?: string | null;
  is_favorite?: boolean;
  /** 1 to 5 stars; absent until rated. */
  rating?: number | null;
  messages_in_chat?: number;
  new_messages_in_chat?: number;
  /** True when fetched by itself, false when it came from a list page or from creation. */
  loaded?: boolean;
};

/** A support service; kept as the server sends it. */
export type SupportServiceRecord = Readonly<Record<string, unknown>>;

/** The support services: the whole list of the last reply, not paged. */
export type SupportServicesSlice = {
  loading: boolean;
  entities?: readonly SupportServiceRecord[];
};

export type SupportState = {
  tasks: ListSlice<SupportRequestRecord>;
  services: SupportServicesSlice;
};

export type SupportValue = {
  state: SupportState;
  /** Loads a page (page 1 of 20 by default) and places it at its range of the list. */
  loadTasksList(query?: ListQuery): Promise<SupportRequestRecord[]>;
  /** The page from the held list when it is held, else from the server. */
  getPage(read?: PageRead): Promise<SupportRequestRecord[]>;
  loadTask(id: RecordId): Promise<SupportRequestRecord>;
  /** Page 1 of the list filtered by the text. */
  search(text: string): Promise<SupportRequestRecord[]>;
  /** Creates a request from the support form's fields (sent as a multipart form). */
  createTask(args: {data: Readonly<Record<string, unknown>>}): Promise<SupportRequestRecord>;
  /**
   * The held record when it was loaded by itself (and `loadForcibly` is off), else from the
   * server. Made anew whenever the list changes.
   */
  getTask(read: RecordRead): Promise<SupportRequestRecord>;
  /** Cancels the request; gives the changed record. */
  cancelTask(id: RecordId): Promise<SupportRequestRecord>;
  /** Turns the favourite mark over once the server has answered; gives the changed record. */
  setFavorite(id: RecordId): Promise<SupportRequestRecord>;
  /** Sends the rating; the changed record the server gives back is merged and given back. */
  setRating(args: {taskId: RecordId; rating: number}): Promise<SupportRequestRecord>;
  /** Loads the support services; each reply replaces the whole list. */
  loadServices(query?: ListQuery): Promise<SupportServiceRecord[]>;
  resetState(): void;
};

export type SupportSettings = {
  /** The app's HTTP client of the current sign-in. */
  client: AxiosInstance;
  /** The source tag, sent as the `App` header. */
  app?: string;
};

export type SupportProviderProps = SupportSettings & {children?: ReactNode};

export type SupportComponentProps = SupportSettings & {
  children: (value: SupportValue) => ReactNode;
};
