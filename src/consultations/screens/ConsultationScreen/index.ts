export {ConsultationScreen, screenOptions, style} from './ConsultationScreen';
export {
  ChatFeedback,
  PRETENSION_CAPTION,
  THANK_CAPTION,
  type ChatFeedbackProps,
} from './ChatFeedback';
export {EDITOR_PLACEHOLDER, FEEDBACK_TITLE} from './FeedbackSheet';
export {RunningCallOverScreens} from './RunningCallOverScreens';
export {
  consultationTitle,
  type ConsultationParamList,
  type ConsultationRouteParams,
} from './screenOptions';
export type {ConsultationScreenParamList, ConsultationScreenProps} from './routes';
export {defaultTheme, feedbackDefaultTheme, feedbackSunveyTheme, sunveyTheme} from './theme';
