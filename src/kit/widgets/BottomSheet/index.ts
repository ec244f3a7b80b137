export {BottomSheet} from './BottomSheet';
export {style} from './BottomSheet.style';
export type {BottomSheetStyle} from './BottomSheet.style';
export {BottomSheetPanel, DEFAULT_SHEET_TEST_ID, SLIDER_TEST_ID} from './BottomSheetPanel';
export {
  keyboardPadding,
  keyboardSnapPoints,
  smallSheetKeyboardStyle,
  useKeyboardInBottomsheet,
  useKeyboardInBottomsheetPadding,
  useKeyboardInSmallBottomsheet,
  useKeyboardIsOpened,
} from './keyboard';
export {useDialogFocus, type DialogRoot} from './dialogFocus';
export {defaultSnapPoints, SNAP_CLOSED, SNAP_OPEN, SNAP_TOP, TOP_HEIGHT} from './points';
export type {SnapIndex, SnapPoints} from './points';
export {useSheetComponent} from './sheetComponent';
export type {BottomSheetPanelProps, BottomSheetProps, PlatformSheetHandle} from './types';
export {useBoolState, useModal} from './useModal';
export type {UseModalOptions, UseModalResult} from './useModal';
