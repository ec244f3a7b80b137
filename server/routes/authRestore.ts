/*
 * Registers the three steps of a password restore, which share one entry per phone in
 * `db.restores`. The first step stores a code, the second marks the entry verified when the code
 * matches, and the third accepts a new password only for a verified entry and then deletes it. The
 * steps therefore have to be called in that order, with the same phone each time; it is reduced to
 * digits before the lookup, so its formatting may differ.
 */
import {randomInt} from 'node:crypto';
import type {Router} from 'express';
import {closeSessionsOf, digitsOf, findCustomerByLogin} from '../db';
import {SEED_RESTORE_ATTEMPTS} from '../seed';
import {MIN_PASSWORD_LENGTH, refuse, text} from './auth';
import {CAPTCHA_TEST_TOKEN} from './captcha';
import type {RouteContext} from './context';

export const CAPTCHA_REFUSED_MESSAGE = 'Проверка, что вы не робот, не пройдена';

/** A fresh four-digit SMS code. */
const newCode = () => String(randomInt(0, 10_000)).padStart(4, '0');

/**
 * Password restore by phone: a code is "sent" by SMS (a fresh one each time; the control API
 * tells it), checked with a limited number of attempts, and then lets the customer set a new
 * password. The code request needs the captcha's token.
 */
export function authRestoreRoutes(router: Router, {db}: RouteContext): void {
  router.post('/api/v1/restore-password-by-phone', (req, res) => {
    if (req.get('X-Recaptcha-Token') !== CAPTCHA_TEST_TOKEN) {
      res.status(422).json({message: CAPTCHA_REFUSED_MESSAGE});
      return;
    }
    const phone = digitsOf((req.body as {phone?: unknown} | undefined)?.phone);
    if (phone === '' || !findCustomerByLogin(db, phone)) {
      refuse(res, {phone: ['Пользователь с таким телефоном не найден.']});
      return;
    }
    // A repeated request replaces the entry: the old code stops working, the attempts start anew
    // and an earlier verification is lost.
    db.restores.set(phone, {
      code: newCode(),
      attemptsLeft: SEED_RESTORE_ATTEMPTS,
      verified: false,
    });
    res.json({success: true, message: 'Код отправлен'});
  });

  router.post('/api/v1/verify-restore-code', (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const restore = db.restores.get(digitsOf(body.login_additional));
    // With the attempts used up even the right code is refused, until a new one is requested.
    if (!restore || restore.attemptsLeft <= 0) {
      res.status(422).json({message: 'Код не действителен', count_attempt: 0});
      return;
    }
    if (text(body.restore_code) !== restore.code) {
      // The stored entry itself is changed, so the count lasts between requests. With one attempt
      // left, a wrong code answers 0 and the next request stops at the check above.
      restore.attemptsLeft -= 1;
      res.status(422).json({message: 'Неверный код', count_attempt: restore.attemptsLeft});
      return;
    }
    restore.verified = true;
    res.json({success: true});
  });

  router.post('/api/v1/change-password-after-restore', (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const phone = digitsOf(body.login_additional);
    const restore = db.restores.get(phone);
    const customer = findCustomerByLogin(db, phone);
    if (!restore || !restore.verified || text(body.restore_code) !== restore.code || !customer) {
      refuse(res, {restore_code: ['Код не действителен. Запросите код повторно.']});
      return;
    }
    const newPassword = text(body.new_password);
    // A password that is too short leaves the entry in place, so the customer can try again with
    // the same code.
    if (newPassword.length < MIN_PASSWORD_LENGTH) {
      refuse(res, {
        new_password: [`Пароль должен содержать не менее ${MIN_PASSWORD_LENGTH} символов.`],
      });
      return;
    }
    customer.password = newPassword;
    // Deleting the entry makes the code single-use.
    db.restores.delete(phone);
    closeSessionsOf(db, customer.id);
    res.json({success: true});
  });
}
