/* eslint-disable no-console -- the one place that writes to the console */

/**
 * The app's only console writer. It records where something happened and, for a failure,
 * its message and reply status. It never writes request settings, headers, tokens,
 * passwords, pin codes, session records or message payloads: callers hand it a place and a
 * failure, and only those two fields are read from the failure.
 */

type Level = 'debug' | 'info' | 'warn' | 'error';

type FailureLike = {
  message?: unknown;
  response?: {status?: unknown};
  status?: unknown;
};

// Secrets that might sit inside a message text: values of fields whose names speak of a
// password, pin, code, token, secret or key, as JSON (also escaped or URL-encoded), forms or
// "name: value" texts, and the credentials of bearer and basic authorization.
const SECRET_NAME = String.raw`[\w-]*?(?:password|passwd|pwd|pin|secret|token|api[_-]?key|code)[\w-]*`;
const HIDDEN = '***';
const SECRET_PATTERNS: [RegExp, string][] = [
  // "name": "value", with the quotes escaped any number of times.
  [
    new RegExp(
      String.raw`(${SECRET_NAME}(?:\\*["'])?\s*[:=]\s*(\\*)(["']))(?:(?!\2\3)[^\n])*`,
      'gi',
    ),
    `$1${HIDDEN}`,
  ],
  // name=value, name: value, "name":1234, and their URL-encoded forms (%3D, %3A, %22).
  [
    new RegExp(
      String.raw`(${SECRET_NAME}(?:\\*["']|%22)?(?:\s*[:=]\s*|%3[ad])(?:%22)?)(?:(?!%2[26c])[^\s"'\\,;&}\]<>])+`,
      'gi',
    ),
    `$1${HIDDEN}`,
  ],
  [/(\bbearer(?:\s|%20|\+)+)[^\s"'\\,;&]+/gi, `$1${HIDDEN}`],
  [/(authorization\W{1,6}basic(?:\s|%20|\+)+)[^\s"'\\,;&]+/gi, `$1${HIDDEN}`],
];

/** The text with every secret of a known shape replaced by "***". */
export function redact(value: string): string {
  return SECRET_PATTERNS.reduce(
    (text, [pattern, replacement]) => text.replace(pattern, replacement),
    value,
  );
}

/** The message and reply status of a failure, as one line; nothing else of it. */
export function describeFailure(failure: unknown): string {
  if (failure === undefined || failure === null) {
    return '';
  }
  if (typeof failure === 'string') {
    return redact(failure);
  }
  if (typeof failure !== 'object') {
    return String(failure);
  }
  const {message, response, status} = failure as FailureLike;
  const replyStatus = response?.status ?? status;
  const parts: string[] = [];
  if (typeof message === 'string' && message !== '') {
    parts.push(redact(message));
  }
  if (typeof replyStatus === 'number') {
    parts.push(`(status ${replyStatus})`);
  }
  return parts.length > 0 ? parts.join(' ') : 'unknown failure';
}

function write(level: Level, where: string, detail: unknown): void {
  const described = describeFailure(detail);
  const line = described ? `[${where}] ${described}` : `[${where}]`;
  console[level](redact(line));
}

export const log = {
  /** A plain note: `where` and an optional short text. */
  debug: (where: string, note?: string): void => write('debug', where, note),
  info: (where: string, note?: string): void => write('info', where, note),
  /** Something went wrong but nothing was lost; `detail` is a text or a failure. */
  warn: (where: string, detail?: unknown): void => write('warn', where, detail),
  /** A failure: only its message and reply status are written. */
  error: (where: string, failure?: unknown): void => write('error', where, failure),
};
