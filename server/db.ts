import {randomBytes} from 'node:crypto';
import {buildSeed, type CustomerSeed, type Seed} from './seed';

export type Session = {
  token: string;
  customerId: number;
  role: string;
};

/** A password restore under way for one phone (by its digits). */
export type PasswordRestore = {
  code: string;
  /** Wrong codes the phone may still enter. */
  attemptsLeft: number;
  /** True once the code was accepted; the new password may then be set. */
  verified: boolean;
};

/** A consultation that waits for its customer's answer, with the text the app shows about it. */
export type WaitingAnswer = {customerId: number; task_id: number; message: string};

/** The stand-in's whole in-memory state. */
export type Db = Seed & {
  sessions: Map<string, Session>;
  restores: Map<string, PasswordRestore>;
  /** The next registration keeps the customer but answers without a sign-in token. */
  registerWithoutTokenNext: boolean;
  /** Consultations that wait for their customer's answer, as the tests set them. */
  waitingAnswers: WaitingAnswer[];
};

export function createDb(): Db {
  return {
    ...buildSeed(),
    sessions: new Map(),
    restores: new Map(),
    registerWithoutTokenNext: false,
    waitingAnswers: [],
  };
}

/** Puts the state back to the seed, in place, so every holder of `db` sees the reset. */
export function resetDb(db: Db): void {
  const fresh = createDb();
  Object.assign(db, fresh);
}

export function digitsOf(text: unknown): string {
  return typeof text === 'string' || typeof text === 'number'
    ? String(text).replace(/\D/g, '')
    : '';
}

/** A customer by the login a sign-in form sends: the telephone (any formatting) or the e-mail. */
export function findCustomerByLogin(db: Db, login: unknown): CustomerSeed | undefined {
  if (typeof login !== 'string' && typeof login !== 'number') {
    return undefined;
  }
  const text = String(login).trim();
  if (text.includes('@')) {
    return db.customers.find(customer => customer.email.toLowerCase() === text.toLowerCase());
  }
  const digits = digitsOf(text);
  return digits === '' ? undefined : db.customers.find(customer => customer.phone === digits);
}

/** Adds a customer with the next free id and auth identifier and gives it back. */
export function addCustomer(
  db: Db,
  fields: Omit<CustomerSeed, 'id' | 'authIdentifier' | 'role'>,
): CustomerSeed {
  const id = Math.max(0, ...db.customers.map(customer => customer.id)) + 1;
  const authIdentifier = Math.max(0, ...db.customers.map(customer => customer.authIdentifier)) + 1;
  const customer: CustomerSeed = {...fields, id, authIdentifier, role: 'client'};
  db.customers.push(customer);
  return customer;
}

/** Closes every open session of a customer (after a password change). */
export function closeSessionsOf(db: Db, customerId: number): void {
  [...db.sessions.values()]
    .filter(session => session.customerId === customerId)
    .forEach(session => db.sessions.delete(session.token));
}

export function openSession(db: Db, customer: CustomerSeed): Session {
  const session = {
    token: randomBytes(24).toString('hex'),
    customerId: customer.id,
    role: customer.role,
  };
  db.sessions.set(session.token, session);
  return session;
}
