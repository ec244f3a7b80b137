/*
 * Serves the law sections, searchable by name, behind the session check; the query is parsed once
 * and then used both to cut the page and to send it.
 */
import type {Router} from 'express';
import {applyListQuery, parseListQuery, sendList} from '../http/listQuery';
import type {RouteContext} from './context';

/** The law sections offered as a consultation's subject, paged. */
export function lawSectionsRoutes(router: Router, {db, requireSession}: RouteContext): void {
  router.get('/api/v1/cp/law-sections', requireSession, (req, res) => {
    const query = parseListQuery(req);
    const {page, total} = applyListQuery(db.lawSections, query, {searchFields: ['name']});
    sendList(res, 'law-sections', page, total, query);
  });
}
