export {
  CreateQuestionScreen,
  QUESTION_TIME_RESOURCE,
  SEND_CAPTION,
  type CreateQuestionScreenProps,
} from './CreateQuestionScreen';
export {
  createQuestionPayload,
  type CreateQuestionPayload,
  type CreateQuestionValues,
} from './questionPayload';
export {createTaskSchema, errorMessageRu} from './schema';
export {CREATE_QUESTION_TITLE, screenOptions} from './screenOptions';
