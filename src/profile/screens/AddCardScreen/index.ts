export {
  ADD_CARD_TITLE,
  AddCardScreen,
  CARD_ADDED_BUTTON,
  CARD_ADDED_MESSAGE,
  CLOSE_CAPTION,
  type AddCardParamList,
  type AddCardValues,
} from './AddCardScreen';
export {CardFormLayout, submitCardForm, type CardFormDone} from './CardForm';
export {ERROR_ALERT_BUTTON, ERROR_ALERT_TITLE, ServerErrorsHandler} from './ServerErrorsHandler';
export {defaultTheme, style, sunveyTheme} from './theme';
export {screenOptions} from './screenOptions';
