/*
 * Serves account requests from the in-memory database: registration, promo-code forms, password
 * changes, social sign-in, club joining and sign-out. Form values pass through one text normaliser
 * before they are checked, and validation failures go out as 422 replies. Registration and social
 * sign-in finish by opening a session, whose token sign-out later deletes.
 */
import type {Response, Router} from 'express';
import {bearerToken, sessionOf} from '../http/bearer';
import {addCustomer, digitsOf, findCustomerByLogin, openSession, type Db} from '../db';
import type {CustomerSeed} from '../seed';
import type {RouteContext} from './context';

export const INVALID_MESSAGE = 'The given data was invalid.';
export const MIN_PASSWORD_LENGTH = 6;

/** A 422 reply in the provider's shape: a message and field errors (or a list of texts). */
export function refuse(
  res: Response,
  errors: Record<string, string[]> | string[],
  extra: Record<string, unknown> = {},
): void {
  // The extra fields are spread last, so a key named message or errors there replaces the standard
  // one.
  res.status(422).json({message: INVALID_MESSAGE, errors, ...extra});
}

/**
 * Trims strings and turns numbers into text; anything else, such as a missing field, an array or a
 * boolean, becomes empty text. So " 42 " and 42 both give "42".
 */
export function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

/**
 * Opens a new session on each call, so call it only once the request has been accepted.
 */
function sessionReply(db: Db, customer: CustomerSeed) {
  const session = openSession(db, customer);
  return {token: session.token, role: customer.role, auth_identifier: customer.authIdentifier};
}

const REGISTER_REQUIRED: [string, string][] = [
  ['last_name', 'Поле фамилия обязательно для заполнения.'],
  ['first_name', 'Поле имя обязательно для заполнения.'],
  ['phone', 'Поле телефон обязательно для заполнения.'],
  ['email', 'Поле email обязательно для заполнения.'],
  ['country_code', 'Поле страна обязательно для заполнения.'],
  ['password', 'Поле пароль обязательно для заполнения.'],
];

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;
export const BIRTH_DATE_FORMAT_MESSAGE = 'Поле дата рождения должно быть в формате yyyy-MM-dd.';

/** A birth date, when one is sent, is a calendar day "yyyy-MM-dd" that exists. */
function validBirthDate(value: unknown): boolean {
  // Only an absent field is skipped. A blank one is text that fails the pattern below, so it is
  // refused.
  if (value === undefined) {
    return true;
  }
  const day = text(value);
  if (!DAY_TEXT.test(day)) {
    return false;
  }
  const date = new Date(`${day}T00:00:00Z`);
  // The pattern alone would pass 2023-02-30. If the engine rolls that over to 2 March, the ISO
  // text starts with 2023-03-02 and no longer matches. The NaN test must come first, because
  // toISOString throws on an invalid date such as month 13.
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(day);
}

/**
 * Registration (multipart), the registration form by promo code, the password change of a
 * signed-in customer, sign-in through a social network, joining the club and sign-out.
 */
export function authRoutes(router: Router, {db, requireSession}: RouteContext): void {
  router.post('/api/v1/register', (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const errors: Record<string, string[]> = {};
    // Errors are gathered for the whole form before replying, so one response can name several
    // fields.
    REGISTER_REQUIRED.forEach(([field, message]) => {
      if (text(body[field]) === '') {
        errors[field] = [message];
      }
    });
    const password = text(body.password);
    // An empty password keeps its "required" message from the loop above; five characters get the
    // length message and six pass.
    if (password !== '' && password.length < MIN_PASSWORD_LENGTH) {
      errors.password = [`Пароль должен содержать не менее ${MIN_PASSWORD_LENGTH} символов.`];
    }
    if (!validBirthDate(body.date_of_birth)) {
      errors.date_of_birth = [BIRTH_DATE_FORMAT_MESSAGE];
    }
    if (password !== text(body.password_confirmation)) {
      errors.password_confirmation = ['Пароли не совпадают.'];
    }
    if (Object.keys(errors).length > 0) {
      refuse(res, errors);
      return;
    }
    const phone = digitsOf(body.phone);
    // Uses the same digits-only phone that is stored below. This refusal sends a plain list of
    // texts, while the e-mail one is keyed by field.
    if (findCustomerByLogin(db, phone)) {
      refuse(res, ['Пользователь с таким телефоном уже зарегистрирован']);
      return;
    }
    const email = text(body.email);
    if (email !== '' && findCustomerByLogin(db, email)) {
      refuse(res, {email: ['Пользователь с таким e-mail уже зарегистрирован.']});
      return;
    }
    const customer = addCustomer(db, {
      phone,
      email,
      password,
      firstName: text(body.first_name),
      lastName: text(body.last_name),
      middleName: text(body.middle_name),
    });
    // The flag works for one registration: it is cleared before the reply, and the next one gets a
    // token again. The customer has already been added by now, but no session is opened.
    if (db.registerWithoutTokenNext) {
      // Registered, but the customer is to sign in with the password.
      db.registerWithoutTokenNext = false;
      res.json({message: 'Регистрация завершена'});
      return;
    }
    res.json(sessionReply(db, customer));
  });

  router.post('/api/v1/register-schema', (req, res) => {
    const promocode = text((req.body as {promocode?: unknown} | undefined)?.promocode);
    const found = db.promocodes.find(entry => entry.promocode === promocode);
    if (!found) {
      refuse(res, {promocode: ['Промокод не найден.']});
      return;
    }
    res.json(found.fields);
  });

  router.post('/api/v1/change-password', requireSession, (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    // A session can outlive its customer record, in which case the reply is the 401 of a missing
    // sign-in.
    const customer = db.customers.find(c => c.id === sessionOf(res).customerId);
    if (!customer) {
      res.status(401).json({message: 'Unauthenticated.'});
      return;
    }
    const newPassword = text(body.new_password);
    const errors: Record<string, string[]> = {};
    if (text(body.old_password) !== customer.password) {
      errors.old_password = ['Неверный текущий пароль.'];
    }
    // There is no separate required check here, so an empty new password gets this length message.
    if (newPassword.length < MIN_PASSWORD_LENGTH) {
      errors.new_password = [`Пароль должен содержать не менее ${MIN_PASSWORD_LENGTH} символов.`];
    }
    if (newPassword !== text(body.new_password_confirm)) {
      errors.new_password_confirm = ['Пароли не совпадают.'];
    }
    if (Object.keys(errors).length > 0) {
      refuse(res, errors);
      return;
    }
    // Reached only when all three checks pass. It changes the stored record itself, so the next
    // change must give this value as the old password.
    customer.password = newPassword;
    res.json({success: true, message: 'Пароль изменён'});
  });

  router.post('/api/v1/social-auth/token', (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const socialType = text(body.social_type);
    const socialId = text(body.social_id);
    const link = db.socialAccounts.find(
      account => account.social_type === socialType && account.social_id === socialId,
    );
    // A link whose customer no longer exists is treated like an unknown account.
    const customer = link && db.customers.find(c => c.id === link.customerId);
    if (!customer) {
      // An unknown social account has to register first.
      res.json({status: 'register', social_type: socialType, social_id: socialId});
      return;
    }
    res.json({status: 'ok', ...sessionReply(db, customer)});
  });

  router.post('/api/v1/deals/joinToClub', (req, res) => {
    // The identifier comes from the query string even though this is a POST. Text that is not a
    // number becomes NaN, which equals no identifier and so ends in the 404.
    const identifier = Number(text(req.query.auth_identifier));
    const customer = db.customers.find(c => c.authIdentifier === identifier);
    if (!customer) {
      res.status(404).json({message: 'Пользователь не найден'});
      return;
    }
    res.json({success: true});
  });

  router.post('/api/v1/logout', requireSession, (req, res) => {
    const token = bearerToken(req);
    if (token) {
      // Removes only the token this request carried; other sessions of the same customer stay
      // open.
      db.sessions.delete(token);
    }
    res.json({success: true});
  });
}
