export {PopupSheet, POPUP_SHEET_TEST_ID, pictureOf, style, withLineBreaks} from './PopupSheet';
export type {PopupSheetProps} from './PopupSheet';
export {POPUPS_PATH, usePopups} from './usePopups';
export type {PopupRecord, PopupsValue} from './usePopups';
