import type {LabelTable} from '../../vocabulary';

/** How the service that a claim is about was given. */
export const SERVICE_FORM_VERBAL = 1;
export const SERVICE_FORM_WRITING = 2;
export const SERVICE_FORM_OTHER = 3;

export const SERVICE_FORMS_ALL: LabelTable = Object.freeze({
  [SERVICE_FORM_VERBAL]: 'Устная',
  [SERVICE_FORM_WRITING]: 'Письменная',
  [SERVICE_FORM_OTHER]: 'Иное',
});
