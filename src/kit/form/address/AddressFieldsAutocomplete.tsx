import type {AxiosInstance} from 'axios';
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import type {FieldValues, UseFormSetValue} from 'react-hook-form';
import {useStyle, type IconComponent} from '../../theme';
import {Field} from '../Field';
import {TextInput} from '../inputs/TextInput';
import {SearchResponse, SelectAutocomplete} from '../select/SelectAutocomplete';
import type {FormatOption, SearchFunction, SelectOption, SelectValue} from '../select/types';
import {containerStyle} from '../style';
import {
  AddressModel,
  fullAddressLine,
  levelText,
  type AddressLevel,
  type AddressRecord,
} from './AddressModel';
import {LEVEL_FIELDS, useAddressText} from './texts';

/** Where the address service answers a search. */
export const ADDRESS_SEARCH_RESOURCE = '/fias/v1/address/';

/** The country whose addresses the service can search. */
export const SEARCHABLE_COUNTRY_CODE = '643';

function isHit(item: unknown): item is {readonly [field: string]: unknown} {
  if (typeof item !== 'object' || item === null || Array.isArray(item)) {
    return false;
  }
  const hit = item as {readonly [field: string]: unknown};
  return ['city', 'house', 'area', 'street'].some(level => levelText(hit[level]) !== '');
}

/** GET the service's hits for a text; hits that name no city, house, district or street are dropped. */
export const searchAddresses: SearchFunction = async (text, resource, httpClient) => {
  const items: unknown = await SearchResponse(text, resource, httpClient);
  if (!Array.isArray(items)) {
    throw new Error('The address search did not answer with a list');
  }
  return items.filter(isHit);
};

/** A hit as an option: its full address line as the text, the hit itself as the value. */
const hitOption: FormatOption = ({item}) => ({label: fullAddressLine(item), value: item});

export type AddressFieldsAutocompleteProps = {
  /** The form field that receives the record's JSON text. */
  name: string;
  /** The record's JSON text to start from. */
  initialValue: string;
  setValue: UseFormSetValue<FieldValues>;
  httpClient?: AxiosInstance;
  /** The search shows from the moment this is the searchable country. */
  selectedCountryCode?: string;
  /** The search field's own picture. */
  selectSearchIcon?: IconComponent;
  /** The picture of the search sheet's text field. */
  textInputSearchIcon?: IconComponent;
  testID?: string;
};

type Current = {record: AddressRecord; json: string};

function toCurrent(record: AddressRecord): Current {
  return {record, json: AddressModel.serialize(record)};
}

/** The record after a level was typed into by hand, with its line made again. */
function typedInto(record: AddressRecord, level: AddressLevel, typed: string): AddressRecord {
  const next = AddressModel.changeFiasElement(record, level, typed, typed, true);
  return {...next, fullAddressString: fullAddressLine(next)};
}

/** Holds nothing: "{}" and "" start an editor whose field stays unset until something changes. */
function holdsAddress(json: string): boolean {
  return json !== '' && json.trim() !== '{}';
}

/**
 * The address editor: a search over the address service (for Russian addresses) that fills the
 * whole record from one hit, and a text field per level for correcting it by hand. Every change
 * writes the record's JSON text into the form field `name`.
 */
export function AddressFieldsAutocomplete({
  name,
  initialValue,
  setValue,
  httpClient,
  selectedCountryCode,
  selectSearchIcon,
  textInputSearchIcon,
  testID = 'address',
}: AddressFieldsAutocompleteProps) {
  const text = useAddressText();
  const s = useStyle({baseStyle: containerStyle, getThemeStyle: theme => theme.formItem});
  const frame = useMemo(() => ({field: s.container}), [s]);
  const [current, setCurrent] = useState<Current>(() => ({
    record: AddressModel.create(initialValue),
    json: initialValue,
  }));

  // Once shown, the search stays for the life of the editor.
  const [searchShown, setSearchShown] = useState(selectedCountryCode === SEARCHABLE_COUNTRY_CODE);
  if (!searchShown && selectedCountryCode === SEARCHABLE_COUNTRY_CODE) {
    setSearchShown(true);
  }

  const written = useRef(false);
  const latestSetValue = useRef(setValue);
  latestSetValue.current = setValue;
  useEffect(() => {
    if (!written.current) {
      written.current = true;
      if (!holdsAddress(current.json)) {
        return;
      }
    }
    latestSetValue.current(name, current.json);
  }, [name, current.json]);

  const change = useCallback((record: AddressRecord) => setCurrent(toCurrent(record)), []);

  const choose = useCallback(
    (chosen: unknown) => {
      const hit = (chosen as SelectValue)?.[0]?.value;
      if (hit === undefined || hit === null) {
        change(AddressModel.create('{}'));
        return;
      }
      const record = AddressModel.create(JSON.stringify(hit));
      change({...record, fullAddressString: fullAddressLine(hit)});
    },
    [change],
  );

  const line = fullAddressLine(current.record);
  const searchValue = useMemo<SelectOption[]>(() => [{label: line, value: line}], [line]);
  const searchLabel = text('enterFullAddress');

  return (
    <>
      {searchShown ? (
        <Field label={text('addressSearch')} extraStyle={frame}>
          {events => (
            <SelectAutocomplete
              {...events}
              testID={`${testID}-search`}
              label={searchLabel}
              placeholder={searchLabel}
              multiline
              isClearable
              value={searchValue}
              onChange={choose}
              resource={ADDRESS_SEARCH_RESOURCE}
              httpClient={httpClient}
              search={searchAddresses}
              formatOption={hitOption}
              arrowDownComponent={selectSearchIcon}
              searchIconComponent={textInputSearchIcon}
            />
          )}
        </Field>
      ) : null}
      {LEVEL_FIELDS.map(({level, label, placeholder}) => (
        <Field key={level} label={text(label)} extraStyle={frame}>
          {events => (
            <TextInput
              {...events}
              testID={`${testID}-${level}`}
              label={text(label)}
              placeholder={text(placeholder)}
              value={levelText(current.record[level])}
              error=""
              onBlur={() => undefined}
              onChange={typed => {
                const typedText = typeof typed === 'string' ? typed : '';
                setCurrent(previous => toCurrent(typedInto(previous.record, level, typedText)));
              }}
            />
          )}
        </Field>
      ))}
    </>
  );
}
