/*
 * Fixes the Russian texts built around people: the word form that goes with a number, the line
 * about years of work, full names and the label for sex. Much of it concerns values that are
 * absent, null, empty or of an unexpected kind, where some functions give an empty text and others
 * give `undefined`. Callers depend on that difference, so keep it when changing them.
 */
import {
  formatWorkExpirience,
  getPluralization,
  getSex,
  getUserName,
  getUserNameWithoutMiddleName,
  type PluralForms,
} from '.';

/**
 * The order carries the meaning: the form for one, for a few, for many.
 */
const YEARS: PluralForms = ['год', 'года', 'лет'];

describe('getPluralization', () => {
  it.each([1, 21, 101, 121])('%p takes the form for one', n => {
    expect(getPluralization(n, YEARS)).toBe('год');
  });

  it.each([2, 3, 4, 22, 34, 104, 2.5])('%p takes the form for a few', n => {
    expect(getPluralization(n, YEARS)).toBe('года');
  });

  // 11, 12, 14, 111 and 112 end in 1, 2 or 4 and still take the form for many. Negative numbers,
  // NaN and the fractions listed here do too, unlike 2.5 above.
  it.each([0, 5, 11, 12, 14, 19, 20, 25, 100, 111, 112, -1, -21, 1.5, 5.5, NaN])(
    '%p takes the form for many',
    n => {
      expect(getPluralization(n, YEARS)).toBe('лет');
    },
  );
});

describe('formatWorkExpirience', () => {
  // The value is printed as given while the word form comes from `Number(years)`: "02" stays "02"
  // but counts as 2, and "много" becomes NaN and takes the form for many. The text "0" is printed,
  // whereas the number 0 gives nothing.
  it.each([
    [1, 'Стаж 1 год'],
    [3, 'Стаж 3 года'],
    [11, 'Стаж 11 лет'],
    [21, 'Стаж 21 год'],
    ['0', 'Стаж 0 лет'],
    ['3', 'Стаж 3 года'],
    ['05', 'Стаж 05 лет'],
    ['02', 'Стаж 02 года'],
    ['много', 'Стаж много лет'],
  ])('of %p gives %p', (years, expected) => {
    expect(formatWorkExpirience(years)).toBe(expected);
  });

  it.each([undefined, null, 0, NaN, ''])('of %p gives no text', years => {
    expect(formatWorkExpirience(years)).toBeUndefined();
  });
});

describe('person names', () => {
  const full = {last_name: 'Иванов', first_name: 'Иван', middle_name: 'Петрович'};

  // The blank at the end is part of the result. Without a middle name two blanks remain, one on
  // each side of the empty place.
  it.each([
    ['with a middle name', full, 'Иванов Иван Петрович '],
    ['with an empty middle name', {...full, middle_name: ''}, 'Иванов Иван  '],
    ['with a null middle name', {...full, middle_name: null}, 'Иванов Иван  '],
    ['without a middle name', {last_name: 'Иванов', first_name: 'Иван'}, 'Иванов Иван  '],
    ['without a person', undefined, ''],
    ['with null', null, ''],
  ])('getUserName %s', (_name, person, expected) => {
    expect(getUserName(person)).toBe(expected);
  });

  it('getUserNameWithoutMiddleName gives the last and first names only', () => {
    expect(getUserNameWithoutMiddleName(full)).toBe('Иванов Иван');
    expect(getUserNameWithoutMiddleName({...full, middle_name: ''})).toBe('Иванов Иван');
    expect(getUserNameWithoutMiddleName(undefined)).toBe('');
  });

  it.each([
    [1, 'Мужской'],
    [0, 'Женский'],
    [null, '-'],
    [undefined, undefined],
    [2, undefined],
  ])('getSex of sex %p gives %p', (sex, expected) => {
    expect(getSex({sex})).toBe(expected);
  });

  it('getSex gives no label for a name of an object property', () => {
    // Every plain object inherits `constructor`, so a bare lookup in the label table would give a
    // function; the own-property check prevents that.
    expect(getSex({sex: 'constructor' as unknown as number})).toBeUndefined();
  });
});
