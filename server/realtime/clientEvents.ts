import type {Socket} from 'socket.io';
import type {ChannelName} from '../channels';
import type {Db, Session} from '../db';
import type {RealtimeState} from './state';

export type Payload = Record<string, unknown>;

/** A client event's body: an object, or a JSON text of one. */
export function asPayload(raw: unknown): Payload {
  if (typeof raw === 'string') {
    try {
      return asPayload(JSON.parse(raw));
    } catch {
      return {};
    }
  }
  return raw && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Payload) : {};
}

export const sessionOfToken = (db: Db, token: unknown): Session | undefined =>
  typeof token === 'string' ? db.sessions.get(token) : undefined;

/**
 * Binds the client events of one socket. Every event's `token` is checked: an unknown one gets
 * "error_message" with the request's key and changes nothing. A withheld event (control API)
 * gets no answer or that error and changes nothing either.
 */
export function clientEvents(socket: Socket, db: Db, state: RealtimeState, channel: ChannelName) {
  socket.onAny((event: string, payload: unknown) => {
    state.record(channel, socket.id, event, asPayload(payload));
  });
  const fail = (key: Payload, message: string) =>
    void socket.emit('error_message', JSON.stringify({...key, message}));
  return {
    fail,
    on(
      event: string,
      keyOf: (payload: Payload) => Payload,
      handler: (payload: Payload, session: Session, ack?: (reply: unknown) => void) => void,
    ): void {
      socket.on(event, (raw: unknown, ack?: unknown) => {
        const payload = asPayload(raw);
        const reply = typeof ack === 'function' ? (ack as (reply: unknown) => void) : undefined;
        const withheld = state.takeWithheld(channel, event);
        if (withheld) {
          if (withheld === 'error') {
            fail(keyOf(payload), `${event} failed`);
          }
          return;
        }
        const session = sessionOfToken(db, payload.token);
        if (!session) {
          fail(keyOf(payload), 'Unauthenticated.');
          reply?.({ok: false});
          return;
        }
        handler(payload, session, reply);
      });
    },
  };
}
