import type {AxiosInstance} from 'axios';
import {useEffect, type ComponentType} from 'react';
import type {Control, FieldErrors, FieldValues, UseFormGetValues} from 'react-hook-form';
import {parseDateText} from '#/core/format';
import {log} from '#/core/log';
import {FormItem} from '#/kit/form';
import {fieldPath, getAt} from './fieldPath';
import {getDefaultValue, getOptions} from './itemValues';
import {apiResource, refusesResource} from './resource';
import type {FormSchemaItem} from './types';

/** What `FormSchema` hands each form item. */
export type SchemaItemProps = {
  name: string;
  type: string;
  control: Control<FieldValues>;
  httpClient?: AxiosInstance;
  getValues?: UseFormGetValues<FieldValues>;
  error?: string;
  [prop: string]: unknown;
};

export type FormSchemaProps = {
  schema?: readonly FormSchemaItem[] | null;
  errors?: FieldErrors;
  control: Control<FieldValues>;
  httpClient?: AxiosInstance;
  getValues?: UseFormGetValues<FieldValues>;
  /** Draws one item; the kit's form item unless the caller gives its own. */
  FormItemComponent?: ComponentType<SchemaItemProps>;
};

// The item's fields that become props of their own below; every other field is passed on.
const NAMED_FIELDS: ReadonlySet<string> = new Set([
  'type',
  'field',
  'required',
  'label',
  'placeholder',
  'values',
  'resource',
  'resource_label',
  'value',
  'show_validator',
  'min_date',
  'max_date',
]);

// The form's own wiring and the select's base address: never taken from the server.
const FORM_OWNED: ReadonlySet<string> = new Set([
  'name',
  'key',
  'control',
  'httpClient',
  'getValues',
  'defaultUrl',
  'baseURL',
  'children',
  'inputRef',
  'customInputs',
]);

function placeholderOf(item: FormSchemaItem): string {
  if (typeof item.placeholder === 'string') {
    return item.placeholder;
  }
  if (item.label === 'Страна') {
    return 'Выберите страну';
  }
  return item.type === 'select' ? 'Выберите из списка' : 'Введите данные';
}

/** The error text at the field's path, nested for bracketed names. */
function errorAt(errors: FieldErrors | undefined, field: string): string | undefined {
  const path = fieldPath(field);
  const error = path ? getAt(errors, path) : undefined;
  const message = (error as {message?: unknown} | undefined)?.message;
  return typeof message === 'string' ? message : undefined;
}

/** The props of one schema item's form item. */
export function schemaItemProps(
  item: FormSchemaItem,
  {errors, control, httpClient, getValues}: Omit<FormSchemaProps, 'schema' | 'FormItemComponent'>,
): SchemaItemProps {
  const rest = Object.fromEntries(
    Object.entries(item).filter(([key]) => !NAMED_FIELDS.has(key) && !FORM_OWNED.has(key)),
  );
  const minimumDate = item.min_date !== undefined ? parseDateText(item.min_date) : undefined;
  const maximumDate = item.max_date !== undefined ? parseDateText(item.max_date) : undefined;
  return {
    name: item.field,
    type: item.type,
    label: item.label,
    values: item.values,
    resource: apiResource(item.resource),
    resource_label: item.resource_label,
    isRequired: item.required,
    showValidator: item.show_validator,
    httpClient,
    getValues,
    placeholder: placeholderOf(item),
    options: getOptions(item),
    defaultValue: getDefaultValue(item),
    error: errorAt(errors, item.field),
    control,
    shouldUnregister: true,
    checkFirstItem: true,
    ...(minimumDate ? {minimumDate} : {}),
    ...(maximumDate ? {maximumDate} : {}),
    ...rest,
    // A resource names a path from the API base itself.
    defaultUrl: '',
  };
}

/** One form item per item of the server-described form, in order; nothing without a schema. */
export function FormSchema({
  schema,
  FormItemComponent = FormItem as ComponentType<SchemaItemProps>,
  ...form
}: FormSchemaProps) {
  useEffect(() => {
    schema
      ?.filter(item => refusesResource(item.resource))
      .forEach(item =>
        log.warn('form schema', `the resource of "${item.field}" is not an API path; not loaded`),
      );
  }, [schema]);
  if (!schema) {
    return null;
  }
  return (
    <>
      {schema.map(item => (
        <FormItemComponent key={item.field} {...schemaItemProps(item, form)} />
      ))}
    </>
  );
}
