/** One level of an address as the address service describes it. */
export type AddressElement = {
  id: string;
  name: string;
  /** The kind of the level, as the service names it. */
  type: string;
  /** The level's full text. */
  description: string;
};

/** The levels of an address, from the region down to the apartment. */
export type AddressLevel = 'region' | 'area' | 'city' | 'street' | 'house' | 'housing' | 'flat';

/** A postal address by levels, with its codes and its whole text on one line. */
export type AddressRecord = {
  fullAddressString: string;
  /** The tax office for individuals at the address. */
  ifnsfl: string;
  ifnsflName: string;
  /** The municipal territory code. */
  oktmo: string;
  postal: string;
  /** The service's text of the whole address, when the record came from a search hit. */
  description: string;
  /** True when the last change came from typing into a level field. */
  userEdited: boolean;
  entrance: string;
  region: AddressElement;
  area: AddressElement;
  city: AddressElement;
  street: AddressElement;
  house: AddressElement;
  housing?: AddressElement;
  flat?: AddressElement;
  /** Fields of the source that the record does not name are kept as they came. */
  [field: string]: unknown;
};

type Source = {readonly [field: string]: unknown};

const EMPTY_ELEMENT: AddressElement = Object.freeze({id: '', name: '', type: '', description: ''});

/** The fields of an empty record, in their order. */
function emptyRecord(): AddressRecord {
  return {
    fullAddressString: '',
    ifnsfl: '',
    ifnsflName: '',
    oktmo: '',
    postal: '',
    description: '',
    userEdited: false,
    entrance: '',
    region: {...EMPTY_ELEMENT},
    area: {...EMPTY_ELEMENT},
    city: {...EMPTY_ELEMENT},
    street: {...EMPTY_ELEMENT},
    house: {...EMPTY_ELEMENT},
  };
}

const EMPTY_FIELDS: readonly string[] = Object.keys(emptyRecord());

/** The levels that every record has. */
const MAIN_LEVELS = ['region', 'area', 'city', 'street', 'house'] as const;

/** The levels that a record has only when its source had them. */
const OPTIONAL_LEVELS = ['housing', 'flat'] as const;

/** The levels in the order the editor shows them. */
export const ADDRESS_LEVELS: readonly AddressLevel[] = [...MAIN_LEVELS, ...OPTIONAL_LEVELS];

function isObject(value: unknown): value is Source {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The object a JSON text holds; an empty text, bad JSON or any other value gives `{}`. */
function parseObject(json: string | undefined | null): Source {
  if (!json) {
    return {};
  }
  try {
    const parsed: unknown = JSON.parse(json);
    return isObject(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/** A code as text: a text as it is, a number written out, anything else "". */
function codeText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/**
 * The text of a level: its `description`, else its `name`, else the level itself when it is a
 * text, else the text of its first element when it is a list; "" otherwise.
 */
export function levelText(level: unknown): string {
  if (typeof level === 'string') {
    return level;
  }
  if (Array.isArray(level)) {
    return level.length > 0 ? levelText(level[0]) : '';
  }
  if (isObject(level)) {
    const description = codeText(level.description);
    if (description !== '') {
      return description;
    }
    return codeText(level.name);
  }
  return '';
}

/**
 * A level of the source as an element: an object laid over the empty element; a text or a
 * list becomes an element named by its text.
 */
function elementOf(level: unknown): AddressElement {
  if (isObject(level)) {
    return {...EMPTY_ELEMENT, ...level} as AddressElement;
  }
  return {...EMPTY_ELEMENT, name: levelText(level)};
}

/** An optional level as the source has it: an object as it is, a text as an element's name. */
function optionalLevelOf(level: unknown): AddressElement | undefined {
  if (level === undefined || level === null) {
    return undefined;
  }
  if (isObject(level)) {
    return level as AddressElement;
  }
  return elementOf(level);
}

function fromRecord(source: Source): AddressRecord {
  const record: AddressRecord = {...emptyRecord(), ...source};
  for (const level of MAIN_LEVELS) {
    record[level] = elementOf(source[level]);
  }
  for (const level of OPTIONAL_LEVELS) {
    const element = optionalLevelOf(source[level]);
    if (element) {
      record[level] = element;
    } else {
      delete record[level];
    }
  }
  // A code given inside the house level wins over the same code at the top.
  const codes: Source = {...source, ...(isObject(source.house) ? source.house : {})};
  record.ifnsfl = codeText(codes.ifnsfl);
  record.oktmo = codeText(codes.oktmo);
  record.postal = codeText(codes.postal);
  record.ifnsflName = codeText(codes.ifnsflName) || codeText(codes.ifnsfl_name);
  record.entrance = codes.entrance === undefined ? '' : codeText(codes.entrance);
  return record;
}

/** Builds a record from its JSON text; an empty or unreadable text counts as "{}". */
function create(json?: string | null): AddressRecord {
  return fromRecord(parseObject(json));
}

/** The record's JSON text. */
function serialize(record: AddressRecord): string {
  return JSON.stringify(record);
}

/**
 * A new record in which one level is renamed: typed by hand (`userEdited`), the level loses its
 * service identity; otherwise it takes the element's. The codes follow the element when it has
 * them.
 */
function changeFiasElement(
  record: AddressRecord,
  key: AddressLevel,
  name: string,
  element: unknown,
  userEdited: boolean,
): AddressRecord {
  const from: Source = isObject(element) ? element : {};
  const old = record[key];
  const level: AddressElement = {
    ...EMPTY_ELEMENT,
    ...old,
    name,
    ...(userEdited
      ? {id: '', type: '', description: ''}
      : {
          id: codeText(from.id),
          type: codeText(from.type),
          description: codeText(from.description),
        }),
  };
  const next: AddressRecord = {...record, [key]: level, userEdited};
  const ifnsfl = codeText(from.ifnsfl);
  const oktmo = codeText(from.oktmo);
  const postal = codeText(from.postal);
  const ifnsflName = codeText(from.ifnsfl_name);
  if (ifnsfl !== '') {
    next.ifnsfl = ifnsfl;
  }
  if (oktmo !== '') {
    next.oktmo = oktmo;
  }
  if (postal !== '') {
    next.postal = postal;
  }
  if (ifnsflName !== '') {
    next.ifnsflName = ifnsflName;
  }
  const entrance = codeText(from.entrance);
  if (entrance !== '' && postal === '' && codeText(record.postal) === '') {
    next.entrance = entrance;
  }
  return next;
}

/** The fields that `validate` never reports, by the flag that adds them. */
const skipDefault = [
  'fullAddressString',
  'street',
  'housing',
  'flat',
  'area',
  'description',
] as const;
const skipOnShort = ['oktmo', 'ifnsfl', 'ifnsflName'] as const;
const skipRegion = ['region'] as const;
const skipWithoutIsfnl = ['oktmo', 'ifnsflName'] as const;
const skipEntrance = ['entrance'] as const;

export const EMPTY_FIELD_MESSAGE = 'Не заполнено поле';

export type ValidateOptions = {
  short?: boolean;
  skipRegion?: boolean;
  withoutIfnsfl?: boolean;
  /** True unless given. */
  skipEntrance?: boolean;
};

function isBlank(value: unknown): boolean {
  return (
    value === undefined || value === null || value === '' || (isObject(value) && value.name === '')
  );
}

/**
 * The messages of each field of a record's JSON text, in the record's order: "Не заполнено
 * поле" for a checked field that is empty, absent or a level without a name.
 */
function validate(
  json: string | undefined | null,
  shouldCheck: (field: string) => boolean,
  options: ValidateOptions = {},
): {[field: string]: string[]} {
  const source = parseObject(json);
  const skip = new Set<string>([
    ...skipDefault,
    ...(options.short ? skipOnShort : []),
    ...(options.skipRegion ? skipRegion : []),
    ...(options.withoutIfnsfl ? skipWithoutIsfnl : []),
    ...((options.skipEntrance ?? true) ? skipEntrance : []),
  ]);
  const messages: {[field: string]: string[]} = {};
  for (const field of EMPTY_FIELDS) {
    const reported = shouldCheck(field) && !skip.has(field) && isBlank(source[field]);
    messages[field] = reported ? [EMPTY_FIELD_MESSAGE] : [];
  }
  return messages;
}

function jsonOf(value: unknown): string {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

/**
 * The whole address on one line: region, district and city (a city that equals its region
 * written once), then the street and the house, each after one blank even when empty, then the
 * building unit and the apartment when given.
 */
export function fullAddressLine(address: object | string | null | undefined): string {
  const record = create(typeof address === 'string' ? address : jsonOf(address));
  const [region, area, city, street, house, housing, flat] = ADDRESS_LEVELS.map(level =>
    levelText(record[level]),
  );
  const head = `${region ? `${region} ` : ''}${area ? `${area} ` : ''}${
    city === region ? '' : city
  }`.trim();
  const line = `${head} ${street} ${house}${housing ? ` ${housing}` : ''}${flat ? ` ${flat}` : ''}`;
  return line.trim();
}

/** The record operations of the address editor; every one is pure. */
export const AddressModel = {
  create,
  serialize,
  changeFiasElement,
  validate,
  skipDefault,
  skipOnShort,
  skipRegion,
  skipWithoutIsfnl,
  skipEntrance,
};
