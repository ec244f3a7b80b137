import {timingSafeEqual} from 'node:crypto';
import type {Server as HttpServer} from 'node:http';
import type {Router} from 'express';
import {Server, type Socket} from 'socket.io';
import type {Db} from '../db';
import {asPayload, type Payload} from './clientEvents';

/** The engine path of the call signalling (the address "profile/config-calls" gives). */
export const SIP_PATH = '/sip';

/** What the signalling heard and did, in order; passwords are never part of it. */
export type SipLogEntry =
  | {event: 'register'; sip: string; ok: boolean}
  | {event: 'invite'; sip: string; target: string; userInfo: Payload}
  | {event: 'tone'; sip: string; key: string}
  | {event: 'bye'; sip: string; by: 'client' | 'server'};

type Ack = (reply: {ok: boolean; message?: string}) => void;

/** The one call the stand-in holds at a time: who placed it, on which socket, and its stage. */
type RunningCall = {socket: Socket; sip: string; stage: 'ringing' | 'talking'};

const isText = (value: unknown): value is string => typeof value === 'string';

function sameText(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

const textsOf = (record: Payload): Payload =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => isText(value)));

/**
 * A stand-in for the telephone exchange's signalling: Socket.IO on the engine path "/sip"
 * (websocket only). A client registers with a seeded account, invites a target, sends keypad
 * tones and says bye; the call rings until the control API answers it, and the control API can
 * hang it up from the far side. Media never flows: only the signalling is played.
 */
export function openSipSignalling(http: HttpServer, db: Db) {
  const io = new Server(http, {
    path: SIP_PATH,
    transports: ['websocket'],
    serveClient: false,
    destroyUpgrade: false,
    cors: {origin: '*'},
  });
  const log: SipLogEntry[] = [];
  let call: RunningCall | undefined;

  const accountOf = (sip: unknown, password: unknown): string | undefined => {
    if (!isText(sip) || !isText(password)) {
      return undefined;
    }
    const found = Object.values(db.profiles.callSettings).find(settings => settings.sip === sip);
    return found && sameText(password, found.password) ? found.sip : undefined;
  };

  const end = (by: 'client' | 'server') => {
    const ended = call;
    if (!ended) {
      return false;
    }
    call = undefined;
    log.push({event: 'bye', sip: ended.sip, by});
    if (by === 'server') {
      ended.socket.emit('bye');
    }
    return true;
  };

  io.on('connection', (socket: Socket) => {
    let registered: string | undefined;
    const ownCall = () => (call && call.socket === socket ? call : undefined);

    socket.on('register', (raw: unknown, ack?: Ack) => {
      const payload = asPayload(raw);
      const sip = accountOf(payload.sip, payload.password);
      registered = sip;
      log.push({event: 'register', sip: isText(payload.sip) ? payload.sip : '', ok: !!sip});
      ack?.(sip ? {ok: true} : {ok: false, message: 'Registration refused'});
    });

    socket.on('invite', (raw: unknown, ack?: Ack) => {
      const payload = asPayload(raw);
      if (!registered) {
        ack?.({ok: false, message: 'Not registered'});
        return;
      }
      if (!isText(payload.target) || payload.target === '') {
        ack?.({ok: false, message: 'No target'});
        return;
      }
      if (call) {
        ack?.({ok: false, message: 'Busy'});
        return;
      }
      const userInfo = textsOf(asPayload(payload.userInfo));
      call = {socket, sip: registered, stage: 'ringing'};
      log.push({event: 'invite', sip: registered, target: payload.target, userInfo});
      ack?.({ok: true});
    });

    socket.on('tone', (raw: unknown, ack?: Ack) => {
      const {key} = asPayload(raw);
      const own = ownCall();
      if (!own || own.stage !== 'talking' || !isText(key) || !/^[0-9*#]$/.test(key)) {
        ack?.({ok: false, message: 'No tone now'});
        return;
      }
      log.push({event: 'tone', sip: own.sip, key});
      ack?.({ok: true});
    });

    socket.on('bye', (_raw: unknown, ack?: Ack) => {
      const ended = ownCall() ? end('client') : false;
      ack?.({ok: ended});
    });

    socket.on('disconnect', () => {
      if (ownCall()) {
        end('client');
      }
    });
  });

  return {
    io,
    /** What was heard and done since the start or the last reset. */
    log,
    /** The far side takes the ringing call; false when none rings. */
    answer(): boolean {
      if (!call || call.stage !== 'ringing') {
        return false;
      }
      call.stage = 'talking';
      call.socket.emit('answered');
      return true;
    },
    /** The far side ends the call with a bye; false when there is none. */
    hangUp: (): boolean => end('server'),
    clear(): void {
      log.length = 0;
      call = undefined;
    },
  };
}

export type SipSignalling = ReturnType<typeof openSipSignalling>;

/** Control routes of the signalling: answer, hang up, and the log. */
export function sipControls(router: Router, sip: SipSignalling): void {
  router.post('/sip/answer', (_req, res) => {
    if (!sip.answer()) {
      res.status(409).json({message: 'No call is ringing'});
      return;
    }
    res.json({ok: true});
  });
  router.post('/sip/hang-up', (_req, res) => {
    if (!sip.hangUp()) {
      res.status(409).json({message: 'No call is under way'});
      return;
    }
    res.json({ok: true});
  });
  router.get('/sip/log', (_req, res) => {
    res.json(sip.log);
  });
}
