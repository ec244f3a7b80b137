/*
 * Lets a signed-in customer list, read and place orders, sum them up, and browse the services that
 * can be ordered. Placing looks the service up in the seed list and pushes a new record onto the
 * shared `db.orders`, which the list, the summary and the one-order route all read, so an order
 * shows up in them at once. The customer id is taken from the session throughout.
 */
import type {Router} from 'express';
import {sessionOf} from '../http/bearer';
import {applyListQuery, parseListQuery, sendList} from '../http/listQuery';
import {SERVICES_FOR_ORDER, type OrderSeed} from '../seed/orders';
import type {RouteContext} from './context';
import {refuse} from './auth';
import {numericId, ownRecord, sendOwnList} from './requestRoutes';
import {integer} from './tasks';

const BASE = '/api/v1/cp/orders';
const STATUS_NEW = 1;

/** Orders of the signed-in customer (list, one, placing an order) and the orderable services. */
export function ordersRoutes(router: Router, {db, requireSession}: RouteContext): void {
  router.get('/api/v1/cp/services-for-order', requireSession, (req, res) => {
    const query = parseListQuery(req);
    const {page, total} = applyListQuery(SERVICES_FOR_ORDER, query, {searchFields: ['name']});
    sendList(res, 'services-for-order', page, total, query);
  });

  router.get(BASE, requireSession, (req, res) =>
    sendOwnList(req, res, 'orders', db.orders, {searchFields: ['service_name']}),
  );

  router.post(BASE, requireSession, (req, res) => {
    // The optional chaining lets a request without a body reach the refusal below instead of
    // throwing.
    const serviceId = integer(
      (req.body as Record<string, unknown> | undefined)?.service_for_order_id,
    );
    const service = SERVICES_FOR_ORDER.find(s => s.id === serviceId);
    if (!service) {
      refuse(res, {service_for_order_id: ['Выберите услугу.']});
      return;
    }
    // Ids continue from the highest one and start above 3000: with no orders the first is 3001,
    // and after 3007 comes 3008. The name is copied from the service found, not from the request.
    // `created_at` is in whole seconds, hence the division of the millisecond clock.
    const order: OrderSeed = {
      id: Math.max(3000, ...db.orders.map(o => o.id)) + 1,
      client_id: sessionOf(res).customerId,
      service_for_order_id: service.id,
      service_name: service.name,
      created_at: Math.floor(Date.now() / 1000),
      task_status_id: STATUS_NEW,
      // The ordered service's name opens the order's chat.
      messages_in_chat: 1,
      new_messages_in_chat: 0,
    };
    db.orders.push(order);
    res.json(order);
  });

  // The customer's orders at a glance; before the one-order route, whose id check lets "info"
  // through to a 404.
  router.get(`${BASE}/info`, requireSession, (_req, res) => {
    const customerId = sessionOf(res).customerId;
    // Summed from the stored orders at each request, so there is no counter to keep in step.
    const own = db.orders.filter(order => order.client_id === customerId);
    res.json({
      orders_count: own.length,
      new_messages_in_chat: own.reduce((sum, order) => sum + order.new_messages_in_chat, 0),
    });
  });

  router.get(`${BASE}/:id`, requireSession, numericId, (req, res) => {
    // `ownRecord` is given the response and the message because it answers a miss itself; nothing
    // may be sent here when it returns no order.
    const order = ownRecord(db.orders, req, res, 'Заказ не найден');
    if (order) {
      res.json(order);
    }
  });
}
