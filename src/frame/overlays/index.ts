export {MainNPS, MainPopupSheet} from './mainOverlays';
export {AssessmentButton, AssessmentHookForm, AssessmentInput, NPS, NpsSuccessImage} from './NPS';
export type {AssessmentInputProps, NPSProps} from './NPS';
export {PopupSheet, usePopups} from './PopupSheet';
export type {PopupRecord, PopupSheetProps, PopupsValue} from './PopupSheet';
export {SunveyBanner} from './SunveyBanner';
