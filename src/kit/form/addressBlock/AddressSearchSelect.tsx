import type {AxiosInstance} from 'axios';
import {useState} from 'react';
import {useController, type Control, type FieldValues, type RegisterOptions} from 'react-hook-form';
import type {StyleProp, ViewStyle} from 'react-native';
import type {ServerItem} from '../select/types';
import {SheetSelect} from './SheetSelect';
import {useResourceSearch} from './useResourceSearch';

export const CHOOSE_VALUE_TEXT = 'Выберите значение';

export type AddressSearchSelectProps = {
  style?: StyleProp<ViewStyle>;
  control: Control<FieldValues>;
  rules?: RegisterOptions;
  /** The stored text to start with. */
  defaultValue?: string;
  name: string;
  resource: string;
  isFocused?: boolean;
  /** The field of each of a hit's parts that makes its text. */
  resource_label?: string;
  httpClient?: AxiosInstance;
  errors?: unknown;
  testID?: string;
};

/**
 * A hit as one text: for each non-empty part of it, in order, a blank and the part's
 * `resource_label` field. Parts without that field (or with it empty) add nothing.
 */
export function hitText(item: ServerItem, resourceLabel: string): string {
  let text = '';
  for (const part of Object.values(item)) {
    if (part === null || part === undefined || part === '') {
      continue;
    }
    const shown = (part as ServerItem)[resourceLabel];
    if ((typeof shown === 'string' && shown !== '') || typeof shown === 'number') {
      text += ` ${String(shown)}`;
    }
  }
  return text;
}

/**
 * The address field of the older block: a search over the address resource whose chosen hit
 * is stored as one text. The sheet opens on the stored text; the hit last chosen keeps its mark
 * until the list is searched again.
 */
export function AddressSearchSelect({
  style,
  control,
  rules,
  defaultValue,
  name,
  resource,
  isFocused,
  resource_label = 'name',
  httpClient,
  errors,
  testID = name,
}: AddressSearchSelectProps) {
  const {field} = useController({control, name, rules, defaultValue});
  const {items, search, searched} = useResourceSearch(resource, httpClient);
  const [lastChosen, setLastChosen] = useState<{item: ServerItem; searched: number}>();
  const stored = typeof field.value === 'string' ? field.value : '';
  const isChosen = (item: ServerItem) =>
    stored !== '' && lastChosen?.item === item && lastChosen.searched === searched;
  const press = (item: ServerItem, close: () => void) => {
    field.onChange(hitText(item, resource_label));
    setLastChosen({item, searched});
    close();
  };
  return (
    <SheetSelect
      text={stored}
      caption={CHOOSE_VALUE_TEXT}
      errors={errors}
      isFocused={isFocused}
      style={style}
      testID={testID}
      searchStart={stored}
      onSearch={search}
      items={items}
      labelOf={item => hitText(item, resource_label)}
      isChosen={isChosen}
      onPress={press}
    />
  );
}
