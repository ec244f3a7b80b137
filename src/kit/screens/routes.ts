/** Parameters of the full-screen text editor's route. */
export type TextareaRouteParams = {
  /** The header's title. */
  title?: string;
  /** The text to start from; an empty text when absent. */
  defaultValue?: string;
  /** The editor's placeholder; "Введите текст" when absent, none when empty. */
  placeholder?: string;
  /** Gets the saved text. */
  save: (text: string) => void;
  /** Run when the user leaves by the header's back button. */
  goBack?: () => void;
};

/** Parameters of the full-screen address editor's route. */
export type AddressRouteParams = {
  /** The header's title. */
  title?: string;
  /** The name under which the editor keeps its value in the screen's form. */
  fieldName: string;
  /** The address to start from, as the JSON text of an address record. */
  defaultValue?: string;
  /** The customer's country code, handed to the editor. */
  selectedCountryCode?: string;
  /** Gets the saved value: the JSON text, or an empty text. */
  onChange?: (value: string) => void;
  /** Run when the user leaves, by saving or by the back button. */
  goBack?: () => void;
};

/**
 * The routes of the full-screen editors, which a stack that opens them registers. Their results
 * travel back through the callbacks in their parameters.
 */
export type EditorParamList = {
  Textarea: TextareaRouteParams;
  Address: AddressRouteParams;
};

/** What an editor screen needs of its navigator. */
export type EditorNavigation = {
  goBack(): void;
  setOptions(options: object): void;
};

/** What opening an editor needs of the navigator. */
export type EditorOpener = {
  navigate<R extends keyof EditorParamList>(route: R, params: EditorParamList[R]): void;
};
