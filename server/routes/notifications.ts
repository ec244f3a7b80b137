/*
 * Serves the signed-in customer's notifications as a paged list and as an unread count. Both
 * routes start from the same selection by customer and app, so the count covers the same set that
 * the list pages through.
 */
import type {Request, Response, Router} from 'express';
import type {Db} from '../db';
import {sessionOf} from '../http/bearer';
import {applyListQuery, parseListQuery, sendList} from '../http/listQuery';
import {notificationOut} from '../realtime/notification';
import type {RouteContext} from './context';

const BASE = '/api/v1/notifications';

/** The customer's notifications that the query's `appName` (when given) names. */
function ownNotifications(db: Db, req: Request, res: Response) {
  const {filter} = parseListQuery(req);
  // The customer comes from the session, never from the query, so `requireSession` must run before
  // this.
  const customerId = sessionOf(res).customerId;
  return db.notifications.filter(
    n =>
      n.customerId === customerId &&
      (filter.appName === undefined || String(filter.appName) === n.appName),
  );
}

/** The customer's notifications, newest first, and the count of unread ones. */
export function notificationsRoutes(router: Router, {db, requireSession}: RouteContext): void {
  router.get(BASE, requireSession, (req, res) => {
    // The spread comes first so that the fixed order overrides a sort sent in the request.
    const query = {...parseListQuery(req), sort: ['deliveryTimestamp', 'DESC'] as [string, 'DESC']};
    // `appName` was already applied in `ownNotifications`, so the list filter leaves it out.
    const {page, total} = applyListQuery(ownNotifications(db, req, res), query, {
      ignoreFilters: ['appName'],
    });
    sendList(res, 'notifications', page.map(notificationOut), total, query);
  });

  router.get(`${BASE}/info`, requireSession, (req, res) => {
    // Counts over the whole selection, whatever range the request carries.
    res.json({nonReadCount: ownNotifications(db, req, res).filter(n => !n.isRead).length});
  });
}
