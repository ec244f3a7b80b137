export {DatetimeScreen, type DatetimeScreenProps} from './DatetimeScreen';
export {datetimeQueryParams, type DatetimeQueryInputs} from './datetimeQuery';
export {defaultTheme, sunveyTheme} from './datetimeTheme';
export {handedOn} from './flowParams';
export {RescheduleDialog, type RescheduleDialogProps} from './RescheduleDialog';
export {
  CHOICE_TITLE,
  RESCHEDULE_QUESTION,
  RESCHEDULE_TITLE,
  flowTitle,
  rescheduleDescription,
} from './rescheduleText';
export {useFlowTitle} from './useFlowTitle';
export {
  CONFIRM_BLOCKS,
  TIMESLOT_BLOCKS,
  useScheduleSteps,
  type RescheduleDialogState,
  type ScheduleChoice,
  type ScheduleSteps,
} from './useScheduleSteps';
