import type {AxiosInstance} from 'axios';
import {useState} from 'react';
import {
  useController,
  useWatch,
  type Control,
  type FieldValues,
  type RegisterOptions,
  type UseFormGetValues,
} from 'react-hook-form';
import type {StyleProp, ViewStyle} from 'react-native';
import {useTheme} from '../../theme';
import {Field} from '../Field';
import {AddressSearchSelect} from './AddressSearchSelect';
import {errorText} from './fieldFrame';
import {ResourceSelect} from './ResourceSelect';
import {SearchInput} from './SearchInput';

/** Where the older block looks its countries up. */
export const BLOCK_COUNTRY_RESOURCE = '/fias/v1/country';

/** The form names of the block's parts, after "HWB." and the block's name. */
export const BLOCK_PARTS = {
  country: '.CountryCode',
  region: '.RegionCode',
  city: '.City',
  street: '.Street',
  building: '.Building',
  fullAddress: '.DefaultFullAddress',
  postCode: '.PostCode',
} as const;

const TEXT_PLACEHOLDER = 'Введите текст';

/** The four parts typed by hand outside Russia. */
const HAND_PARTS = [
  {part: BLOCK_PARTS.region, label: 'Регион'},
  {part: BLOCK_PARTS.city, label: 'Город'},
  {part: BLOCK_PARTS.street, label: 'Улица'},
  {part: BLOCK_PARTS.building, label: 'Дом, строение'},
] as const;

export type AddressInputProps = {
  httpClient?: AxiosInstance;
  style?: StyleProp<ViewStyle>;
  rules?: RegisterOptions;
  label?: string;
  /** Shown under every part. */
  errors?: unknown;
  control: Control<FieldValues>;
  getValues?: UseFormGetValues<FieldValues>;
  /** `country` is the country's default; `fullAddress` (a text) the Russian address's. */
  defaultValue?: {readonly country?: unknown; readonly fullAddress?: unknown};
  /** The address search of Russian addresses and the field of its hits shown. */
  resource: string;
  resource_label?: string;
  name: string;
  isFocused?: boolean;
};

/** A part typed by hand: it reports the text to the form and does not show the stored value. */
function TextPart({
  control,
  name,
  label,
  error,
}: {
  control: Control<FieldValues>;
  name: string;
  label: string;
  error: string;
}) {
  const {field} = useController({control, name});
  const {fields} = useTheme();
  const [focused, setFocused] = useState(false);
  return (
    <Field label={label} error={error}>
      {() => (
        <SearchInput
          theme={fields}
          isFocused={focused}
          placeholder={TEXT_PLACEHOLDER}
          accessibilityLabel={label}
          onChangeText={field.onChange}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            field.onBlur();
          }}
          testID={name}
        />
      )}
    </Field>
  );
}

/**
 * The older country-dependent address block: a country select over the address service, then
 * for Russia a search of the whole address and the postcode, and for any other country (or
 * none) the region, city, street and building typed by hand. Every part is a form field named
 * "HWB.", the block's name and the part.
 */
export function AddressInput({
  httpClient,
  style,
  rules,
  label,
  errors,
  control,
  defaultValue,
  resource,
  resource_label,
  name,
  isFocused,
}: AddressInputProps) {
  const base = `HWB.${name}`;
  const error = errorText(errors);
  const country: unknown = useWatch({control, name: `${base}${BLOCK_PARTS.country}`});
  const russian = (country as {alfa2?: unknown} | null | undefined)?.alfa2 === 'RU';
  const fullAddress =
    typeof defaultValue?.fullAddress === 'string' ? defaultValue.fullAddress : undefined;
  return (
    <>
      <Field label={label} error={error}>
        {() => (
          <ResourceSelect
            control={control}
            rules={rules}
            name={`${base}${BLOCK_PARTS.country}`}
            resource={BLOCK_COUNTRY_RESOURCE}
            resource_label="name_short"
            defaultValue={defaultValue}
            placeholder={label}
            httpClient={httpClient}
            errors={errors}
            isFocused={isFocused}
            style={style}
          />
        )}
      </Field>
      {russian ? (
        <>
          <Field label="Адрес" error={error}>
            {() => (
              <AddressSearchSelect
                control={control}
                name={`${base}${BLOCK_PARTS.fullAddress}`}
                resource={resource}
                resource_label={resource_label}
                defaultValue={fullAddress}
                httpClient={httpClient}
                errors={errors}
                style={style}
              />
            )}
          </Field>
          <TextPart
            control={control}
            name={`${base}${BLOCK_PARTS.postCode}`}
            label="Индекс"
            error={error}
          />
        </>
      ) : (
        HAND_PARTS.map(({part, label: partLabel}) => (
          <TextPart
            key={part}
            control={control}
            name={`${base}${part}`}
            label={partLabel}
            error={error}
          />
        ))
      )}
    </>
  );
}
