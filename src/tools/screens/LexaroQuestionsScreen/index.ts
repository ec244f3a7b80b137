export {
  defaultTheme,
  LexaroQuestionsScreen,
  screenOptions,
  style,
  sunveyTheme,
} from './LexaroQuestionsScreen';
