import {mappedCountries, type PhoneCountry} from './table';

export const DEFAULT_SEARCH_LIMIT = 20;

export type PhoneCodesAnswer<T> = {data: T; loading: false};

function byCodeText(a: PhoneCountry, b: PhoneCountry): number {
  if (a.pc === b.pc) {
    return 0;
  }
  return a.pc < b.pc ? -1 : 1;
}

/**
 * Rows matching the query: by calling code (the query's first "+" dropped) or by Russian name,
 * ignoring case. The first `limit` matches in table order are kept; those whose code begins
 * with the query come first, each group sorted by code text.
 */
export function search(
  query: string,
  limit = DEFAULT_SEARCH_LIMIT,
  byCode = false,
): PhoneCodesAnswer<PhoneCountry[]> {
  const codeQuery = query.replace('+', '');
  const nameQuery = query.toLowerCase();
  const matches = (row: PhoneCountry): boolean =>
    byCode ? row.pc.includes(codeQuery) : row.cn.toLowerCase().includes(nameQuery);

  const kept: PhoneCountry[] = [];
  for (const row of mappedCountries) {
    if (kept.length >= limit) {
      break;
    }
    if (matches(row)) {
      kept.push(row);
    }
  }

  const prefix = query.startsWith('+') ? query.slice(1) : query;
  const leading = kept.filter(row => row.pc.startsWith(prefix)).sort(byCodeText);
  const others = kept.filter(row => !row.pc.startsWith(prefix)).sort(byCodeText);
  return {data: [...leading, ...others], loading: false};
}

/** The row with this id, if the table has one. */
export function byId(id: string): PhoneCodesAnswer<PhoneCountry | undefined> {
  return {data: mappedCountries.find(row => row.id === id), loading: false};
}
