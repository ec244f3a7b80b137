import {getCountryForPhone} from './phoneNumber';
import {byId, search} from './search';

export type PhoneCodes = {
  search: typeof search;
  byId: typeof byId;
  getCountryForPhone: typeof getCountryForPhone;
};

const phoneCodes: PhoneCodes = Object.freeze({search, byId, getCountryForPhone});

/**
 * The table's operations for components. It holds no state; the operations keep their
 * identity for the life of the app, so they are safe to list as effect dependencies.
 */
export function usePhoneCodes(): PhoneCodes {
  return phoneCodes;
}
