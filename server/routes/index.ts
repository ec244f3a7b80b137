/*
 * Collects the route modules in one ordered list and registers them on a single router with a
 * shared context. Express tries routes in the order they were added, so the list order is part of
 * the behaviour: a module with a fixed path has to stand before one whose `:taskId` or `:id`
 * parameter would match the same path. A new module takes effect only once it is in the list.
 */
import type {Router} from 'express';
import type {RouteContext} from './context';
import {aiChatRoutes} from './aiChat';
import {authRoutes} from './auth';
import {authRestoreRoutes} from './authRestore';
import {bookingRoutes} from './booking';
import {captchaRoutes} from './captcha';
import {cardsRoutes} from './cards';
import {chatRoutes} from './chat';
import {corvanaRoutes} from './corvana';
import {docsRoutes} from './docs';
import {fiasRoutes} from './fias';
import {lawSectionsRoutes} from './lawSections';
import {notificationsRoutes} from './notifications';
import {ordersRoutes} from './orders';
import {overlaysRoutes} from './overlays';
import {picturesRoutes} from './pictures';
import {productsRoutes} from './products';
import {profileRoutes} from './profile';
import {questionsRoutes} from './questions';
import {rcmRoutes} from './rcm';
import {serviceSchemasRoutes} from './serviceSchemas';
import {specialistsRoutes} from './specialists';
import {supportRoutes} from './support';
import {taskSchemaRoutes} from './taskSchema';
import {tasksRoutes} from './tasks';
import {tasksNotificationInfoRoutes} from './tasksNotificationInfo';
import {usersRoutes} from './users';

export type {RouteContext} from './context';

/** Every route module of the provider's API, one line each. */
const ROUTE_MODULES: ((router: Router, context: RouteContext) => void)[] = [
  usersRoutes,
  authRoutes,
  authRestoreRoutes,
  captchaRoutes,
  fiasRoutes,
  bookingRoutes, // before any "/api/v1/cp/tasks/:taskId" and "/api/v1/cp/questions/:id" route
  rcmRoutes,
  lawSectionsRoutes,
  serviceSchemasRoutes,
  taskSchemaRoutes, // before "/api/v1/cp/tasks/:taskId"
  corvanaRoutes,
  tasksRoutes,
  tasksNotificationInfoRoutes,
  questionsRoutes,
  supportRoutes,
  specialistsRoutes,
  ordersRoutes,
  cardsRoutes,
  profileRoutes,
  aiChatRoutes,
  chatRoutes,
  notificationsRoutes,
  picturesRoutes,
  productsRoutes,
  docsRoutes,
  overlaysRoutes,
];

/**
 * Adds the routes to `router` in list order. Call it once for a router, since a second call would
 * register the handlers again.
 */
export function registerRoutes(router: Router, context: RouteContext): void {
  // Modules that declare only the router, such as `docsRoutes`, simply ignore the context
  // argument.
  ROUTE_MODULES.forEach(register => register(router, context));
}
