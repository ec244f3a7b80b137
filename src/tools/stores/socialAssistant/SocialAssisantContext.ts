import {
  createStoreContext,
  resolvesEmptyList,
  resolvesEmptyRecord,
  useProxyContext,
} from '#/core/storeKit';
import {initialState} from './socialAssistantStateReducer';
import type {SocialAnswerRecord, SocialAssistantValue, SocialRegionRecord} from './types';

const emptyRegion = resolvesEmptyRecord<SocialRegionRecord>();
const emptyAnswer = resolvesEmptyRecord<SocialAnswerRecord>();

/** What a reader outside every provider sees: nothing held, operations that send nothing. */
export const defaultSocialAssistantValue: SocialAssistantValue = {
  state: initialState,
  loadRegionsList: resolvesEmptyList,
  getPage: resolvesEmptyList,
  loadRegion: emptyRegion,
  getRegion: emptyRegion,
  loadAnswer: emptyAnswer,
  getAnswer: emptyAnswer,
  sendToEmail: resolvesEmptyRecord<unknown>(),
};

export const SocialAssisantContext = createStoreContext<SocialAssistantValue>(
  defaultSocialAssistantValue,
  'SocialAssisantContext',
);

/** The nearest social-assistant store; a reader is redrawn only by changes of what it read. */
export const useSocialAssistant = (): SocialAssistantValue =>
  useProxyContext(SocialAssisantContext);
