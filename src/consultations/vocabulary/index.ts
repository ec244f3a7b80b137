import * as consultationStatuses from './consultationStatuses';

export type {LabelTable} from './labels';
// The short status table and its constants under their own names.
export * from './taskStatuses';
// The full status table shares those names, so it is offered as one namespace:
// `consultationStatuses.STATUSES_ALL`, `consultationStatuses.STATUS_PAUSED`, ...
export {consultationStatuses};
export * from './answerTypes';
export * from './clientSex';
export * from './categories';
export * from './countries';
export type {SpecialistRecord} from './executor';
export {filterTasksByFavorite} from './favorite';
export {convertTimestampToMscTimezone} from './moscowTime';
export {
  CONSULTATION_DATE_PATTERN,
  formatConsultationDate,
  type ConsultationDateTexts,
  type ConsultationTime,
} from './consultationDate';
export {
  modifyCreateConsultationFormSchema,
  type CreateConsultationFormArgs,
} from './createConsultationForm';
export {createConsultationByService, type CreateConsultationByServiceArgs} from './createByService';
