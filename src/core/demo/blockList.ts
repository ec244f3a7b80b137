import type {BlockedResource} from './types';

const DIGITS = '\\d+';

/** A pattern made of literal pieces and runs of decimal digits. */
function pathPattern(...pieces: (string | typeof DIGITS)[]): RegExp {
  return new RegExp(
    pieces
      .map(piece => (piece === DIGITS ? piece : piece.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')))
      .join(''),
  );
}

/** The writing requests the app refuses in demo mode, in the order they are looked through. */
export const BLOCKED_RESOURCES: readonly BlockedResource[] = Object.freeze([
  {pattern: 'api/v1/cp/tasks', method: 'POST'},
  {pattern: pathPattern('api/v1/cp/corvana/ombrix', '/', DIGITS, '/email'), method: 'POST'},
  {pattern: 'api/v1/cp/support', method: 'POST'},
  {pattern: pathPattern('api/v1/cp/cards/', DIGITS, '/add-member'), method: 'POST'},
  {pattern: 'api/v1/cp/orders', method: 'POST'},
  {pattern: pathPattern('api/v1/cp/tasks/', DIGITS, '/cancel')},
  {pattern: 'api/v1/cp/questions', method: 'POST'},
  {pattern: pathPattern('api/v1/cp/questions/', DIGITS, '/cancel')},
  {pattern: pathPattern('api/v1/cp/corvana/lexaro/', DIGITS, '/email')},
  {pattern: pathPattern('api/v1/cp/corvana/social-assistant/email/', DIGITS)},
  {pattern: pathPattern('api/v1/cp/tasks/', DIGITS, '/rating')},
  {pattern: pathPattern('api/v1/cp/tasks/', DIGITS, '/thank')},
  {pattern: pathPattern('api/v1/cp/tasks/', DIGITS, '/pretension')},
  // Adding a card: the card list's own address, with nothing after it but a query.
  {pattern: /api\/v1\/cp\/cards\/?(?:[?#]|$)/, method: 'POST'},
]);

function occursIn(pattern: string | RegExp, path: string): boolean {
  if (typeof pattern === 'string') {
    return path.includes(pattern);
  }
  // A global or sticky expression remembers where it stopped; ask a fresh copy each time.
  const fresh =
    pattern.global || pattern.sticky
      ? new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ''))
      : pattern;
  return fresh.test(path);
}

/**
 * The first entry that refuses a request with this path (as the caller gave it) and method,
 * or nothing. A request without a path is never refused.
 */
export function findBlockedResource(
  blockedResources: readonly BlockedResource[],
  path: string | undefined,
  method: string | undefined,
): BlockedResource | undefined {
  if (!path) {
    return undefined;
  }
  const requestMethod = (method ?? '').toUpperCase();
  return blockedResources.find(
    entry =>
      occursIn(entry.pattern, path) &&
      (entry.method === undefined || entry.method.toUpperCase() === requestMethod),
  );
}
