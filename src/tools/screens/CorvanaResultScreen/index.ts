export {buildAnswerHtml} from './buildAnswerHtml';
export {
  CorvanaResultScreen,
  defaultTheme,
  RESULT_TITLE,
  screenOptions,
  SEND_BUTTON_LABEL,
  sunveyTheme,
  TITLE_HEIGHT,
  type CorvanaResultScreenProps,
} from './CorvanaResultScreen';
