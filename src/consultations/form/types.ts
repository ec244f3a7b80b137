/** A choice of a select or radio item as the server sends it. */
export type FormSchemaChoice = {value: unknown; label: string};

/**
 * One item of a service's server-described consultation form. Every field but `type` and
 * `field` may be missing; fields the server adds beyond these are carried along.
 */
export type FormSchemaItem = {
  /** The kind of input ("text", "select", "datetime", ...). */
  type: string;
  /** The form field's name; brackets name a nested value, as "checkup[sex]". */
  field: string;
  required?: boolean;
  label?: string;
  placeholder?: string;
  /** The choices: texts (each both label and value) or records of value and label. */
  values?: readonly string[] | readonly FormSchemaChoice[];
  /** A server resource the select inputs load their options from. */
  resource?: string;
  /** The field of a loaded entry that is shown. */
  resource_label?: string;
  /** The initial value. */
  value?: unknown;
  /** A password input shows its rules. */
  show_validator?: boolean;
  /** Bounds of a date input, as date texts. */
  min_date?: string;
  max_date?: string;
  /** Carried to the form item as sent. */
  depends_on?: unknown;
  /** Bounds of the trimmed text length. */
  min?: number;
  max?: number;
  /** Most files of a file input. */
  maxFiles?: number;
  /** Only Russian letters, blanks and hyphens. */
  only_cyrillic?: boolean;
  /** The name of another field whose value this one must equal. */
  one_of?: string;
  /** Domains an address must end in. */
  company_email?: readonly string[];
  /** Domains an address must not end in. */
  banned_email?: readonly string[];
  /** Patterns an address must match none of. */
  excluded_emails?: readonly string[];
  /** Set in the client: the card's country, for an RCM item. */
  countryId?: number | null;
  /** Set in the client: the booking days and slots resources of a date-time item. */
  datesResource?: string;
  timeResource?: string;
  /** Set in the client: the query parameters of every days and slots request. */
  queryParams?: Readonly<Record<string, unknown>>;
  readonly [other: string]: unknown;
};
