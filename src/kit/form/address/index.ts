export {
  ADDRESS_LEVELS,
  AddressModel,
  EMPTY_FIELD_MESSAGE,
  fullAddressLine,
  levelText,
} from './AddressModel';
export type {AddressElement, AddressLevel, AddressRecord, ValidateOptions} from './AddressModel';
export {
  ADDRESS_SEARCH_RESOURCE,
  AddressFieldsAutocomplete,
  SEARCHABLE_COUNTRY_CODE,
  searchAddresses,
} from './AddressFieldsAutocomplete';
export type {AddressFieldsAutocompleteProps} from './AddressFieldsAutocomplete';
export {addressTexts} from './texts';
