import axios, {type AxiosInstance} from 'axios';
import {io, type Socket} from 'socket.io-client';
import type {CHANNEL_PATHS} from '../channels';
import {SEED_CUSTOMER, type CustomerSeed} from '../seed';
import type {StandIn} from '../standIn';
import {standInForTests} from './standInForTests';

// The stand-in's own tests keep apart from the app's code, its test helpers included, so the
// stand-in has its own counterparts of them here.

/** The stand-in for the tests of one file (see `standInForTests`). */
export const standInForRouteTests = (): (() => StandIn) => standInForTests();

/** A plain HTTP client signed in as the account, taking every status as an answer. */
export async function signedInApi(
  standIn: StandIn,
  account: Pick<CustomerSeed, 'phone' | 'password'> = SEED_CUSTOMER,
): Promise<AxiosInstance> {
  const {data} = await axios.post<{token: string}>(`${standIn.url}/api/v1/users/login`, {
    login: account.phone,
    password: account.password,
  });
  return axios.create({
    baseURL: standIn.url,
    headers: {Authorization: `Bearer ${data.token}`},
    validateStatus: () => true,
  });
}

/** The bearer token of a fresh session of the account. */
export async function signInToken(
  standIn: StandIn,
  account: Pick<CustomerSeed, 'phone' | 'password'> = SEED_CUSTOMER,
): Promise<string> {
  const {data} = await axios.post<{token: string}>(`${standIn.url}/api/v1/users/login`, {
    login: account.phone,
    password: account.password,
  });
  return data.token;
}

export type ReceivedEvent = {event: string; data: unknown};

/** A channel client that keeps everything the server sent it, in order. */
export type ChannelClient = {
  socket: Socket;
  received: ReceivedEvent[];
  /**
   * The first event of that name (from the `from`th received on) that `match` accepts, once it
   * has arrived; JSON texts are handed to `match` parsed.
   */
  next<T = unknown>(event: string, match?: (data: T) => boolean, from?: number): Promise<T>;
};

export const parsed = (data: unknown): unknown => {
  if (typeof data !== 'string') {
    return data;
  }
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
};

const clients: Socket[] = [];

/** Closes every channel client the tests of a file opened. */
export function closeChannelClients(): void {
  clients.splice(0).forEach(socket => socket.close());
}

/**
 * Connects to a channel over websocket, as the app does, and greets with the token (on every
 * connection, when `greet` is given). Reconnection stays on unless turned off.
 */
export async function channelClient(
  standIn: StandIn,
  path: (typeof CHANNEL_PATHS)[number],
  greet?: Record<string, unknown>,
  options: {reconnection?: boolean} = {},
): Promise<ChannelClient> {
  const socket = io(standIn.url, {
    path,
    transports: ['websocket'],
    reconnection: options.reconnection ?? true,
    reconnectionDelay: 50,
    reconnectionDelayMax: 100,
    timeout: 3000,
  });
  clients.push(socket);
  const received: ReceivedEvent[] = [];
  const waiters: (() => void)[] = [];
  socket.onAny((event: string, data: unknown) => {
    received.push({event, data});
    waiters.splice(0).forEach(wake => wake());
  });
  if (greet) {
    socket.on('connect', () => socket.emit('hello', greet));
  }
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', () => resolve());
    socket.once('connect_error', reject);
  });
  const next = <T>(event: string, match: (data: T) => boolean = () => true, from = 0) =>
    new Promise<T>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`No "${event}" arrived`)), 4000);
      const look = () => {
        const found = received
          .slice(from)
          .find(entry => entry.event === event && match(parsed(entry.data) as T));
        if (found) {
          clearTimeout(timer);
          resolve(parsed(found.data) as T);
        } else {
          waiters.push(look);
        }
      };
      look();
    });
  return {socket, received, next};
}
