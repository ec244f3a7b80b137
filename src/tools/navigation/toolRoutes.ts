/** The routes the tools' screens open, with their parameters (all of the main stack). */
export type ToolsParamList = {
  Corvana: undefined;
  Ombrix: undefined;
  OmbrixDetails: undefined;
  OmbrixConstructor: {categoryId: number; categoryName: string};
  /** `questionId`: the leaf whose content is the answer. */
  OmbrixResult: {categoryId: number; questionId: number};
  Lexaro: undefined;
  LexaroDetails: undefined;
  /** `categoryId`: the law area's id; `categoryName`: its name. */
  LexaroQuestions: {categoryId: number; categoryName: string};
  LexaroResult: {categoryId: number; questionId: number};
  /** The language and the legislation searched in. */
  LexaroSearch: {languageId: number; legalisationId: number};
  SocialAssistant: undefined;
  SocialAssistantDetails: undefined;
  /** `title`: the region's name. */
  SocialAssistantRegion: {regionId: number; title: string};
  /** `parentId`: the node whose children are shown; `title`: its name. */
  SocialAssistantQuestions: {regionId: number; parentId: number; title: string};
  /** `questionId`: a leaf of the region's tree. */
  SocialAssistantResult: {questionId: number};
};
