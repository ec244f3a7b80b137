import type {Request, Router} from 'express';
import type {Db} from '../db';
import {sessionOf} from '../http/bearer';
import {refuse} from './auth';
import type {RouteContext} from './context';
import {integer, isClosed, NOT_FOUND, STATUS_CANCELLED} from './tasks';

// The consultations that the provider proposed and that wait for the customer's answer, and
// the answers: 1 accepts, 2 declines (and so cancels), 3 tells that the customer moved it.
// A test sets a customer's waiting list through the control route; none is seeded.

const PATH = '/api/v1/cp/tasks-notification-info';

const ACCEPT = 1;
const DECLINE = 2;
const CHANGE = 3;

type Body = Record<string, unknown>;

const bodyOf = (req: Request): Body => {
  const body: unknown = req.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
};

/** The customer's waiting list and the answers to it. */
export function tasksNotificationInfoRoutes(router: Router, {db, requireSession}: RouteContext) {
  router.get(PATH, requireSession, (_req, res) => {
    const customerId = sessionOf(res).customerId;
    res.json(
      db.waitingAnswers
        .filter(entry => entry.customerId === customerId)
        .map(({task_id, message}) => ({task_id, message})),
    );
  });

  router.post(PATH, requireSession, (req, res) => {
    const body = bodyOf(req);
    const taskId = integer(body.task_id);
    const actionId = integer(body.action_id);
    const customerId = sessionOf(res).customerId;
    const task = db.tasks.find(t => t.id === taskId && t.client_id === customerId);
    if (!task) {
      res.status(404).json({message: NOT_FOUND});
      return;
    }
    if (actionId !== ACCEPT && actionId !== DECLINE && actionId !== CHANGE) {
      refuse(res, {action_id: ['Неизвестный ответ.']});
      return;
    }
    if (actionId === DECLINE && !isClosed(task)) {
      task.task_status_id = STATUS_CANCELLED;
      task.can_reschedule = false;
    }
    db.waitingAnswers = db.waitingAnswers.filter(
      entry => !(entry.customerId === customerId && entry.task_id === task.id),
    );
    res.json({success: true});
  });
}

/** An entry as a test gives it, or undefined when it is not one. */
function entryOf(value: unknown): {task_id: number; message: string} | undefined {
  if (typeof value !== 'object' || value === null) {
    return undefined;
  }
  const {task_id: taskId, message} = value as Body;
  return typeof taskId === 'number' && Number.isInteger(taskId) && typeof message === 'string'
    ? {task_id: taskId, message}
    : undefined;
}

/**
 * Control route: `POST /tasks-notification-info` {customerId, entries: [{task_id, message}]}
 * replaces that customer's waiting list, in the order given.
 */
export function tasksNotificationInfoControls(router: Router, db: Db): void {
  router.post('/tasks-notification-info', (req, res) => {
    const body = bodyOf(req);
    const customerId = Number(body.customerId);
    const given: unknown[] = Array.isArray(body.entries) ? body.entries : [];
    const entries = given.map(entryOf);
    if (
      !db.customers.some(c => c.id === customerId) ||
      !Array.isArray(body.entries) ||
      entries.some(entry => entry === undefined)
    ) {
      res.status(400).json({
        message: 'a known customerId and entries of {task_id, message} are required',
      });
      return;
    }
    db.waitingAnswers = [
      ...db.waitingAnswers.filter(entry => entry.customerId !== customerId),
      ...entries.map(entry => ({customerId, ...entry!})),
    ];
    res.json({ok: true});
  });
}
