/*
 * Guards the data that phone lookup and search are built on: the number of rows, the form of each
 * field, the order, and the computed digit counts. Order is part of the contract, because lookups
 * take the first fitting row and searches cut at a limit. The later tests fix chosen rows, the
 * order within shared codes, and the codes that are the beginning of longer ones.
 */
import {ID_RU, mappedCountries, type PhoneCountry} from './table';

/**
 * `filter` keeps table order, so the result shows which row of a shared code is met first.
 */
const idsWithCode = (code: string): string[] =>
  mappedCountries.filter(row => row.pc === code).map(row => row.id);

describe('phone-code table', () => {
  test('holds 248 rows with unique ids and the default country first', () => {
    expect(mappedCountries).toHaveLength(248);
    expect(new Set(mappedCountries.map(row => row.id)).size).toBe(248);
    expect(ID_RU).toBe('RU');
    expect(mappedCountries.slice(0, 3).map(row => row.id)).toEqual(['RU', 'CA', 'DE']);
  });

  test('every row has a well-formed id, code, one mask and a name', () => {
    for (const row of mappedCountries) {
      // The "v" suffix keeps ids unique where one country has a row for each of several codes,
      // such as DOv0 to DOv2.
      expect(row.id).toMatch(/^[A-Z]{2}(v\d)?$/);
      expect(row.pc).toMatch(/^\d{1,7}$/);
      // 9 is the one digit allowed in a mask. `validation` turns each typed digit into 9 before
      // comparing, so a mask with another digit could not match a number.
      expect(row.pm).toMatch(/^[9 ()\-.]*9[9 ()\-.]*$/);
      // "Ё" and "ё" are listed apart because they lie outside the ranges А-Я and а-я.
      expect(row.cn).toMatch(/^[А-ЯЁ][а-яёА-ЯЁ ,'()\-—]+$/);
    }
    expect(new Set(mappedCountries.map(row => row.pm)).size).toBe(49);
  });

  test('after the first three rows, rows run in character order of their Russian names', () => {
    const names = mappedCountries.slice(3).map(row => row.cn);
    // The copy matters: `sort` works in place, and sorting `names` itself would make the
    // comparison below pass for any order. Characters are compared by code, without locale rules.
    const sorted = [...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    expect(names).toEqual(sorted);
  });

  test('the complete digit count is the mask digits plus the code digits', () => {
    const byId = (id: string): PhoneCountry | undefined => mappedCountries.find(r => r.id === id);
    // RU has 10 mask digits and 1 code digit. VAv0 gives 10 + 7, TK 4 + 3, CL 9 + 2 and NC 6 + 3;
    // brackets, dots and blanks do not count.
    expect(byId('RU')?.phoneLengthWithoutMask).toBe(11);
    expect(byId('VAv0')?.phoneLengthWithoutMask).toBe(17);
    expect(byId('TK')?.phoneLengthWithoutMask).toBe(7);
    expect(byId('CL')?.phoneLengthWithoutMask).toBe(11);
    expect(byId('NC')?.phoneLengthWithoutMask).toBe(9);
  });

  test.each([
    ['RU', '7', '999 999-99-99', 'Россия'],
    ['CA', '1', '999 999-99-99', 'Канада'],
    ['DE', '49', '99999999999', 'Германия'],
    ['KZ', '7', '999 999 9999', 'Казахстан'],
    ['US', '1', '(999) 999-9999', 'Соединённые Штаты Америки'],
    ['BY', '375', '99 999-99-99', 'Беларусь'],
    ['AS', '1684', '(999) 999-9999', 'Американское Самоа'],
    ['DOv0', '1809', '(999) 999-9999', 'Доминиканская Республика'],
    ['DOv1', '1829', '(999) 999-9999', 'Доминиканская Республика'],
    ['DOv2', '1849', '(999) 999-9999', 'Доминиканская Республика'],
    ['VAv0', '3906698', '999 999 9999', 'Ватикан'],
    ['VAv1', '379', '999 999 9999', 'Ватикан'],
    ['SHv0', '290', '99999', 'Острова Святой Елены, Вознесения и Тристан-да-Кунья'],
    ['SHv1', '247', '99999', 'Острова Святой Елены, Вознесения и Тристан-да-Кунья'],
    ['AX', '358', '999999999', 'Аландские острова'],
    ['FI', '358', '999999999', 'Финляндия'],
    ['TK', '690', '9999', 'Токелау'],
    ['NC', '687', '99.99.99', 'Новая Каледония'],
    ['CL', '56', '(9) 9999 9999', 'Чили'],
    ['BR', '55', '(99) 99999-9999', 'Бразилия'],
    ['GP', '590', '999999999', 'Гваделупа'],
    ['LU', '352', '999 999 999', 'Люксембург'],
    ['TD', '235', '99 99 99 99', 'Чад'],
    ['XK', '383', '99999999', 'Республика Косово'],
  ])('row %s has code %s, mask %s and name %s', (id, pc, pm, cn) => {
    // A partial match, because the row also holds its computed digit count.
    expect(mappedCountries.find(row => row.id === id)).toMatchObject({id, pc, pm, cn});
  });

  test.each([
    ['7', ['RU', 'KZ']],
    ['1', ['CA', 'US']],
    ['61', ['AU', 'CC', 'CX']],
    ['358', ['AX', 'FI']],
    ['44', ['GB', 'GG', 'JE', 'IM']],
    ['590', ['GP', 'BL', 'MF']],
    ['212', ['EH', 'MA']],
    ['262', ['YT', 'RE']],
  ])('shared code %s is carried by %j in this order', (code, ids) => {
    // The first id is the one a lookup by code returns, so "+358912345678" is recognised as AX and
    // not FI.
    expect(idsWithCode(code)).toEqual(ids);
  });

  test('the codes that begin another row code are 1, 39, 47 and 599', () => {
    // Rows with the same code are left out of the comparison, so sharing a code, as RU and KZ do,
    // does not count as beginning another. For the codes found here, a lookup without the length
    // check may stop at the shorter one.
    const prefixes = new Set(
      mappedCountries
        .filter(row => mappedCountries.some(o => o.pc !== row.pc && o.pc.startsWith(row.pc)))
        .map(row => row.pc),
    );
    expect([...prefixes].sort()).toEqual(['1', '39', '47', '599']);
    // The set counts distinct codes, not rows.
    const underOne = new Set(
      mappedCountries.filter(row => row.pc.length > 1 && row.pc.startsWith('1')).map(r => r.pc),
    );
    expect(underOne.size).toBe(26);
  });
});
