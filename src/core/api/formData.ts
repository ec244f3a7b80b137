import {formatCalendarDay} from '../format/calendarDay';

/** A file as the phone's network layer sends it: a record with the file's address. */
export type UriFile = {uri: string; name?: string; type?: string};

/** A platform file object (a Blob or File) or a record with a `uri` field. */
export type FormFile = Blob | UriFile;

/** What one part of a multipart form holds. */
export type FormPart = string | FormFile;

/** The one operation of a multipart form that the encoders use. */
export type FormDataLike = {
  append(name: string, value: FormPart): void;
};

/** Asked with a part's name and value; true leaves that single value out. */
export type SkipTest = (name: string, value: unknown) => boolean;

export function isFile(value: unknown): value is FormFile {
  if (typeof Blob !== 'undefined' && value instanceof Blob) {
    return true;
  }
  return typeof value === 'object' && value !== null && 'uri' in value;
}

/** True when there is no value. */
export function isEmpty(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/**
 * The part a single value is sent as: a date as its calendar day in local time
 * ("yyyy-MM-dd"), no value (or a date that is not a date) as the empty text, a file as itself,
 * anything else in its text form.
 */
export function convertPrimitive(value: unknown): FormPart {
  if (value instanceof Date) {
    return formatCalendarDay(value);
  }
  if (isEmpty(value)) {
    return '';
  }
  if (isFile(value)) {
    return value;
  }
  return String(value);
}

function isNestedRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !(value instanceof Date) && !isFile(value);
}

function newForm(): FormDataLike {
  return new FormData() as unknown as FormDataLike;
}

/** File lists by key, for `setFilesByIndexFormData`. */
export type FileLists = Readonly<Record<string, readonly FormFile[] | null | undefined>>;

/**
 * Encodes a record into a multipart form (the given one, filled further, or a new one) and
 * returns it. Nested records give bracketed names (a[b][c]), lists of plain values or files
 * repeated a[] parts, lists of records indexed names (a[0][b]); an empty list gives no part.
 * `prefix` is the name of the enclosing field. The skip test is asked about single values
 * only, never about list items; absent list items are left out.
 */
export function createFormData(
  values: Readonly<Record<string, unknown>>,
  form?: undefined,
  prefix?: string,
  skip?: SkipTest,
): FormData;
export function createFormData<F extends FormDataLike>(
  values: Readonly<Record<string, unknown>>,
  form: F,
  prefix?: string,
  skip?: SkipTest,
): F;
export function createFormData(
  values: Readonly<Record<string, unknown>>,
  given?: FormDataLike,
  prefix = '',
  skip?: SkipTest,
): FormDataLike {
  const form = given ?? newForm();
  Object.entries(values).forEach(([field, value]) => {
    const name = prefix === '' ? field : `${prefix}[${field}]`;
    if (Array.isArray(value)) {
      value.forEach((item: unknown, index) => {
        if (isEmpty(item)) {
          return;
        }
        if (isNestedRecord(item)) {
          createFormData(item, form, `${name}[${index}]`, skip);
        } else {
          form.append(`${name}[]`, convertPrimitive(item));
        }
      });
    } else if (isNestedRecord(value)) {
      createFormData(value, form, name, skip);
    } else if (!skip?.(name, value)) {
      form.append(name, convertPrimitive(value));
    }
  });
  return form;
}

/**
 * Adds the files of each key under numbered names: key-0, key-1, ... (with a prefix:
 * prefix[key-0], ...), and returns the form.
 */
export function setFilesByIndexFormData(
  files: FileLists,
  form?: undefined,
  prefix?: string,
): FormData;
export function setFilesByIndexFormData<F extends FormDataLike>(
  files: FileLists,
  form: F,
  prefix?: string,
): F;
export function setFilesByIndexFormData(
  files: FileLists,
  given?: FormDataLike,
  prefix = '',
): FormDataLike {
  const form = given ?? newForm();
  Object.entries(files).forEach(([key, list]) => {
    (list ?? []).forEach((file, index) => {
      const name = prefix === '' ? `${key}-${index}` : `${prefix}[${key}-${index}]`;
      form.append(name, file);
    });
  });
  return form;
}
