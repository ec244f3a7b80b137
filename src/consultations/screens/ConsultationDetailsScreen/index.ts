export {
  CANCEL_CAPTION,
  ConsultationDetailsScreen,
  DetailsItem,
  RESCHEDULE_CAPTION,
  screenOptions,
  specialistRoute,
  style,
} from './ConsultationDetailsScreen';
export {
  CANCEL_QUESTION,
  CANCEL_TITLE,
  CancelDialog,
  CLOSE_CAPTION,
  type CancelDialogProps,
} from './CancelDialog';
export {cancelFailureText} from './cancelFailure';
export {
  DetailsButton,
  DetailsButtonsBar,
  type DetailsButtonProps,
  type DetailsButtonsBarProps,
} from './DetailsButtons';
export {DETAILS_TITLE} from './screenOptions';
export type {ConsultationDetailsParamList, ConsultationDetailsScreenProps} from './routes';
export {defaultTheme, sunveyTheme, type DetailsComponents} from './theme';
export {useCancelDialog, type CancelDialogControl} from './useCancelDialog';
export {useReschedule, type Reschedule} from './useReschedule';
