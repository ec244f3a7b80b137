/*
 * Covers searching the country table by name or code, looking a row up by id, and the hook that
 * hands these operations to components. A search first cuts the matches at the limit in table
 * order, then splits them into codes that begin with the query and the rest, and sorts each group.
 * The expected lists therefore change if rows of the table move.
 */
import {byId, search} from './search';
import {usePhoneCodes} from './usePhoneCodes';

/**
 * Shortens each row to "id code" to keep order visible. An `undefined` limit lets the default of
 * 20 apply.
 */
const listed = (query: string, limit?: number, byCode?: boolean): string[] =>
  search(query, limit, byCode).data.map(row => `${row.id} ${row.pc}`);

describe('search', () => {
  test('the empty query gives the first 20 table rows in code order', () => {
    // Codes sort as text, so 1242 comes before 213 and 7 before 880.
    expect(listed('')).toEqual([
      'CA 1',
      'BS 1242',
      'AI 1264',
      'AG 1268',
      'AS 1684',
      'DZ 213',
      'AO 244',
      'AW 297',
      'AL 355',
      'AX 358',
      'AM 374',
      'AD 376',
      'AT 43',
      'DE 49',
      'AR 54',
      'AU 61',
      'RU 7',
      'BD 880',
      'AF 93',
      'AZ 994',
    ]);
    expect(search('').loading).toBe(false);
  });

  test('the limit is applied in table order before sorting', () => {
    // The cut keeps RU, CA and DE, the first three rows, and sorting then puts 1 before 49 before
    // 7. A limit of 0 stops before the first row.
    expect(listed('', 3)).toEqual(['CA 1', 'DE 49', 'RU 7']);
    expect(listed('', 0)).toEqual([]);
    expect(search('', 1000).data).toHaveLength(248);
  });

  test.each(['7', '+7'])('by code %s: code-prefixed rows first, then the rest by code', query => {
    // RU and KZ have equal codes, so the stable sort leaves them in table order.
    expect(listed(query, undefined, true)).toEqual([
      'RU 7',
      'KZ 7',
      'GD 1473',
      'GU 1671',
      'DM 1767',
      'BI 257',
      'BW 267',
      'AW 297',
      'AM 374',
      'BY 375',
      'AD 376',
      'VAv1 379',
      'BA 387',
      'TL 670',
      'BN 673',
      'VU 678',
      'YE 967',
      'IL 972',
      'BH 973',
      'BT 975',
    ]);
  });

  test('by code 1 keeps CA first and leaves out US, which lies past the first 20 matches', () => {
    const ids = listed('1', undefined, true);
    expect(ids).toHaveLength(20);
    expect(ids[0]).toBe('CA 1');
    expect(ids).not.toContain('US 1');
    // A limit as large as the table removes the cut, which shows that US was dropped by the limit
    // and not by the matching.
    expect(listed('1', 248, true)).toContain('US 1');
  });

  test('by code 37 lists codes 370 to 379, then the code that only contains 37', () => {
    // CM comes last although "237" sorts before "370", because its code does not begin with the
    // query.
    expect(listed('37', undefined, true)).toEqual([
      'LT 370',
      'LV 371',
      'EE 372',
      'MD 373',
      'AM 374',
      'BY 375',
      'AD 376',
      'MC 377',
      'SM 378',
      'VAv1 379',
      'CM 237',
    ]);
  });

  test('by code only the first plus sign is dropped; other characters match nothing', () => {
    // The blank stays in the query, and no code contains "7 "; in "++7" one plus sign is left
    // over.
    expect(listed('+7 ', undefined, true)).toEqual([]);
    expect(listed('++7', undefined, true)).toEqual([]);
  });

  test.each([
    ['рос', ['RU 7']],
    ['РОС', ['RU 7']],
    ['Соединённые', ['US 1']],
    ['Соединенные', []],
    ['ватикан', ['VAv1 379', 'VAv0 3906698']],
    ['нет такой страны', []],
  ])('by name %s gives %j', (query, expected) => {
    // Case is ignored but "ё" and "е" stay different letters, so "Соединенные" finds nothing. 379
    // precedes 3906698 because the second characters, 7 and 9, decide.
    expect(listed(query)).toEqual(expected);
  });

  test('a name search is ordered by code text too', () => {
    expect(listed('остров', 5)).toEqual(['BS 1242', 'VG 1284', 'VI 1340', 'BM 1441', 'AX 358']);
  });
});

describe('byId', () => {
  test('finds a row by id and nothing for an unknown id', () => {
    expect(byId('KZ')).toEqual({loading: false, data: expect.objectContaining({pc: '7'})});
    expect(byId('DOv2').data?.pc).toBe('1849');
    expect(byId('XX')).toEqual({loading: false, data: undefined});
    // Ids are compared exactly, so lower case does not match.
    expect(byId('ru').data).toBeUndefined();
  });
});

describe('usePhoneCodes', () => {
  test('hands out the same operations on every call', () => {
    const first = usePhoneCodes();
    const second = usePhoneCodes();
    // `toBe` compares identity, which effect dependencies rely on.
    expect(second.search).toBe(first.search);
    expect(second.byId).toBe(first.byId);
    expect(second.getCountryForPhone).toBe(first.getCountryForPhone);
  });
});
