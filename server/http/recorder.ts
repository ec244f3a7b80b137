import type {NextFunction, Request, Response} from 'express';
import {uploadedFiles} from './multipart';

export type RecordedRequest = {
  method: string;
  /** The path without the query. */
  path: string;
  /** The query text as it arrived, without the "?". */
  rawQuery: string;
  /** The query as the server decodes it. */
  query: Record<string, unknown>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** A copy of the parsed body, or `UNKEPT_BODY` when it could not be kept. */
  body: unknown;
  files: {fieldname: string; originalname: string; mimetype: string; size: number}[];
};

/** Stands for a body the recorder could not keep (nested too deep, or not serialisable). */
export const UNKEPT_BODY = {unkept: 'the body could not be recorded'} as const;

// Deeper bodies are not kept: every later reading of the record (the control API's answer,
// a test's comparison) walks the body recursively.
const MAX_BODY_DEPTH = 64;

function depthWithin(value: unknown, limit: number): boolean {
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length > 0) {
    const [item, depth] = stack.pop()!;
    if (item !== null && typeof item === 'object') {
      if (depth >= limit) {
        return false;
      }
      Object.values(item).forEach(child => stack.push([child, depth + 1]));
    }
  }
  return true;
}

/** A plain copy of the body, so later changes by routes do not reach the record. */
function keptBody(body: unknown): unknown {
  if (body === undefined) {
    return undefined;
  }
  if (!depthWithin(body, MAX_BODY_DEPTH)) {
    return UNKEPT_BODY;
  }
  try {
    const text = JSON.stringify(body);
    return text === undefined ? undefined : (JSON.parse(text) as unknown);
  } catch {
    return UNKEPT_BODY;
  }
}

const SECRET_FIELD = /pass(word|wd)?|pin|secret|token|restore_code|sms_code|^code$/i;
const HIDDEN = '***';

function hideSecrets(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(hideSecrets);
  }
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [
        key,
        SECRET_FIELD.test(key) && (typeof item === 'string' || typeof item === 'number')
          ? HIDDEN
          : hideSecrets(item),
      ]),
    );
  }
  return value;
}

function hideCredentials(headers: Record<string, string>): Record<string, string> {
  const shown = {...headers};
  (['authorization', 'proxy-authorization', 'cookie', 'x-recaptcha-token'] as const).forEach(
    name => {
      if (shown[name] !== undefined) {
        const scheme = /^(\w+)\s+/.exec(shown[name]!)?.[1];
        shown[name] = scheme ? `${scheme} ${HIDDEN}` : HIDDEN;
      }
    },
  );
  return shown;
}

/**
 * The records as the control API hands them out: passwords, pin codes, tokens and the values
 * of credential headers are hidden. Tests in the same process read the full records instead.
 */
export function shownRequests(requests: readonly RecordedRequest[]): RecordedRequest[] {
  return requests.map(request => ({
    ...request,
    rawQuery: request.rawQuery.replace(
      /((?:^|&)[^=&]*(?:pass|pin|secret|token|code)[^=&]*=)[^&]*/gi,
      `$1${HIDDEN}`,
    ),
    query: hideSecrets(request.query) as Record<string, unknown>,
    headers: hideCredentials(request.headers),
    body: hideSecrets(request.body),
  }));
}

/** Keeps every API request it sees, so tests can check what the app sent. */
export function createRecorder() {
  const requests: RecordedRequest[] = [];
  const middleware = (req: Request, _res: Response, next: NextFunction) => {
    const queryAt = req.originalUrl.indexOf('?');
    const headers: Record<string, string> = {};
    Object.entries(req.headers).forEach(([name, value]) => {
      headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value ?? '');
    });
    requests.push({
      method: req.method,
      path: req.path,
      rawQuery: queryAt < 0 ? '' : req.originalUrl.slice(queryAt + 1),
      query: keptBody({...(req.query as Record<string, unknown>)}) as Record<string, unknown>,
      headers,
      body: keptBody(req.body),
      files: uploadedFiles(req).map(({fieldname, originalname, mimetype, size}) => ({
        fieldname,
        originalname,
        mimetype,
        size,
      })),
    });
    next();
  };
  return {requests, middleware, clear: () => void (requests.length = 0)};
}

export type Recorder = ReturnType<typeof createRecorder>;
