import * as consultationStatuses from './consultationStatuses';

// The tables the stores and the kit read too live in the core.
export type {LabelTable, SpecialistRecord} from '#/core/vocabulary';
// The short status table and its constants under their own names.
export * from '#/core/vocabulary/taskStatuses';
// The full status table shares those names, so it is offered as one namespace:
// `consultationStatuses.STATUSES_ALL`, `consultationStatuses.STATUS_PAUSED`, ...
export {consultationStatuses};
export * from './answerTypes';
export * from '#/core/vocabulary/clientSex';
export * from './categories';
export * from './countries';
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
