/*
 * Serves a customer's support requests and the list of support services. The shared request routes
 * are set up from the options given here, among them how a new record is checked and built, while
 * the services list and the rating are routes of their own. They work on the records in
 * `db.supportRequests`, and a rating is written straight into the record found there.
 */
import type {Router} from 'express';
import {SERVICE_TECHSUPPORT, SUPPORT_SERVICES, type SupportRequestSeed} from '../seed/support';
import type {RouteContext} from './context';
import {refuse, text} from './auth';
import {numericId, ownRecord, requestRoutes} from './requestRoutes';
import {applyListQuery, parseListQuery, sendList} from '../http/listQuery';
import {integer} from './tasks';

const BASE = '/api/v1/cp/support';
const NOT_FOUND = 'Обращение не найдено';
const STATUS_NEW = 1;

/**
 * Support requests of the signed-in customer (list, one, creation, cancel, favourite mark,
 * rating) and the support services.
 */
export function supportRoutes(router: Router, context: RouteContext): void {
  const {db, requireSession} = context;

  // Before the routes of one request, which would take "services" for an id.
  router.get(`${BASE}/services`, requireSession, (req, res) => {
    const query = parseListQuery(req);
    const {page, total} = applyListQuery(SUPPORT_SERVICES, query, {searchFields: ['name']});
    sendList(res, 'services', page, total, query);
  });

  requestRoutes<SupportRequestSeed>(router, context, {
    base: BASE,
    resource: 'support',
    // A function, so the array is read from `db` at the time of the call, not once when the routes
    // are set up.
    records: () => db.supportRequests,
    notFound: NOT_FOUND,
    closedText: 'Обращение уже закрыто, его нельзя отменить.',
    searchFields: ['service_name', 'description'],
    firstId: 4001,
    describeMore: 'Опишите проблему подробнее.',
    check: (body): Record<string, string[]> =>
      integer(body.service_id) === SERVICE_TECHSUPPORT.id
        ? {}
        : {service_id: ['Выбрана неверная услуга.']},
    // `created_at` is in Unix seconds, hence the division by 1000. The message count starts at 1
    // plus the files: with `files` at 2 it is 3.
    build: ({body, customerId, id, answerType, description, files}) => ({
      id,
      client_id: customerId,
      service_id: SERVICE_TECHSUPPORT.id,
      service_name: SERVICE_TECHSUPPORT.name,
      description,
      created_at: Math.floor(Date.now() / 1000),
      task_status_id: STATUS_NEW,
      answer_type: answerType,
      tech_smartphone: text(body.tech_smartphone),
      tech_os: text(body.tech_os),
      tech_mp_version: text(body.tech_mp_version),
      is_favorite: false,
      rating: null,
      messages_in_chat: 1 + files,
      new_messages_in_chat: 0,
      new_messages_client: 0,
    }),
  });

  router.patch(`${BASE}/:id/rating`, requireSession, numericId, (req, res) => {
    const request = ownRecord(db.supportRequests, req, res, NOT_FOUND);
    const rating = integer((req.body as Record<string, unknown> | undefined)?.rating);
    if (!request) {
      return;
    }
    // `integer` gives nothing for a blank or fractional value, so 4.5 is refused just as 0 and 6
    // are.
    if (rating === undefined || rating < 1 || rating > 5) {
      refuse(res, {rating: ['Оценка должна быть от 1 до 5.']});
      return;
    }
    request.rating = rating;
    res.json(request);
  });
}
