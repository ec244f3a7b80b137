import type {Router} from 'express';
import type {RouteContext} from './context';
import {authRoutes} from './auth';
import {authRestoreRoutes} from './authRestore';
import {fiasRoutes} from './fias';
import {tasksRoutes} from './tasks';
import {usersRoutes} from './users';

export type {RouteContext} from './context';

/** Every route module of the provider's API, one line each. */
const ROUTE_MODULES: ((router: Router, context: RouteContext) => void)[] = [
  usersRoutes,
  authRoutes,
  authRestoreRoutes,
  fiasRoutes,
  tasksRoutes,
];

export function registerRoutes(router: Router, context: RouteContext): void {
  ROUTE_MODULES.forEach(register => register(router, context));
}
