export {AssessmentButton, AssessmentInput, style as assessmentInputStyle} from './AssessmentInput';
export type {AssessmentButtonProps, AssessmentInputProps} from './AssessmentInput';
export {AssessmentHookForm} from './AssessmentHookForm';
export type {AssessmentHookFormProps} from './AssessmentHookForm';
export {NPS, NPS_SHEET_TEST_ID, style} from './NPS';
export type {NPSProps} from './NPS';
export {NpsSuccessImage} from './NpsSuccessImage';
