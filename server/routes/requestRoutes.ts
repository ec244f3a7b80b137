import type {NextFunction, Request, Response, Router} from 'express';
import {sessionOf} from '../http/bearer';
import {applyListQuery, parseListQuery, sendList, type ListOptions} from '../http/listQuery';
import type {Db} from '../db';
import type {RouteContext} from './context';
import {refuse} from './auth';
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
  /** Builds a new request from the form, or gives the refusals by field. */
  create: (
    req: Request,
    customerId: number,
    id: number,
  ) => {record: T} | {errors: Record<string, string[]>};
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
  const {base, resource, records, notFound, closedText, searchFields, create} = options;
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
    const held = records(db);
    const id = Math.max(0, ...held.map(r => r.id)) + 1;
    const made = create(req, sessionOf(res).customerId, id);
    if ('errors' in made) {
      refuse(res, made.errors);
      return;
    }
    held.push(made.record);
    res.json(made.record);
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

/** The answer type of a form: chat (1) or telephone (2); anything else is refused. */
export function answerTypeOf(body: Record<string, unknown>): number | undefined {
  const answerType = integer(body.answer_type);
  return answerType === 1 || answerType === 2 ? answerType : undefined;
}
