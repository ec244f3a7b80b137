import * as consultationStatuses from './consultationStatuses';

export type {LabelTable} from './labels';
// The short status table and its constants under their own names.
export * from './taskStatuses';
// The full status table shares those names, so it is offered as one namespace:
// `consultationStatuses.STATUSES_ALL`, `consultationStatuses.STATUS_PAUSED`, ...
export {consultationStatuses};
export * from './answerTypes';
export * from './clientSex';
export type {SpecialistRecord} from './executor';
