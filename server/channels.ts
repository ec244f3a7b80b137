import type {Server as HttpServer} from 'node:http';
import {Server, type Socket} from 'socket.io';
import type {Db} from './db';

export const CHANNEL_PATHS = ['/chat', '/notification'] as const;
export type ChannelName = 'chat' | 'notification';

export type Channel = {
  io: Server;
  /** Sends an event to every connected socket of the channel. */
  emitToAll(event: string, payload: unknown): void;
  /** Sends an event to the sockets that greeted with the customer's token. */
  emitToCustomer(customerId: number, event: string, payload: unknown): void;
};

function customerRoom(customerId: number): string {
  return `customer:${customerId}`;
}

function openChannel(http: HttpServer, db: Db, path: string): Channel {
  const io = new Server(http, {
    path,
    transports: ['websocket'],
    serveClient: false,
    // Two servers share one HTTP server: neither may destroy the other's upgrades.
    destroyUpgrade: false,
    cors: {origin: '*'},
  });
  io.on('connection', (socket: Socket) => {
    // The client greets with its sign-in token; the socket then hears that customer's events.
    socket.on('hello', (payload: unknown, ack?: (reply: unknown) => void) => {
      const token =
        typeof payload === 'string' ? payload : (payload as {token?: unknown} | null)?.token;
      const session = typeof token === 'string' ? db.sessions.get(token) : undefined;
      if (session) {
        socket.data.customerId = session.customerId;
        void socket.join(customerRoom(session.customerId));
      }
      ack?.({ok: Boolean(session)});
    });
  });
  return {
    io,
    emitToAll: (event, payload) => void io.emit(event, payload),
    emitToCustomer: (customerId, event, payload) =>
      void io.to(customerRoom(customerId)).emit(event, payload),
  };
}

/** The chat and notification channels on their engine paths; any other upgrade is refused. */
export function openChannels(http: HttpServer, db: Db): Record<ChannelName, Channel> {
  const channels = {
    chat: openChannel(http, db, '/chat'),
    notification: openChannel(http, db, '/notification'),
  };
  http.on('upgrade', (req, socket) => {
    const path = (req.url ?? '').split('?')[0] ?? '';
    if (
      !CHANNEL_PATHS.some(channelPath => path === channelPath || path.startsWith(`${channelPath}/`))
    ) {
      socket.destroy();
    }
  });
  return channels;
}
