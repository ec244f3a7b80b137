import type {IndexRange} from '../lists';

export type SortOrder = 'DESC' | 'ASC';

export type ListPagination = {
  /** Counted from 1. */
  page: number;
  perPage: number;
};

export type ListSort = {
  /** A field name of the listed records. */
  field: string;
  order: SortOrder;
};

/** The argument of every list loader. */
export type ListQuery = {
  /** Filter fields with any JSON values; free-text search is the field `search`. */
  filter?: Readonly<Record<string, unknown>>;
  pagination?: ListPagination;
  sort?: ListSort;
  /** For the store only, never sent: the arriving page replaces the whole list. */
  reset?: boolean;
};

/** The query parameters of a list request, each a compact JSON text. */
export type ListQueryParams = {
  filter: string;
  sort: string;
  range: string;
};

export const DEFAULT_PAGINATION: Readonly<ListPagination> = Object.freeze({page: 1, perPage: 20});
export const DEFAULT_SORT: Readonly<ListSort> = Object.freeze({field: 'id', order: 'DESC'});

/** Page `page` of size `perPage` as an index range: page 1 of 20 is 0 to 19. */
export function getRange(page: number, perPage: number): IndexRange {
  return [(page - 1) * perPage, page * perPage - 1];
}

/**
 * The `filter`, `sort` and `range` parameters of a list request. A missing part takes its
 * default; a given `pagination` or `sort` is used as it stands.
 */
export function formatQueryParams(query: ListQuery = {}): ListQueryParams {
  const filter = query.filter ?? {};
  const {page, perPage} = query.pagination ?? DEFAULT_PAGINATION;
  const {field, order} = query.sort ?? DEFAULT_SORT;
  return {
    filter: JSON.stringify(filter),
    sort: JSON.stringify([field, order]),
    range: JSON.stringify(getRange(page, perPage)),
  };
}

/**
 * The list total from a reply's headers: the whole number after the last "/" of
 * `content-range` ("tasks 0-19/57" gives 57). No total without the header, or when that part
 * is not a whole number ("tasks 0-19/*").
 */
export function getTotal(headers?: Readonly<Record<string, unknown>> | null): number | undefined {
  const value = headers?.['content-range'];
  if (typeof value !== 'string' || value === '') {
    return undefined;
  }
  const total = value.slice(value.lastIndexOf('/') + 1).trim();
  return /^\d+$/.test(total) ? parseInt(total, 10) : undefined;
}
