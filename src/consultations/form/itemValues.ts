import {parseDateText, secondsToDate} from '#/core/format';
import {getSelectOptions, type FormOption} from './options';
import type {FormSchemaItem} from './types';

const SINGLE_SELECTS: ReadonlySet<string> = new Set([
  'select',
  'select-autocomplete',
  'select_autocomplete',
]);

/**
 * The options of an item: a select's text choices each as its own value and label; other
 * choices as sent; without choices, the list for the field's name (empty for other names).
 */
export function getOptions(item: FormSchemaItem): readonly FormOption[] {
  const {values} = item;
  if (Array.isArray(values)) {
    if (item.type === 'select' && typeof values[0] === 'string') {
      return (values as readonly unknown[]).map(text => ({label: String(text), value: text}));
    }
    return values as readonly FormOption[];
  }
  return getSelectOptions(item.field);
}

/** A chosen option: the value with the label of the option whose value is exactly it. */
const chosen = (options: readonly FormOption[], value: unknown): FormOption => ({
  value,
  label: options.find(option => option.value === value)?.label ?? '',
});

/**
 * The item's initial value from its `value`: a select's as the one chosen option, a multiple
 * choice's as one option per listed value, a date's as a date; other values as sent. No
 * value, an empty text, 0 and false give none.
 */
export function getDefaultValue(item: FormSchemaItem): unknown {
  const {value, type} = item;
  if (value === undefined || value === null || value === '' || value === 0 || value === false) {
    return undefined;
  }
  if (SINGLE_SELECTS.has(type)) {
    return [chosen(getOptions(item), value)];
  }
  if (type === 'multiselect_autocomplete' && Array.isArray(value)) {
    const options = getOptions(item);
    return (value as readonly unknown[]).map(entry => chosen(options, entry));
  }
  if (type === 'date' && typeof value === 'string') {
    return parseDateText(value);
  }
  if (type === 'date' && typeof value === 'number') {
    // The server sends moments as Unix seconds.
    return secondsToDate(value);
  }
  return value;
}
