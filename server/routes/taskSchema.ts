import type {Request, Response, Router} from 'express';
import {sessionOf} from '../http/bearer';
import type {Db} from '../db';
import {SEED_SERVICES} from '../seed/cards';
import {
  copyTabs,
  DEFAULT_TABS,
  SERVICE_TABS,
  SERVICE_TAG_CATEGORIES,
  specialityOf,
  TASK_TABS,
} from '../seed/taskSchemas';
import type {RouteContext} from './context';
import {refuse} from './auth';
import {integer} from './tasks';

const NOT_FOUND = {message: 'Not found'};

type Body = Record<string, unknown>;

/**
 * The service of a card service id (`card_client_id` × 100 + service id) on one of the
 * customer's own cards, or nothing.
 */
function ownCardService(db: Db, customerId: number, cardServiceId: number | undefined) {
  if (cardServiceId === undefined) {
    return undefined;
  }
  const link = db.cards.cardServices.find(
    s =>
      s.card_client_id * 100 + s.service_id === cardServiceId &&
      db.cards.cards.some(c => c.card_client_id === s.card_client_id && c.client_id === customerId),
  );
  return link && SEED_SERVICES.find(s => s.id === link.service_id);
}

const bodyOf = (req: Request): Body => (req.body ?? {}) as Body;

/** The service schema info, the tabs that remain to choose, and a service's tag categories. */
export function taskSchemaRoutes(router: Router, {db, requireSession}: RouteContext): void {
  const serviceOf = (req: Request, res: Response) => {
    const service = ownCardService(
      db,
      sessionOf(res).customerId,
      integer(bodyOf(req).card_service_id),
    );
    if (!service) {
      res.status(404).json(NOT_FOUND);
    }
    return service;
  };

  router.post('/api/v1/cp/tasks/schema', requireSession, (req, res) => {
    const service = serviceOf(req, res);
    if (service) {
      const {tabs, direct_to} = copyTabs(SERVICE_TABS[service.id] ?? DEFAULT_TABS);
      res.json({
        speciality: specialityOf(service.id, service.service_category_id),
        tabs,
        direct_to,
      });
    }
  });

  // By the consultation when its id is given and it has tabs of its own, else by its service
  // (the consultation's, or the given card service's).
  router.post('/api/v1/cp/tasks/schema-tabs', requireSession, (req, res) => {
    const body = bodyOf(req);
    const customerId = sessionOf(res).customerId;
    const taskId = integer(body.task_id);
    const task =
      taskId === undefined
        ? undefined
        : db.tasks.find(t => t.id === taskId && t.client_id === customerId);
    if (taskId !== undefined && !task) {
      res.status(404).json(NOT_FOUND);
      return;
    }
    // A consultation names its own service; without one, the card service names it.
    const serviceId = task
      ? task.service_id
      : ownCardService(db, customerId, integer(body.card_service_id))?.id;
    if (taskId === undefined && body.card_service_id === undefined) {
      refuse(res, {card_service_id: ['Поле услуга обязательно для заполнения.']});
      return;
    }
    if (serviceId === undefined) {
      res.status(404).json(NOT_FOUND);
      return;
    }
    const ofTask = task ? TASK_TABS[task.id] : undefined;
    res.json(copyTabs(ofTask ?? SERVICE_TABS[serviceId] ?? DEFAULT_TABS));
  });

  router.post('/api/v1/cp/tag-categories/schema', requireSession, (req, res) => {
    const service = serviceOf(req, res);
    if (service) {
      res.json(
        (SERVICE_TAG_CATEGORIES[service.id] ?? []).map(category => ({
          ...category,
          tags: category.tags.map(tag => ({...tag})),
        })),
      );
    }
  });
}
