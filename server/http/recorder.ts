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
  body: unknown;
  files: {fieldname: string; originalname: string; mimetype: string; size: number}[];
};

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
      query: {...(req.query as Record<string, unknown>)},
      headers,
      body: req.body,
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
