import type {AxiosInstance} from 'axios';
import {useController, type Control, type FieldValues, type RegisterOptions} from 'react-hook-form';
import type {StyleProp, ViewStyle} from 'react-native';
import type {ServerItem} from '../select/types';
import {SheetSelect} from './SheetSelect';
import {useResourceSearch} from './useResourceSearch';

export type ResourceSelectProps = {
  style?: StyleProp<ViewStyle>;
  control: Control<FieldValues>;
  rules?: RegisterOptions;
  /** Its `country` member is the field's default. */
  defaultValue?: {readonly country?: unknown};
  name: string;
  /** The address of the list, searched with the query parameter `search`. */
  resource: string;
  isFocused?: boolean;
  multiSelect?: boolean;
  placeholder?: string;
  /** The item field shown as its text. */
  resource_label?: string;
  httpClient?: AxiosInstance;
  errors?: unknown;
  testID?: string;
};

const textOf = (item: unknown, field: string): string => {
  const value = (item as ServerItem | null | undefined)?.[field];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};

/**
 * A select of the older address block over a searchable resource: one item (a tap chooses it
 * and closes the sheet) or several (a tap adds or removes one; "Сохранить" closes the sheet).
 * The value is the chosen item, or the list of them.
 */
export function ResourceSelect({
  style,
  control,
  rules,
  defaultValue,
  name,
  resource,
  isFocused,
  multiSelect = false,
  placeholder = '',
  resource_label = 'name',
  httpClient,
  errors,
  testID = name,
}: ResourceSelectProps) {
  const {field} = useController({control, name, rules, defaultValue: defaultValue?.country});
  const {items, search} = useResourceSearch(resource, httpClient);
  const chosen: readonly unknown[] = Array.isArray(field.value)
    ? (field.value as unknown[])
    : field.value
      ? [field.value]
      : [];
  const labelOf = (item: unknown) => textOf(item, resource_label);
  const isChosen = (item: ServerItem) => chosen.some(one => labelOf(one) === labelOf(item));
  const press = (item: ServerItem, close: () => void) => {
    if (!multiSelect) {
      field.onChange(item);
      close();
      return;
    }
    field.onChange(
      isChosen(item) ? chosen.filter(one => labelOf(one) !== labelOf(item)) : [...chosen, item],
    );
  };
  return (
    <SheetSelect
      text={chosen.map(labelOf).join(', ')}
      caption={placeholder}
      errors={errors}
      isFocused={isFocused}
      style={style}
      testID={testID}
      onSearch={search}
      items={items}
      labelOf={labelOf}
      isChosen={isChosen}
      multi={multiSelect}
      onPress={press}
    />
  );
}
