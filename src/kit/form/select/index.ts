export {CLEAR_VALUE, displayText, formatOption, optionKey} from './options';
export {SearchInput} from './SearchInput';
export type {SearchInputProps} from './SearchInput';
export {Select} from './Select';
export type {SelectProps} from './Select';
export {SearchResponse, SelectAutocomplete} from './SelectAutocomplete';
export type {SelectAutocompleteProps} from './SelectAutocomplete';
export {SelectModal} from './SelectModal';
export type {SelectModalProps} from './SelectModal';
export {useSheetKeyboardRoom} from './sheetKeyboard';
export type {SheetKeyboardRoom} from './sheetKeyboard';
export {selectModalStyle} from './style';
export {selectTexts} from './texts';
export type {
  AutocompleteItemProps,
  FormatOption,
  OptionSettings,
  RenderItemContent,
  SearchFunction,
  SelectItemProps,
  SelectOption,
  SelectValue,
  ServerItem,
} from './types';
export {DEFAULT_RESOURCE_URL} from './useServerOptions';
