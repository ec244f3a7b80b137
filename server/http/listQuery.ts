import type {Request, Response} from 'express';

export type ListQuery = {
  filter: Record<string, unknown>;
  sort: [string, 'ASC' | 'DESC'];
  /** First and last index, both included. */
  range: [number, number];
};

const DEFAULT_QUERY: ListQuery = {filter: {}, sort: ['id', 'DESC'], range: [0, 19]};

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string' || text === '') {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Reads the `filter`, `sort` and `range` query parameters, each a JSON text. */
export function parseListQuery(req: Request): ListQuery {
  const query = req.query as Record<string, unknown>;
  const filter = parseJson(query.filter);
  const sort = parseJson(query.sort);
  const range = parseJson(query.range);
  return {
    filter:
      filter && typeof filter === 'object' && !Array.isArray(filter)
        ? (filter as Record<string, unknown>)
        : {},
    sort:
      Array.isArray(sort) && typeof sort[0] === 'string'
        ? [sort[0], String(sort[1]).toUpperCase() === 'ASC' ? 'ASC' : 'DESC']
        : DEFAULT_QUERY.sort,
    range:
      Array.isArray(range) &&
      Number.isInteger(range[0]) &&
      Number.isInteger(range[1]) &&
      range[0] <= range[1]
        ? [range[0], range[1]]
        : DEFAULT_QUERY.range,
  };
}

type Row = Record<string, unknown>;

export type ListOptions<T> = {
  /** Fields that the free-text `search` filter looks through. */
  searchFields?: (keyof T & string)[];
  /** Filter fields handled by the route itself, left out of the equality match. */
  ignoreFilters?: string[];
};

function compare(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') {
    return a - b;
  }
  return String(a ?? '').localeCompare(String(b ?? ''), 'ru');
}

/**
 * Applies a list query the way the provider does: equality on each filter field (a list
 * value matches any of its items), `search` as a case-blind substring over the search
 * fields, then the sort, then the range.
 */
export function applyListQuery<T extends object>(
  items: readonly T[],
  query: ListQuery,
  options: ListOptions<T> = {},
): {page: T[]; total: number} {
  const {search, ...fields} = query.filter;
  const ignored = new Set(options.ignoreFilters ?? []);
  let rows = items.filter(item =>
    Object.entries(fields).every(([field, expected]) => {
      if (ignored.has(field)) {
        return true;
      }
      const actual = (item as Row)[field];
      return Array.isArray(expected)
        ? expected.some(value => String(value) === String(actual))
        : String(expected) === String(actual);
    }),
  );
  if (typeof search === 'string' && search !== '' && options.searchFields?.length) {
    const needle = search.toLowerCase();
    rows = rows.filter(item =>
      options.searchFields!.some(field =>
        String((item as Row)[field] ?? '')
          .toLowerCase()
          .includes(needle),
      ),
    );
  }
  const [field, order] = query.sort;
  rows = [...rows].sort(
    (a, b) => compare((a as Row)[field], (b as Row)[field]) * (order === 'ASC' ? 1 : -1),
  );
  const [first, last] = query.range;
  return {page: rows.slice(first, last + 1), total: rows.length};
}

/** Sends one page of a list with the `content-range` header: "<resource> first-last/total". */
export function sendList(
  res: Response,
  resource: string,
  page: unknown[],
  total: number,
  query: ListQuery,
): void {
  const [first] = query.range;
  const last = page.length > 0 ? first + page.length - 1 : first;
  res.set('content-range', `${resource} ${first}-${last}/${total}`);
  res.json(page);
}
