export {buildAnswerHtml} from './buildAnswerHtml';
export {
  CorvanaResultScreen,
  RESULT_TITLE,
  SEND_BUTTON_LABEL,
  type CorvanaResultScreenProps,
} from './CorvanaResultScreen';
export {defaultTheme, sunveyTheme, TITLE_HEIGHT} from './theme';
export {screenOptions} from './screenOptions';
