/*
 * Serves one page of db.rcmSections to a signed-in customer, with the parsed query used both to
 * cut the page and to describe it in the reply.
 */
import type {Router} from 'express';
import {applyListQuery, parseListQuery, sendList} from '../http/listQuery';
import type {RouteContext} from './context';

/** The catalogue of recommended contract models, filtered by `country_id`, paged. */
export function rcmRoutes(router: Router, {db, requireSession}: RouteContext): void {
  router.get('/api/v1/cp/rcm', requireSession, (req, res) => {
    const query = parseListQuery(req);
    const {page, total} = applyListQuery(db.rcmSections, query, {searchFields: ['title']});
    sendList(res, 'rcm', page, total, query);
  });
}
