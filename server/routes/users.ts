/*
 * Tells whether a login exists and signs a customer in by password. Neither route requires a
 * session; a successful login opens one and returns its token.
 */
import type {Router} from 'express';
import {findCustomerByLogin, openSession} from '../db';
import type {RouteContext} from './context';

/** Identification and password sign-in. */
export function usersRoutes(router: Router, {db}: RouteContext): void {
  router.post('/api/v1/users/check-login', (req, res) => {
    // A request without a parsed body is treated as empty, since destructuring undefined would
    // throw.
    const {login} = (req.body ?? {}) as {login?: unknown};
    res.json({exist: findCustomerByLogin(db, login) !== undefined});
  });

  router.post('/api/v1/users/login', (req, res) => {
    const {login, password} = (req.body ?? {}) as {login?: unknown; password?: unknown};
    // Both fields are checked before replying, so an empty body gets two errors in one 422.
    const errors: Record<string, string[]> = {};
    if (login === undefined || login === '') {
      errors.login = ['Поле логин обязательно для заполнения.'];
    }
    if (password === undefined || password === '') {
      errors.password = ['Поле пароль обязательно для заполнения.'];
    }
    if (Object.keys(errors).length > 0) {
      res.status(422).json({message: 'The given data was invalid.', errors});
      return;
    }
    const customer = findCustomerByLogin(db, login);
    // An unknown login and a wrong password share one reply, reported under password.
    if (!customer || customer.password !== password) {
      res
        .status(422)
        .json({message: 'The given data was invalid.', errors: {password: ['Неверный пароль']}});
      return;
    }
    const session = openSession(db, customer);
    res.json({token: session.token, role: customer.role, auth_identifier: customer.authIdentifier});
  });
}
