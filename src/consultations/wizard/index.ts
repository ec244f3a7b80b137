export {
  CreateConsultationContext,
  defaultCreateConsultationValue,
  useCreateConsultation,
} from './CreateConsultationContext';
export {
  CreateConsultationComponent,
  CreateConsultationProvider,
} from './CreateConsultationProvider';
export {SCHEMA_INFO_URL, SCHEMA_TABS_URL} from './useWizardOperations';
export {DEFAULT_TAGS_URL, NO_TOKEN_TAGS_TEXT, useTags, type TagsLoader} from './useTags';
export {
  AVAILABLE_DATES,
  AVAILABLE_SLOTS,
  VIDEO_DATES,
  VIDEO_SCHEDULE,
  extractAreaKeyAndIdFromTask,
  initialState,
} from './wizardState';
export {buildTaskPayload} from './taskPayload';
export {rescheduleRequest, type RescheduleRequest} from './reschedule';
export type {
  CreateConsultationComponentProps,
  CreateConsultationMethods,
  CreateConsultationProviderProps,
  CreateConsultationState,
  CreateConsultationValue,
  RepeatConsultationArgs,
  ServiceChoice,
  TabsChoice,
  TaskSchemaInfo,
  WizardService,
  WizardSpeciality,
  WizardTab,
  WizardTheme,
} from './types';
