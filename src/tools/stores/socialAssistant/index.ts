export {findChildrenTree, hasChildren} from './findChildrenTree';
export {
  defaultSocialAssistantValue,
  SocialAssisantContext,
  useSocialAssistant,
} from './SocialAssisantContext';
export {SocialAssisantComponent, SocialAssistantProvider} from './SocialAssistantProvider';
export {
  ADD_FAKE_REGIONS,
  initialState,
  LOAD_ANSWER_FAIL,
  LOAD_ANSWER_START,
  LOAD_ANSWER_SUCCESS,
  LOAD_REGION_FAIL,
  LOAD_REGION_START,
  LOAD_REGION_SUCCESS,
  LOAD_REGIONS_LIST_FAIL,
  LOAD_REGIONS_LIST_START,
  LOAD_REGIONS_LIST_SUCCESS,
  socialAssistantStateReducer,
} from './socialAssistantStateReducer';
export * from './selectors';
export {NO_TOKEN_TEXT, REGIONS_URL, SOCIAL_ASSISTANT_URL} from './useSocialAssistantOperations';
export type {
  RegionList,
  SocialAnswerRecord,
  SocialAssisantComponentProps,
  SocialAssistantProviderProps,
  SocialAssistantState,
  SocialAssistantValue,
  SocialQuestionNode,
  SocialRegionRecord,
} from './types';
