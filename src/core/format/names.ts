import {CLIENT_SEX_ALL} from '../vocabulary';
import {getPluralization, type PluralForms} from './plural';

/** The name fields of a specialist, a card member or the customer. */
export type PersonName = {
  last_name?: string | null;
  first_name?: string | null;
  middle_name?: string | null;
};

export type PersonSex = {
  /** 1 or 0, or null when not given. */
  sex?: number | null;
};

const YEARS: PluralForms = ['год', 'года', 'лет'];

/** "Иванов Иван Иванович " (always a blank at the end); the empty text without a person. */
export function getUserName(person?: PersonName | null): string {
  if (!person) {
    return '';
  }
  return `${person.last_name ?? ''} ${person.first_name ?? ''} ${person.middle_name || ''} `;
}

/** "Иванов Иван"; the empty text without a person. */
export function getUserNameWithoutMiddleName(person?: PersonName | null): string {
  if (!person) {
    return '';
  }
  return `${person.last_name ?? ''} ${person.first_name ?? ''}`;
}

/** "-" when `sex` is null, else its label ("Мужской", "Женский"); nothing for other values. */
export function getSex(person: PersonSex): string | undefined {
  const {sex} = person;
  if (sex === null) {
    return '-';
  }
  if (sex === undefined || !Object.prototype.hasOwnProperty.call(CLIENT_SEX_ALL, sex)) {
    return undefined;
  }
  return CLIENT_SEX_ALL[sex];
}

/**
 * "Стаж 5 лет": the value as given (a text unchanged) and the form of the word for years.
 * Nothing for an absent value, 0, NaN or the empty text.
 */
export function formatWorkExpirience(years?: number | string | null): string | undefined {
  if (
    years === undefined ||
    years === null ||
    years === '' ||
    (typeof years === 'number' && (years === 0 || Number.isNaN(years)))
  ) {
    return undefined;
  }
  return `Стаж ${years} ${getPluralization(Number(years), YEARS)}`;
}
