import type {FormatOption, SelectOption, ServerItem} from './types';

/**
 * Turns a server item into an option: its fields, `value` from its `id` and `label` from its
 * `name` unless it has its own; then the fields named by `resource_attribute` (or else
 * `resource_value`) and `resource_label`, when given.
 */
export const formatOption: FormatOption = ({
  item,
  resource_value,
  resource_label,
  resource_attribute,
}) => {
  const option: SelectOption = {
    ...item,
    value: 'value' in item ? item.value : (item.id ?? ''),
    label: 'label' in item ? (item.label as string) : ((item.name as string | undefined) ?? ''),
  };
  const valueField = resource_attribute ?? resource_value;
  if (valueField) {
    option.value = item[valueField];
  }
  if (resource_label) {
    option.label = item[resource_label] as string;
  }
  return option;
};

/**
 * The items of a list that can be options: records only. A `null`, a bare text or a number
 * that a server list may hold is skipped rather than read as a record.
 */
export function recordItems(items: readonly unknown[]): ServerItem[] {
  return items.filter(
    (item): item is ServerItem => typeof item === 'object' && item !== null && !Array.isArray(item),
  );
}

/** A value's identity in a list: numbers and texts as text (1 and "1" are one), else JSON. */
export function optionKey(value: unknown): string {
  if (typeof value === 'number' || typeof value === 'string') {
    return String(value);
  }
  return JSON.stringify(value) ?? String(value);
}

export function sameValue(a: unknown, b: unknown): boolean {
  return optionKey(a) === optionKey(b);
}

/** The value of the clear option. */
export const CLEAR_VALUE = null;

/** The chosen options of a field's value: a list as it is, nothing for no value. */
export function chosenOptions(value: unknown): readonly ServerItem[] | undefined {
  if (value === null || value === undefined) {
    return undefined;
  }
  return Array.isArray(value) ? (value as ServerItem[]) : [value as ServerItem];
}

/** True for a list whose first option is the clear option. */
export function isCleared(list: readonly ServerItem[]): boolean {
  return list.length > 0 && list[0]?.value === CLEAR_VALUE;
}

type DisplaySettings = {
  loading?: boolean;
  /** The text shown while loading. */
  loadingText: string;
  /** The caller's options: a chosen option shows the text of the one with its value. */
  options: readonly SelectOption[];
};

/**
 * The text a select field shows for a value: nothing for no value or the clear option, the
 * loading text while loading, else the chosen options' texts joined by ", ".
 */
export function displayText(value: unknown, {loading, loadingText, options}: DisplaySettings) {
  const chosen = chosenOptions(value);
  if (!chosen || isCleared(chosen)) {
    return '';
  }
  if (loading) {
    return loadingText;
  }
  return chosen
    .map(option => {
      const known = options.find(candidate => sameValue(candidate.value, option.value));
      return String(known?.label ?? option.label ?? '');
    })
    .join(', ');
}
