import type {AxiosInstance} from 'axios';
import type {ReactNode} from 'react';
import type {ListQuery} from '#/core/api';
import type {EntityList} from '#/core/lists';
import type {ListSlice, PageRead, RecordId} from '#/core/storeKit';

/** A law area, as the server sends it. */
export type LexaroLawAreaRecord = {
  id: number;
  name: string;
  /** The law area's SVG icon, below the server's address. */
  icon_velk_path?: string;
};

/** A question of a law area: a row of its list, or a question opened with its answer. */
export type LexaroQuestionRecord = {
  id: number;
  /** The law area the question is filed under. */
  law_id: number;
  question: string;
  /** The answer, an HTML fragment; comes with a question opened by its id. */
  content?: string;
  /** True on a question loaded by its id, false on a row of a list. */
  loaded?: boolean;
};

export type LexaroQuestionList = EntityList<LexaroQuestionRecord>;

/** The questions of every law area, each map keyed by the law area's id (questions: by their own). */
export type LexaroQuestionsState = {
  entities: Readonly<Record<string, LexaroQuestionList>>;
  /** Written only when a reply gives a non-zero total. */
  total: Readonly<Record<string, number>>;
  loading: Readonly<Record<string, boolean>>;
  /** By question id: true while that question is being loaded by itself. */
  loadingEntities: Readonly<Record<string, boolean>>;
};

export type LexaroState = {
  categories: ListSlice<LexaroLawAreaRecord>;
  questions: LexaroQuestionsState;
};

/** What a single question is read with: its law area, its id, and whether to ask anyway. */
export type LexaroQuestionRead = {
  categoryId: RecordId;
  entityId: RecordId;
  loadForcibly?: boolean;
};

/** The store value, in this order (a key's position fixes its change bit). */
export type LexaroValue = {
  state: LexaroState;
  /** Loads a page of law areas (page 1 of 20 by default) and places it at its range. */
  loadCategoriesList(query?: ListQuery): Promise<LexaroLawAreaRecord[]>;
  /** The page from the held list when it is held in full, else from the server. */
  getCategoriesPage(read?: PageRead): Promise<LexaroLawAreaRecord[]>;
  /** Loads a page of the questions of the law area `filter.law_id`. */
  loadQuestionsList(query?: ListQuery): Promise<LexaroQuestionRecord[]>;
  /** That page from the law area's held list when held in full, else from the server. */
  getQuestionsPage(read?: PageRead): Promise<LexaroQuestionRecord[]>;
  /** Loads a question with its answer; it is filed under its law area. */
  loadQuestion(id: RecordId): Promise<LexaroQuestionRecord>;
  /** The question held whole, else from the server. Made anew whenever the question lists change. */
  getQuestion(read: LexaroQuestionRead): Promise<LexaroQuestionRecord>;
  /** Asks the server to mail the question's answer to the customer; gives its reply. */
  sendToEmail(questionId: RecordId): Promise<unknown>;
};

export type LexaroSettings = {
  /** The app's HTTP client of the current sign-in. */
  client: AxiosInstance;
};

export type LexaroProviderProps = LexaroSettings & {children?: ReactNode};

export type LexaroComponentProps = LexaroSettings & {
  children: (value: LexaroValue) => ReactNode;
};
