import {randomBytes} from 'node:crypto';
import {buildSeed, type CustomerSeed, type Seed} from './seed';

export type Session = {
  token: string;
  customerId: number;
  role: string;
};

/** The stand-in's whole in-memory state. */
export type Db = Seed & {
  sessions: Map<string, Session>;
};

export function createDb(): Db {
  return {...buildSeed(), sessions: new Map()};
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

export function openSession(db: Db, customer: CustomerSeed): Session {
  const session = {
    token: randomBytes(24).toString('hex'),
    customerId: customer.id,
    role: customer.role,
  };
  db.sessions.set(session.token, session);
  return session;
}
