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
export {
  DEFAULT_SPECIALISTS_URL,
  NO_TOKEN_SPECIALISTS_TEXT,
  useSpecialistsList,
  type SpecialistsList,
} from './useSpecialistsList';
export {useSpecialist, type SpecialistLoader} from './useSpecialist';
export {
  specialistAreaParams,
  specialistQueryParams,
  specialistsFilter,
  type SpecialistsFilterInput,
} from './specialistsFilter';
export {
  MORE_SPECIALISTS,
  SpecialistsScreen,
  type SpecialistsScreenProps,
} from './SpecialistsScreen';
export {
  CHOOSE_CAPTION,
  SpecialistScreen,
  SpecialistView,
  type SpecialistViewProps,
} from './SpecialistScreen';
export {StackSpecialistsScreen} from './StackSpecialistsScreen';
export {TAGGED_PAGE_SIZE, TopTabSpecialistsScreen} from './TopTabSpecialistsScreen';
export {
  SPECIALIST_TITLE,
  SPECIALISTS_TAB_TITLE,
  SPECIALISTS_TITLE,
} from './specialistsScreenOptions';
