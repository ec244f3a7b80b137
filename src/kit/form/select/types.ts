import type {AxiosInstance} from 'axios';
import type {ReactNode} from 'react';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';
import type {IconComponent} from '../../theme';

/** A server item as the select receives it: any record. */
export type ServerItem = {readonly [field: string]: unknown};

/** An option of a select list: its value (null marks the clear option), its text, its item's fields. */
export type SelectOption = ServerItem & {value: unknown; label: string};

/** A select field's value: the chosen options (one for single choice), or null once cleared. */
export type SelectValue = SelectOption[] | null;

/** The settings that turn a server item into an option. */
export type OptionSettings = {
  /** The item's field that gives the option's value. */
  resource_value?: string;
  /** The item's field that gives the option's text. */
  resource_label?: string;
  /** The item's field that gives the option's value; wins over `resource_value`. */
  resource_attribute?: string;
};

export type FormatOption = (args: OptionSettings & {item: ServerItem}) => SelectOption;

/** Draws an option's row content. */
export type RenderItemContent = (args: {
  item: SelectOption;
  selected: boolean;
  multi: boolean;
}) => ReactNode;

/** A search as a select hands it a text change: the text itself or the field's change event. */
export type SearchArgument = string | {nativeEvent?: {text?: string}} | undefined;

/** Finds the server items for a search text. */
export type SearchFunction = (
  text: string,
  resource: string,
  httpClient: AxiosInstance | undefined,
) => Promise<ServerItem[]>;

/** The sheet's own settings that a caller may override; laid over everything else. */
export type SheetOverrides = {readonly [prop: string]: unknown};

/** What a select form item hands its input beyond the common properties. */
export type SelectItemProps = OptionSettings & {
  /** The caller's options (server items or options); used until a server list arrives. */
  options?: readonly ServerItem[];
  multi?: boolean;
  /** The field shows the loading text and cannot be opened. */
  loading?: boolean;
  loadingOptionsText?: string;
  /** Called when the end of the list comes near. */
  loadMore?: () => void;
  /** Gets every change event of the sheet's search field; the sheet has none without it. */
  onSearch?: (argument: SearchArgument) => unknown;
  /** A single select lists "Очистить" first, which empties the field. */
  isClearable?: boolean;
  bottomsheetProps?: SheetOverrides;
  /** Loads the options by GET `defaultUrl` + `resource` through `httpClient`. */
  resource?: string;
  httpClient?: AxiosInstance;
  formatOption?: FormatOption;
  /** Where `resource` lives, relative to the client's base address. */
  defaultUrl?: string;
  renderItemContent?: RenderItemContent;
  multiline?: boolean;
  arrowDownComponent?: IconComponent;
  searchIconComponent?: IconComponent;
  modalSelectListContainerStyles?: StyleProp<ViewStyle>;
};

/** What an autocomplete form item hands its input beyond the select's properties. */
export type AutocompleteItemProps = SelectItemProps & {
  /** Finds the items for a text; by default GET `resource` with `search`. */
  search?: SearchFunction;
  /** Reshapes a search's result before it becomes the options. */
  transformServerData?: (items: ServerItem[], text: string) => ServerItem[];
};

/** What a select field's text is drawn from. */
export type FieldTextProps = {
  /** The text shown; the placeholder shows while it is empty. */
  text: string;
  placeholder: string;
  placeholderTextColor: string;
  multiline?: boolean;
  style: StyleProp<TextStyle>;
  testID?: string;
};
