import type {AxiosInstance} from 'axios';
import type {ReactNode} from 'react';
import type {ListQuery} from '../../api';
import type {ListSlice, PageRead, RecordId, RecordRead} from '../../storeKit';

/** A service question as the server sends it, plus the store's `loaded` mark. */
export type QuestionRecord = {
  /** Its decimal text is the id of the question's chat. */
  id: number;
  /** The service card it was asked on. */
  card_client_id: number;
  service_id: number;
  /** Shown as the question's title. */
  service_name: string;
  /** May be empty. */
  description: string;
  /** Unix seconds. */
  created_at: number;
  is_favorite: boolean;
  /** An id of the short task status table. */
  task_status_id: number;
  /** 1 chat, 2 telephone. */
  answer_type: number;
  messages_in_chat?: number;
  new_messages_in_chat?: number;
  /** True when fetched by itself, false when it came from a list page or from creation. */
  loaded?: boolean;
};

export type QuestionsState = {tasks: ListSlice<QuestionRecord>};

export type QuestionsValue = {
  state: QuestionsState;
  /** Loads a page (page 1 of 20 by default) and places it at its range of the list. */
  loadTasksList(query?: ListQuery): Promise<QuestionRecord[]>;
  /** The page from the held list when it is held, else from the server. */
  getPage(read?: PageRead): Promise<QuestionRecord[]>;
  loadTask(id: RecordId): Promise<QuestionRecord>;
  /**
   * The held record when it was loaded by itself (and `loadForcibly` is off), else from the
   * server. Made anew whenever the list changes.
   */
  getTask(read: RecordRead): Promise<QuestionRecord>;
  /** Creates a question from the question form's fields (sent as a multipart form). */
  createTask(args: {data: Readonly<Record<string, unknown>>}): Promise<QuestionRecord>;
  /** Cancels the question; gives the changed record. */
  cancelTask(id: RecordId): Promise<QuestionRecord>;
  /** Turns the favourite mark over once the server has answered; gives the changed record. */
  setFavorite(id: RecordId): Promise<QuestionRecord>;
  resetState(): void;
};

export type QuestionsSettings = {
  /** The app's HTTP client of the current sign-in. */
  client: AxiosInstance;
  /** The source tag, sent as the `App` header. */
  app?: string;
};

export type QuestionsProviderProps = QuestionsSettings & {children?: ReactNode};

export type QuestionsComponentProps = QuestionsSettings & {
  children: (value: QuestionsValue) => ReactNode;
};
