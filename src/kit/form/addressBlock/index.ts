export {AddressInput, BLOCK_COUNTRY_RESOURCE, BLOCK_PARTS} from './AddressInput';
export type {AddressInputProps} from './AddressInput';
export {AddressSearchSelect, CHOOSE_VALUE_TEXT, hitText} from './AddressSearchSelect';
export type {AddressSearchSelectProps} from './AddressSearchSelect';
export {ResourceSelect} from './ResourceSelect';
export type {ResourceSelectProps} from './ResourceSelect';
export {SearchInput} from './SearchInput';
export type {BlockSearchInputProps} from './SearchInput';
