import type {AxiosInstance} from 'axios';
import type {ReactNode} from 'react';
import type {SpecialistRecord} from '../../vocabulary';
import type {ListQuery} from '../../api';
import type {ListSlice, PageRead, RecordId, RecordRead} from '../../storeKit';

/** A consultation as the server sends it, plus the store's `loaded` mark. */
export type TaskRecord = {
  /** Its decimal text is the id of the consultation's chat. */
  id: number;
  card_client_id: number;
  card_service_id?: number;
  service_id: number;
  /** Shown as the consultation's title. */
  service_name: string;
  service_category_id?: number;
  /** An id of the task status tables. */
  task_status_id: number;
  /** 1 chat, 2 telephone, 3 video. */
  answer_type: number;
  /** May be empty. */
  description: string;
  /** Unix seconds. */
  created_at: number;
  is_favorite: boolean;
  /** 1 to 5 stars; absent until rated. */
  rating?: number | null;
  thank_text?: string | null;
  pretension_text?: string | null;
  /** A video consultation: its time is chosen as a video time, not as a slot. */
  has_video?: boolean;
  can_reschedule?: boolean;
  law_area_id?: number | null;
  medical_area_id?: number | null;
  tags_ids?: number[];
  /** The day of a slot consultation. */
  consultation_date?: string | null;
  /** The time of day of the chosen slot, as shown. */
  slot_name?: string | null;
  /** Unix seconds. */
  video_datetime?: number | null;
  specialist?: SpecialistRecord | null;
  messages_in_chat?: number;
  new_messages_in_chat?: number;
  /** True when fetched by itself, false when it came from a list page or from creation. */
  loaded?: boolean;
};

export type TasksState = {tasks: ListSlice<TaskRecord>};

/** The body of a thanks or a claim. */
export type TaskTextData = {description: string};

/** The reply to a thanks or a claim. */
export type TaskTextReply = {description?: string | null} & Record<string, unknown>;

export type SetDatetimeArgs = {
  taskId: RecordId;
  slotId: number | string;
  /** A request date text. */
  consultationDate: string;
  /** The chosen specialist; sent only when given. */
  executorId?: number | null;
};

/** The task and the fields of its video time (callers give `date`, a date text, and `hours`). */
export type SetVideoDatetimeArgs = {
  taskId: RecordId;
  date?: string;
  hours?: number | string;
} & Record<string, unknown>;

export type TasksValue = {
  state: TasksState;
  /** Loads a page (page 1 of 20 by default) and places it at its range of the list. */
  loadTasksList(query?: ListQuery): Promise<TaskRecord[]>;
  /** The page from the held list when it is held, else from the server. */
  getPage(read?: PageRead): Promise<TaskRecord[]>;
  loadTask(id: RecordId): Promise<TaskRecord>;
  /** Page 1 of the list filtered by the text. */
  search(text: string): Promise<TaskRecord[]>;
  /** Creates a consultation from the creation form's fields (sent as a multipart form). */
  createTask(args: {data: Readonly<Record<string, unknown>>}): Promise<TaskRecord>;
  /** The held record when it was loaded by itself (and `loadForcibly` is off), else from the server. */
  getTask(read: RecordRead): Promise<TaskRecord>;
  /** Cancels the consultation; gives the changed record. */
  cancelTask(id: RecordId): Promise<TaskRecord>;
  /** Turns the favourite mark over at once; gives the reply's body. */
  setFavorite(id: RecordId): Promise<unknown>;
  /** Shows the rating at once; gives the reply's body. */
  setRating(args: {taskId: RecordId; rating: number}): Promise<unknown>;
  createThank(args: {taskId: RecordId; data: TaskTextData}): Promise<TaskTextReply>;
  createPretension(args: {taskId: RecordId; data: TaskTextData}): Promise<TaskTextReply>;
  resetState(): void;
  /** Books a time slot; gives the changed record. */
  setDatetime(args: SetDatetimeArgs): Promise<TaskRecord>;
  cancelMissedCall(id: RecordId): Promise<unknown>;
  /** Sets the time of a video consultation; gives the changed record. */
  setVideoDatetime(args: SetVideoDatetimeArgs): Promise<TaskRecord>;
  /** Answers the client-care question ("yes" or "no"). */
  clientCare(args: {taskId: RecordId; type: string}): Promise<unknown>;
  /** Resolves when the consultation may be moved; the server's refusal is a rejection. */
  canRescheduleTask(args: {taskId: RecordId}): Promise<unknown>;
};

export type TasksSettings = {
  /** The app's HTTP client of the current sign-in. */
  client: AxiosInstance;
  /** The source tag, sent as the `App` header. */
  app?: string;
  /** The list's path, "/api/v1/cp/tasks" when not given. */
  defaultUrl?: string;
};

export type TasksProviderProps = TasksSettings & {children?: ReactNode};

export type TasksComponentProps = TasksSettings & {
  children: (value: TasksValue) => ReactNode;
};
