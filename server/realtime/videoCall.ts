import {randomUUID} from 'node:crypto';
import type {Server as HttpServer} from 'node:http';
import type {Router} from 'express';
import {Server, type Socket} from 'socket.io';
import type {Db} from '../db';
import {SEED_VIDEO_SERVICE, videoCallOf} from '../seed/profile';

/** The engine path of the fake video-call service. */
export const VIDEO_CALL_PATH = '/video-call';

/** One call a client made, as the log shows it: never its login or password. */
export type VideoCallLogEntry = {
  customerId: number | null;
  /** The id the client named itself with at sign-in. */
  clientId: string | null;
  method: string;
  sessionId?: string;
  enable?: boolean;
};

type Answer = {ok: boolean; message?: string; userId?: number};
type CallBody = {
  appId?: unknown;
  clientId?: unknown;
  method?: unknown;
  login?: unknown;
  password?: unknown;
  userId?: unknown;
  sessionId?: unknown;
  enable?: unknown;
};

type Ringing = {sessionId: string; room: string; executorId: number};

export type VideoCallService = {
  io: Server;
  /** Every call the clients made since the start or the last reset, in order. */
  log: VideoCallLogEntry[];
  /** The control routes below "/video-call". */
  controls(router: Router): void;
  clear(): void;
};

const customerRoom = (customerId: number) => `video-customer:${customerId}`;
const clientRoom = (customerId: number, clientId: string) =>
  `video-client:${customerId}:${clientId}`;
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * A fake of the provider's video-call service on its own engine path. A client signs in with
 * its video-call login and password ("auth.login"), joins its calls with "chat.connect" and
 * makes every other SDK call as one "call" event; the control API rings it and ends, hangs up
 * or adds a video track to a session. The client's "webrtc.hangUp" or "webrtc.reject" ends
 * the session for it with CALL_END. No pictures or sound are carried.
 */
export function openVideoCallService(http: HttpServer, db: Db): VideoCallService {
  const io = new Server(http, {
    path: VIDEO_CALL_PATH,
    transports: ['websocket'],
    serveClient: false,
    destroyUpgrade: false,
    cors: {origin: '*'},
  });
  const log: VideoCallLogEntry[] = [];
  const sessions = new Map<string, Ringing>();

  const accountOf = (customerId: number) =>
    db.profiles.videoCalls[customerId] ?? videoCallOf(customerId);

  function signIn(login: string | undefined, password: string | undefined, appId: unknown) {
    if (appId !== undefined && String(appId) !== String(SEED_VIDEO_SERVICE.application_id)) {
      return undefined;
    }
    return db.customers.find(customer => {
      const account = accountOf(customer.id);
      return account.login === login && account.password === password;
    });
  }

  function endSession(sessionId: string, event: 'CALL_END' | 'HANG_UP' | 'RECEIVED_VIDEO_TRACK') {
    const session = sessions.get(sessionId);
    if (!session) {
      return false;
    }
    const payload = {session: {id: sessionId}, userId: session.executorId};
    io.to(session.room).emit(event, payload);
    if (event === 'CALL_END') {
      sessions.delete(sessionId);
    }
    return true;
  }

  io.on('connection', (socket: Socket) => {
    let customerId: number | null = null;
    let clientId: string | null = null;
    socket.on('call', (body: CallBody, ack?: (answer: Answer) => void) => {
      const answer = (reply: Answer) => (typeof ack === 'function' ? ack(reply) : undefined);
      const method = text(body?.method) ?? '';
      const sessionId = text(body?.sessionId);
      if (method === 'auth.login') {
        clientId = text(body?.clientId) ?? null;
      }
      log.push({
        customerId,
        clientId,
        method,
        ...(sessionId !== undefined && {sessionId}),
        ...(typeof body?.enable === 'boolean' && {enable: body.enable}),
      });
      if (method === 'auth.login') {
        const customer = signIn(text(body.login), text(body.password), body.appId);
        if (!customer) {
          answer({ok: false, message: 'Unauthorized'});
          return;
        }
        customerId = customer.id;
        answer({ok: true, userId: accountOf(customer.id).client_quickblox_id});
        return;
      }
      if (customerId === null) {
        answer({ok: false, message: 'Not signed in'});
        return;
      }
      const account = accountOf(customerId);
      switch (method) {
        case 'chat.connect':
          if (body.userId !== account.client_quickblox_id || body.password !== account.password) {
            answer({ok: false, message: 'Unauthorized'});
            return;
          }
          void socket.join(customerRoom(customerId));
          if (clientId !== null) {
            void socket.join(clientRoom(customerId, clientId));
          }
          break;
        case 'chat.disconnect':
        case 'auth.logout':
          [...socket.rooms].filter(room => room !== socket.id).forEach(room => socket.leave(room));
          if (method === 'auth.logout') {
            customerId = null;
          }
          break;
        case 'webrtc.hangUp':
        case 'webrtc.reject':
          if (sessionId !== undefined) {
            answer({ok: true});
            endSession(sessionId, 'CALL_END');
            return;
          }
          break;
        default:
          break;
      }
      answer({ok: true});
    });
  });

  return {
    io,
    log,
    controls(router) {
      // {customerId, taskId, executorId, clientId}: without `clientId` every connected page of
      // the customer rings.
      router.post('/video-call/ring', (req, res) => {
        const {customerId, taskId, executorId, clientId} = (req.body ?? {}) as Record<
          string,
          unknown
        >;
        if (typeof customerId !== 'number' || !db.customers.some(c => c.id === customerId)) {
          res.status(400).json({message: 'customerId must name a customer'});
          return;
        }
        const sessionId = randomUUID();
        const caller = typeof executorId === 'number' ? executorId : 8000001;
        const room =
          typeof clientId === 'string'
            ? clientRoom(customerId, clientId)
            : customerRoom(customerId);
        sessions.set(sessionId, {sessionId, room, executorId: caller});
        io.to(room).emit('CALL', {
          session: {id: sessionId},
          userId: caller,
          userInfo: taskId === undefined || taskId === null ? {} : {taskId: String(taskId)},
        });
        res.json({sessionId});
      });
      const sessionEvent = (path: string, event: 'CALL_END' | 'HANG_UP' | 'RECEIVED_VIDEO_TRACK') =>
        router.post(`/video-call/:sessionId/${path}`, (req, res) => {
          if (!endSession(req.params.sessionId, event)) {
            res.status(404).json({message: 'No such call session'});
            return;
          }
          res.json({ok: true});
        });
      sessionEvent('end', 'CALL_END');
      sessionEvent('hang-up', 'HANG_UP');
      sessionEvent('video-track', 'RECEIVED_VIDEO_TRACK');
      // ?clientId=...: the calls of one page only.
      router.get('/video-call/log', (req, res) => {
        const only = text(req.query.clientId);
        res.json(only === undefined ? log : log.filter(entry => entry.clientId === only));
      });
    },
    clear() {
      log.length = 0;
      sessions.clear();
    },
  };
}
