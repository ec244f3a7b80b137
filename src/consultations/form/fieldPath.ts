// Form field names with brackets name nested values: "checkup[sex]" is `sex` inside `checkup`,
// as the form library and the multipart body read them.

// Names that would reach an object's prototype rather than a field of its own.
const UNSAFE_SEGMENTS: ReadonlySet<string> = new Set(['__proto__', 'prototype', 'constructor']);

/**
 * The path of a field name: "checkup[sex]" and "checkup.sex" give ["checkup", "sex"]. A name
 * that is empty or reaches a prototype gives nothing: a server-sent name never writes outside
 * the form's own values.
 */
export function fieldPath(field: unknown): string[] | undefined {
  if (typeof field !== 'string') {
    return undefined;
  }
  const path = field
    .replace(/\]/g, '')
    .split(/[[.]/)
    .filter(segment => segment !== '');
  return path.length === 0 || path.some(segment => UNSAFE_SEGMENTS.has(segment)) ? undefined : path;
}

/** The value at the path, or nothing where the path leads nowhere. */
export function getAt(source: unknown, path: readonly string[]): unknown {
  let value = source;
  for (const segment of path) {
    if (typeof value !== 'object' || value === null || !Object.hasOwn(value, segment)) {
      return undefined;
    }
    value = (value as Record<string, unknown>)[segment];
  }
  return value;
}

/** Writes the value at the path, making the records on the way (it changes `target`). */
export function setAt(target: Record<string, unknown>, path: readonly string[], value: unknown) {
  let record = target;
  path.slice(0, -1).forEach(segment => {
    const next = record[segment];
    if (typeof next !== 'object' || next === null || Array.isArray(next)) {
      record[segment] = {};
    }
    record = record[segment] as Record<string, unknown>;
  });
  record[path[path.length - 1]!] = value;
}
