export {
  QuestionsScreen,
  questionsQuery,
  type QuestionsListParamList,
  type QuestionsScreenProps,
} from './QuestionsScreen';
export {
  activeQuestionsScreenOptions,
  allQuestionsScreenOptions,
  QUESTIONS_TITLE,
  screenOptions,
} from './screenOptions';
export {ActiveQuestionsScreen, AllQuestionsScreen} from './tabScreens';
