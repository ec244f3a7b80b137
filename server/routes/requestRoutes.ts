import type {NextFunction, Request, Response, Router} from 'express';
import {sessionOf} from '../http/bearer';
import {applyListQuery, parseListQuery, sendList, type ListOptions} from '../http/listQuery';
import {uploadedFiles} from '../http/multipart';
import type {Db} from '../db';
import type {RouteContext} from './context';
import {refuse, text} from './auth';
import {flag, integer} from './tasks';

/** A record that belongs to one customer. */
export type OwnedRecord = {id: number; client_id: number};

/** A customer's request followed in a chat (a service question, a support request). */
export type RequestSeed = OwnedRecord & {task_status_id: number; is_favorite: boolean};

const STATUS_END = 5;
const STATUS_CANCELLED = 6;

export const isClosedRequest = (request: RequestSeed): boolean =>
  request.task_status_id === STATUS_END || request.task_status_id === STATUS_CANCELLED;

/** Lets only a numeric `:id` into a route, so named paths beside it ("/info") fall through. */
export function numericId(req: Request, _res: Response, next: NextFunction): void {
  next(/^\d+$/.test(String(req.params.id)) ? undefined : 'route');
}

/**
 * The signed-in customer's own record of the route's `:id`; answers 404 (and gives nothing)
 * for any other, another customer's included.
 */
export function ownRecord<T extends OwnedRecord>(
  records: readonly T[],
  req: Request,
  res: Response,
  notFound: string,
): T | undefined {
  const id = Number(req.params.id);
  const customerId = sessionOf(res).customerId;
  const record = records.find(r => r.id === id && r.client_id === customerId);
  if (!record) {
    res.status(404).json({message: notFound});
  }
  return record;
}

/** Sends one page of the signed-in customer's own records, after the route's own filter. */
export function sendOwnList<T extends OwnedRecord>(
  req: Request,
  res: Response,
  resource: string,
  records: readonly T[],
  options: ListOptions<T> & {keep?: (record: T, filter: Record<string, unknown>) => boolean} = {},
): void {
  const query = parseListQuery(req);
  const customerId = sessionOf(res).customerId;
  const {keep = () => true, ...listOptions} = options;
  const own = records.filter(r => r.client_id === customerId && keep(r, query.filter));
  const {page, total} = applyListQuery(own, query, listOptions);
  sendList(res, resource, page, total, query);
}

/** A request form that passed the checks, with what the new request takes from it. */
export type RequestForm = {
  body: Record<string, unknown>;
  customerId: number;
  id: number;
  /** 1 chat, 2 telephone. */
  answerType: number;
  description: string;
  /** The number of attached files. */
  files: number;
};

const MIN_DESCRIPTION = 3;

export type RequestRoutesOptions<T extends RequestSeed> = {
  /** The list's path; a request's path is this, "/" and its id. */
  base: string;
  /** The resource name of the `content-range` header. */
  resource: string;
  records: (db: Db) => T[];
  notFound: string;
  /** The refusal of a cancel once the request is closed. */
  closedText: string;
  searchFields: (keyof T & string)[];
  /** The id of the first request created when the list holds none. */
  firstId: number;
  /** The refusal of a description shorter than three characters. */
  describeMore: string;
  /** The refusals of the form's own fields, by field. */
  check: (body: Record<string, unknown>, customerId: number) => Record<string, string[]>;
  /** The new request, from a form that passed the checks. */
  build: (form: RequestForm) => T;
};

/**
 * The routes of a list of requests: the list (`is_active` means neither ended nor cancelled,
 * `is_favorite`), creation, one request, its cancel and its favourite mark. Every route needs a
 * session and knows only the customer's own requests.
 */
export function requestRoutes<T extends RequestSeed>(
  router: Router,
  {db, requireSession}: RouteContext,
  options: RequestRoutesOptions<T>,
): void {
  const {base, resource, records, notFound, closedText, searchFields} = options;
  const one = `${base}/:id`;

  router.get(base, requireSession, (req, res) =>
    sendOwnList(req, res, resource, records(db), {
      searchFields,
      ignoreFilters: ['is_active', 'is_favorite'],
      keep: (request, filter) => {
        const active = flag(filter.is_active);
        const favourite = flag(filter.is_favorite);
        return (
          (active === undefined || active !== isClosedRequest(request)) &&
          (favourite === undefined || request.is_favorite === favourite)
        );
      },
    }),
  );

  router.post(base, requireSession, (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const customerId = sessionOf(res).customerId;
    const answerType = integer(body.answer_type);
    const description = text(body.description);
    const errors = options.check(body, customerId);
    if (answerType === undefined || ![1, 2].includes(answerType)) {
      errors.answer_type = ['Выбран неверный способ ответа.'];
    }
    if (description.length < MIN_DESCRIPTION) {
      errors.description = [options.describeMore];
    }
    if (answerType === undefined || Object.keys(errors).length > 0) {
      refuse(res, errors);
      return;
    }
    const held = records(db);
    const id = Math.max(options.firstId - 1, ...held.map(r => r.id)) + 1;
    const files = uploadedFiles(req).length;
    const request = options.build({body, customerId, id, answerType, description, files});
    held.push(request);
    res.json(request);
  });

  router.get(one, requireSession, numericId, (req, res) => {
    const request = ownRecord(records(db), req, res, notFound);
    if (request) {
      res.json(request);
    }
  });

  router.post(`${one}/cancel`, requireSession, numericId, (req, res) => {
    const request = ownRecord(records(db), req, res, notFound);
    if (!request) {
      return;
    }
    if (isClosedRequest(request)) {
      refuse(res, [closedText]);
      return;
    }
    request.task_status_id = STATUS_CANCELLED;
    res.json(request);
  });

  router.patch(`${one}/set-favorite`, requireSession, numericId, (req, res) => {
    const request = ownRecord(records(db), req, res, notFound);
    const value = flag((req.body as Record<string, unknown> | undefined)?.is_favorite);
    if (!request) {
      return;
    }
    if (value === undefined) {
      refuse(res, {is_favorite: ['Поле избранное должно быть логическим значением.']});
      return;
    }
    request.is_favorite = value;
    res.json(request);
  });
}
