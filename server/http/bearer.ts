import type {NextFunction, Request, RequestHandler, Response} from 'express';
import type {Db, Session} from '../db';

/** The session of a request that passed `requireSession`. */
export function sessionOf(res: Response): Session {
  const session = res.locals.session as Session | undefined;
  if (!session) {
    throw new Error('sessionOf called on a route without requireSession');
  }
  return session;
}

export function bearerToken(req: Request): string | undefined {
  const header = req.get('authorization');
  const match = header ? /^Bearer\s+(\S+)$/i.exec(header) : null;
  return match?.[1];
}

/** Answers 401 unless the request carries the bearer token of an open session. */
export function requireSession(db: Db): RequestHandler {
  return (req: Request, res: Response, next: NextFunction) => {
    const token = bearerToken(req);
    const session = token ? db.sessions.get(token) : undefined;
    if (!session) {
      res.status(401).json({message: 'Unauthenticated.'});
      return;
    }
    res.locals.session = session;
    next();
  };
}
