export {
  CreateSupportRequestScreen,
  SEND_REQUEST_CAPTION,
  screenOptions,
  type CreateSupportRequestScreenProps,
} from './CreateSupportRequestScreen';
export {ADVICE_PARAGRAPHS, InfoModal} from './InfoModal';
export {ANSWER_TYPE_OPTIONS, createSupportPayload, initialSupportValues} from './supportPayload';
