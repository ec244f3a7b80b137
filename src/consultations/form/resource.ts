/**
 * The server-named resource of a select when it is a path below the API base: no scheme, no
 * host ("//..."), no "." or ".." step and no backslash. A select loads it with the customer's
 * bearer, so any other address is dropped and the select offers its choices alone.
 */
export function apiResource(resource: unknown): string | undefined {
  return typeof resource === 'string' && isApiPath(resource) ? resource : undefined;
}

/** Whether the item names a resource that `apiResource` drops. */
export function refusesResource(resource: unknown): boolean {
  return resource !== undefined && resource !== null && resource !== '' && !apiResource(resource);
}

function isApiPath(resource: string): boolean {
  if (/[\\\s]/.test(resource) || resource.startsWith('//')) {
    return false;
  }
  const [path = ''] = resource.split(/[?#]/);
  const segments = path.replace(/^\//, '').split('/');
  return (
    !segments[0]!.includes(':') &&
    segments.every((segment, index) =>
      // A trailing "/" is allowed; an empty step elsewhere is not.
      segment === ''
        ? index === segments.length - 1 && index > 0
        : segment !== '.' && segment !== '..',
    )
  );
}
