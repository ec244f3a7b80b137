import type {AxiosInstance} from 'axios';
import type {ReactNode} from 'react';
import type {ListQuery} from '#/core/api';
import type {EntityList} from '#/core/lists';
import type {ListSlice, PageRead, RecordId, RecordRead} from '#/core/storeKit';

/** A node of a region's question tree; a node without children is a question with an answer. */
export type SocialQuestionNode = {
  id: number;
  name: string;
  /** Always present; empty for a leaf. */
  children_tree: SocialQuestionNode[];
};

/** A region: a row of the list, or its detail with the whole question tree. */
export type SocialRegionRecord = {
  id: number;
  name: string;
  /** The region's coat of arms, a picture below the server's address; may be absent. */
  coat_of_arms_path?: string | null;
  /** The question tree; comes with the detail only. */
  'region-question'?: SocialQuestionNode[];
  /** True on a detail loaded by its id, false on a row of the list. */
  loaded?: boolean;
};

/** The answer of a leaf question; `answer` is an HTML fragment. */
export type SocialAnswerRecord = {id: number; name: string; answer: string};

export type SocialAnswersState = {
  /** The answers by the id of the question asked. */
  entities: Readonly<Record<string, SocialAnswerRecord>>;
  /** True while the answer of that question is being asked. */
  loading: Readonly<Record<string, boolean>>;
};

export type SocialAssistantState = {
  regions: ListSlice<SocialRegionRecord>;
  answers: SocialAnswersState;
};

export type RegionList = EntityList<SocialRegionRecord>;

/** The store value, in this order (a key's position fixes its change bit). */
export type SocialAssistantValue = {
  state: SocialAssistantState;
  /** Loads a page of regions (page 1 of 20 by default); with `reset` it replaces the list. */
  loadRegionsList(query?: ListQuery): Promise<SocialRegionRecord[]>;
  /** The page from the held list when it is held in full, else from the server. */
  getPage(read?: PageRead): Promise<SocialRegionRecord[]>;
  /** Loads a region with its question tree; it replaces the region's row. */
  loadRegion(id: RecordId): Promise<SocialRegionRecord>;
  /** The held detail, else from the server. Made anew whenever the list changes. */
  getRegion(read: RecordRead): Promise<SocialRegionRecord>;
  /** Loads the answer of a question. */
  loadAnswer(questionId: RecordId): Promise<SocialAnswerRecord>;
  /** The held answer, else from the server. */
  getAnswer(read: RecordRead): Promise<SocialAnswerRecord>;
  /** Asks the server to mail the answer of the question to the customer; gives its reply. */
  sendToEmail(questionId: RecordId): Promise<unknown>;
};

export type SocialAssistantSettings = {
  /** The app's HTTP client of the current sign-in. */
  client: AxiosInstance;
};

export type SocialAssistantProviderProps = SocialAssistantSettings & {children?: ReactNode};

export type SocialAssisantComponentProps = SocialAssistantSettings & {
  children: (value: SocialAssistantValue) => ReactNode;
};
