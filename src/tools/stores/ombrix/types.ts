import type {AxiosInstance} from 'axios';
import type {ReactNode} from 'react';
import type {ListQuery} from '#/core/api';
import type {ListSlice, PageRead, RecordRead} from '#/core/storeKit';

/** A choice under a question: its label, and the question it leads to in the same branch. */
export type OmbrixAnswerRecord = {text: string; target: number};

/** A question; one without answers is a leaf, whose `content` is the branch's answer (HTML). */
export type OmbrixQuestionRecord = {id: number; content: string; answers?: OmbrixAnswerRecord[]};

/** A branch of a category: `position` is the id of its first question. */
export type OmbrixBranchRecord = {id: number; position: number; questions: OmbrixQuestionRecord[]};

/** A questionnaire category: a row of the list, or its detail with the branches. */
export type OmbrixCategoryRecord = {
  id: number;
  name: string;
  /** The category's SVG picture, below the server's address. */
  icon_velk_path?: string;
  /** The branches; read from the detail only. */
  structure?: OmbrixBranchRecord[];
  /** True on a detail loaded by its id, false on a row of the list. */
  loaded?: boolean;
};

export type OmbrixState = {categories: ListSlice<OmbrixCategoryRecord>};

/** What the mail request is given: the category, and the leaf whose answer is sent. */
export type OmbrixMailRequest = {categoryId: number; questionId: number};

/** The store value, in this order (a key's position fixes its change bit). */
export type OmbrixValue = {
  state: OmbrixState;
  /** Loads a page of categories (page 1 of 20 by default) and places it at its range. */
  loadCategoriesList(params?: ListQuery): Promise<OmbrixCategoryRecord[]>;
  /** The page from the held list when it is held in full, else from the server. */
  getPage(read?: PageRead): Promise<OmbrixCategoryRecord[]>;
  /** Loads a category with its branches; it replaces the category's row. */
  loadCategory(id: number): Promise<OmbrixCategoryRecord>;
  /** The held detail, else from the server. Made anew whenever the list changes. */
  getCategory(read: RecordRead): Promise<OmbrixCategoryRecord>;
  /** Asks the server to mail a leaf's answer to the customer; gives its reply. */
  sendToEmail(request: OmbrixMailRequest): Promise<unknown>;
};

export type OmbrixSettings = {
  /** The app's HTTP client of the current sign-in. */
  client: AxiosInstance;
  /** The questionnaire's base path ("/api/v1/cp/corvana/ombrix" unless given). */
  defaultUrl?: string;
};

export type OmbrixProviderProps = OmbrixSettings & {children?: ReactNode};

export type OmbrixComponentProps = OmbrixSettings & {children: (value: OmbrixValue) => ReactNode};
