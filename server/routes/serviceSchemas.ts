/*
 * Looks up a form in the seed constants by the id in the path.
 */
import type {Router} from 'express';
import {SEED_SERVICE_SCHEMAS} from '../seed/serviceSchemas';
import type {RouteContext} from './context';

/** A service's consultation form: its list of form items. */
export function serviceSchemasRoutes(router: Router, {requireSession}: RouteContext): void {
  router.get('/api/v1/cp/services/:id/schema', requireSession, (req, res) => {
    const id = Number(req.params.id);
    // Number('abc') is NaN, so it ends in the same 404 as an id without a form.
    const items = Number.isInteger(id) ? SEED_SERVICE_SCHEMAS[id] : undefined;
    if (!items) {
      res.status(404).json({message: 'Not found'});
      return;
    }
    res.json(items);
  });
}
