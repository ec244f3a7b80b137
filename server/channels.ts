import type {Server as HttpServer} from 'node:http';
import {Server, type Socket} from 'socket.io';

// The video-call service ('/video-call') is opened by a module of its own.
export const CHANNEL_PATHS = ['/chat', '/notification', '/video-call'] as const;
export type ChannelName = 'chat' | 'notification';

export type Channel = {
  io: Server;
  /** Sends an event to every connected socket of the channel. */
  emitToAll(event: string, payload: unknown): void;
  /** Sends an event to the sockets that greeted with the customer's token. */
  emitToCustomer(customerId: number, event: string, payload: unknown): void;
};

/** The room of the sockets that greeted with a customer's token. */
export function customerRoom(customerId: number): string {
  return `customer:${customerId}`;
}

function openChannel(http: HttpServer, path: string, serve: (socket: Socket) => void): Channel {
  const io = new Server(http, {
    path,
    transports: ['websocket'],
    serveClient: false,
    // Two servers share one HTTP server: neither may destroy the other's upgrades.
    destroyUpgrade: false,
    cors: {origin: '*'},
  });
  io.on('connection', serve);
  return {
    io,
    emitToAll: (event, payload) => void io.emit(event, payload),
    emitToCustomer: (customerId, event, payload) =>
      void io.to(customerRoom(customerId)).emit(event, payload),
  };
}

/**
 * The chat and notification channels on their engine paths; any other upgrade is refused.
 * `serve` binds the events of each new socket of a channel.
 */
export function openChannels(
  http: HttpServer,
  serve: Record<ChannelName, (socket: Socket) => void>,
): Record<ChannelName, Channel> {
  const appListeners = http.listeners('request');
  const channels = {
    chat: openChannel(http, '/chat', serve.chat),
    notification: openChannel(http, '/notification', serve.notification),
  };
  // Each engine takes over every plain request below its path, but the chat's REST resources
  // live below "/chat/" too: the engines speak websocket only, so plain requests go back to
  // the app and only upgrades reach them.
  http.removeAllListeners('request');
  appListeners.forEach(listener => http.on('request', listener as (...args: unknown[]) => void));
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
