export {BottomButtonsContainer} from './BottomButtonsContainer';
export type {BottomButtonsContainerProps} from './BottomButtonsContainer';
export {
  BottomSheet,
  BottomSheetPanel,
  useBoolState,
  useKeyboardInBottomsheet,
  useKeyboardInBottomsheetPadding,
  useKeyboardInSmallBottomsheet,
  useKeyboardIsOpened,
  useModal,
  useSheetComponent,
} from './BottomSheet';
export type {BottomSheetProps, SnapPoints, UseModalOptions} from './BottomSheet';
export {Button} from './Button';
export type {ButtonProps} from './Button';
export {CollapsibleSection} from './CollapsibleSection';
export {Cols, ColsItem} from './Cols';
export type {ColsItemProps, ColsProps} from './Cols';
export type {CollapsibleSectionProps} from './CollapsibleSection';
export {Dialog} from './Dialog';
export type {DialogProps} from './Dialog';
export {Divider} from './Divider';
export type {DividerProps} from './Divider';
export {Form} from './Form';
export type {FormProps} from './Form';
export {FormInfo} from './FormInfo';
export type {FormInfoProps} from './FormInfo';
export {ImageBackground} from './ImageBackground';
export type {ImageBackgroundProps} from './ImageBackground';
export {List, ListItem} from './List';
export type {BulletRender, ListItemProps, ListProps} from './List';
export {ListSeparator} from './ListSeparator';
export type {ListSeparatorProps} from './ListSeparator';
export {DEFAULT_LOADER_CAPTION, Loader} from './Loader';
export {snapInsetStyle, snapScrollProps} from './SnapScroll';
export type {LoaderProps} from './Loader';
export {FontPrimaryText, FontSecondaryText} from './Texts';
export type {ThemedTextProps} from './Texts';
