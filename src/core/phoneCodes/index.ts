export type {PhoneCountryRow} from './countries';
export {ID_RU, mappedCountries, type PhoneCountry} from './table';
export {DEFAULT_SEARCH_LIMIT, byId, search, type PhoneCodesAnswer} from './search';
export {getCountryForPhone, phoneIsEmpty, validation} from './phoneNumber';
export {usePhoneCodes, type PhoneCodes} from './usePhoneCodes';
