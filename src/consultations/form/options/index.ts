/*
 * Turns the label tables into frozen option lists once, when the module loads, and finds a list by
 * the name of a form field. The tables come from the sibling modules and from the shared
 * vocabulary; `readyList` converts each one, and a Map ties field names to the results.
 * `getSelectOptions` is the lookup that serves items sent without choices.
 */
import {CLIENT_SEX_ALL, TYPES_ALL} from '../../vocabulary';
import * as activityCreateReasons from './activityCreateReasons';
import * as activityOnCall from './activityOnCall';
import {readyList, type FormOption} from './generateOptionList';
import * as healthObservingRejectReasons from './healthObservingRejectReasons';
import * as insuranceCases from './insuranceCases';
import * as nonAppealReasons from './nonAppealReasons';
import * as pretensionKinds from './pretensionKinds';
import * as priorities from './priorities';
import * as refundChannels from './refundChannels';
import * as resolutions from './resolutions';
import * as serviceForms from './serviceForms';
import * as violations from './violations';

export {generateOptionList, type FormOption} from './generateOptionList';

// Each table with its constants under its module's name: several tables share the names
// `REASONS_ALL` and `STATUSES_ALL`.
export {
  activityCreateReasons,
  activityOnCall,
  healthObservingRejectReasons,
  insuranceCases,
  nonAppealReasons,
  pretensionKinds,
  priorities,
  refundChannels,
  resolutions,
  serviceForms,
  violations,
};

// The ready option lists of the form fields that the server sends without choices.
export const getPretensionKind = readyList(pretensionKinds.KINDS_ALL);
export const getPretensionViolation = readyList(violations.VIOLATIONS_ALL);
export const getPretensionServiceForm = readyList(serviceForms.SERVICE_FORMS_ALL);
/**
 * These are lists, not functions, despite the "get" in their names. This table comes from the
 * vocabulary, as the one for the sexes does.
 */
export const getTaskAnswerTypes = readyList(TYPES_ALL);
export const getHealthObservingRejectReason = readyList(healthObservingRejectReasons.REASONS_ALL);
export const getNonAppealReason = readyList(nonAppealReasons.REASONS_ALL);
export const getActivityCreateReason = readyList(activityCreateReasons.REASONS_ALL);
export const getActivityOnCall = readyList(activityOnCall.STATUSES_ALL);
export const getRefundChannel = readyList(refundChannels.CHANNELS_ALL);
export const getResolution = readyList(resolutions.RESOLUTION_ALL);
export const getInsuranceCase = readyList(insuranceCases.CASES_ALL);
export const getTaskPriorities = readyList(priorities.PRIORITIES_ALL);
export const getClientSex = readyList(CLIENT_SEX_ALL);

/**
 * A new list has to be entered here to be found by field name. Keys are compared as whole texts,
 * so the nested "checkup[sex]" needs its own entry beside "sex"; both share one list.
 */
const LISTS_BY_FIELD: ReadonlyMap<string, readonly FormOption[]> = new Map([
  ['pretension_kind', getPretensionKind],
  ['pretension_violation', getPretensionViolation],
  ['pretension_service_form', getPretensionServiceForm],
  ['answer_type', getTaskAnswerTypes],
  ['health_observing_reject_reason', getHealthObservingRejectReason],
  ['activity_non_appeal_reason', getNonAppealReason],
  ['activity_create_reason', getActivityCreateReason],
  ['activity_on_call', getActivityOnCall],
  ['refund_channel', getRefundChannel],
  ['resolution', getResolution],
  ['insurance_case', getInsuranceCase],
  ['priority', getTaskPriorities],
  ['sex', getClientSex],
  ['checkup[sex]', getClientSex],
]);

/**
 * One frozen empty list serves each miss, so repeated lookups return the same object.
 */
const NONE: readonly FormOption[] = Object.freeze([]);

/** The option list of a field that the server sends without choices; empty for other names. */
export function getSelectOptions(field: string | undefined): readonly FormOption[] {
  // An absent name skips the lookup, and an unknown one gives undefined; both end in the empty
  // list.
  return (field !== undefined && LISTS_BY_FIELD.get(field)) || NONE;
}
