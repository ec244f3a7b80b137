import {randomBytes, timingSafeEqual} from 'node:crypto';
import {Router, json, type Express, type NextFunction, type Request, type Response} from 'express';
import type {Channel, ChannelName} from './channels';
import {digitsOf, resetDb, type Db} from './db';
import type {Fault, Faults} from './http/faults';
import {shownRequests, type Recorder} from './http/recorder';
import {realtimeControls} from './realtime/control';
import type {FileAddresses} from './realtime/fileAddresses';
import type {RealtimeState} from './realtime/state';
import {overlaysControls} from './routes/overlays';
import {tasksNotificationInfoControls} from './routes/tasksNotificationInfo';
import {tasksControls} from './routes/tasks';
import type {VideoCallService} from './realtime/videoCall';

export const CONTROL_PREFIX = '/__control';

/** The header every control call carries the run's secret in. */
export const CONTROL_SECRET_HEADER = 'X-Control-Secret';

/** How a test reaches the control API of a running stand-in. */
export type ControlAccess = {
  /** The run's secret. */
  secret: string;
  /** The headers of a control call: the secret under `CONTROL_SECRET_HEADER`. */
  headers: Record<string, string>;
};

type ControlDeps = {
  db: Db;
  faults: Faults;
  recorder: Recorder;
  channels: Record<ChannelName, Channel>;
  realtime: RealtimeState;
  addresses: FileAddresses;
  videoCall?: VideoCallService;
};

/** A fresh secret for one run, unless one is given. */
export function controlAccess(secret: string = randomBytes(24).toString('hex')): ControlAccess {
  return {secret, headers: {[CONTROL_SECRET_HEADER]: secret}};
}

function sameSecret(given: string | undefined, secret: string): boolean {
  if (given === undefined) {
    return false;
  }
  const a = Buffer.from(given);
  const b = Buffer.from(secret);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** Refuses every control call that does not carry the run's secret. */
function requireSecret(secret: string) {
  return (req: Request, res: Response, next: NextFunction) => {
    if (!sameSecret(req.get(CONTROL_SECRET_HEADER), secret)) {
      res.status(401).json({message: 'The control API needs the run’s secret'});
      return;
    }
    next();
  };
}

/**
 * The test control API (not part of the provider's API): reset the data, plant failures,
 * read what was sent, push events on a channel.
 */
function controlRouter(deps: ControlDeps): Router {
  const {db, faults, recorder, channels, realtime, addresses} = deps;
  const router = Router();
  router.use(json());
  router.post('/reset', (_req, res) => {
    resetDb(db);
    faults.clear();
    recorder.clear();
    realtime.clear();
    deps.videoCall?.clear();
    res.json({ok: true});
  });
  router.post('/fail-next', (req, res) => {
    const fault = req.body as Fault;
    if (!Number.isInteger(fault?.status)) {
      res.status(400).json({message: 'status is required'});
      return;
    }
    faults.plant(fault);
    res.json({ok: true});
  });
  router.post('/register-without-token', (_req, res) => {
    db.registerWithoutTokenNext = true;
    res.json({ok: true});
  });
  // The SMS code last "sent" to a phone (any formatting) for a password restore.
  router.get('/restore-code/:phone', (req, res) => {
    const restore = db.restores.get(digitsOf(req.params.phone));
    if (!restore) {
      res.status(404).json({message: 'No code was sent to this phone'});
      return;
    }
    res.json({code: restore.code});
  });
  router.get('/requests', (_req, res) => {
    res.json(shownRequests(recorder.requests));
  });
  router.post('/emit/:channel', (req, res) => {
    const channel = channels[req.params.channel as ChannelName];
    const {event, payload, customerId} = req.body as {
      event?: string;
      payload?: unknown;
      customerId?: number;
    };
    if (!channel || typeof event !== 'string') {
      res.status(400).json({message: 'unknown channel or missing event'});
      return;
    }
    if (typeof customerId === 'number') {
      channel.emitToCustomer(customerId, event, payload);
    } else {
      channel.emitToAll(event, payload);
    }
    res.json({ok: true});
  });
  realtimeControls(router, {db, channels, state: realtime, addresses});
  overlaysControls(router, db);
  tasksNotificationInfoControls(router, db);
  tasksControls(router, db);
  deps.videoCall?.controls(router);
  return router;
}

/**
 * Mounts the whole control API under `CONTROL_PREFIX`, behind the run's secret. Only a stand-in
 * started for tests (or with the explicit setting) calls this; without it every control path
 * answers 404 like any unknown path. The control API sends no CORS header, so a page open in
 * the same browser cannot read what it answers.
 */
export function mountControl(app: Express, deps: ControlDeps, access: ControlAccess): void {
  app.use(CONTROL_PREFIX, requireSecret(access.secret), controlRouter(deps));
}
