import type {RequestHandler} from 'express';
import type {Channel, ChannelName} from '../channels';
import type {Db} from '../db';
import type {FileAddresses} from '../realtime/fileAddresses';

/** What every route module is given. */
export type RouteContext = {
  db: Db;
  /** Answers 401 unless the request carries an open session's bearer token. */
  requireSession: RequestHandler;
  channels: Record<ChannelName, Channel>;
  /** Addresses of chat files, plain and signed. */
  addresses: FileAddresses;
  /** The SIP exchange the call settings name, when one runs beside the stand-in. */
  sipSocketUrl?: string;
};
