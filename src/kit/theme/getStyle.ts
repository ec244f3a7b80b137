import type {StyleLayer} from './styleTypes';

/**
 * Merges a component's base table with its theme slot and its caller's extra table. Every key
 * of the base table gets a new record: the base properties, then the theme's, then the extra
 * table's (later ones win). The merge goes one level deep: a property whose value is itself a
 * record (`shadowOffset`) is replaced whole. Keys that the base table lacks are dropped, and
 * absent or null tables and records count as empty.
 */
export function getStyle<T extends {readonly [K in keyof T]: object}>(
  baseStyle: T,
  themeStyle?: StyleLayer | null,
  extraStyle?: StyleLayer | null,
): T;
export function getStyle<T extends {readonly [K in keyof T]: object}>(
  baseStyle?: T | null,
  themeStyle?: StyleLayer | null,
  extraStyle?: StyleLayer | null,
): Partial<T>;
export function getStyle(
  baseStyle?: StyleLayer | null,
  themeStyle?: StyleLayer | null,
  extraStyle?: StyleLayer | null,
): StyleLayer {
  const result: {[key: string]: object} = {};
  if (!baseStyle) {
    return result;
  }
  for (const key of Object.keys(baseStyle)) {
    result[key] = {
      ...baseStyle[key],
      ...recordOf(themeStyle, key),
      ...recordOf(extraStyle, key),
    };
  }
  return result;
}

function recordOf(table: StyleLayer | null | undefined, key: string): object | undefined {
  if (!table || !Object.prototype.hasOwnProperty.call(table, key)) {
    return undefined;
  }
  const record = table[key];
  return typeof record === 'object' && record !== null ? record : undefined;
}
