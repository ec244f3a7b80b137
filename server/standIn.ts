import {existsSync} from 'node:fs';
import {createServer, type Server as HttpServer} from 'node:http';
import type {AddressInfo} from 'node:net';
import path from 'node:path';
import express, {
  Router,
  json,
  urlencoded,
  type NextFunction,
  type Request,
  type Response,
} from 'express';
import {openChannels, type Channel, type ChannelName} from './channels';
import {CONTROL_PREFIX, controlAccess, mountControl, type ControlAccess} from './control';
import {createDb, resetDb, type Db} from './db';
import {requireSession} from './http/bearer';
import {createFaults, type Fault} from './http/faults';
import {methodOverride} from './http/methodOverride';
import {multipartBody} from './http/multipart';
import {createRecorder, type RecordedRequest} from './http/recorder';
import {serveChatSocket} from './realtime/chat';
import {createFileAddresses} from './realtime/fileAddresses';
import {serveNotificationSocket} from './realtime/notification';
import {createRealtimeState, type ChannelEvent} from './realtime/state';
import {openVideoCallService} from './realtime/videoCall';
import {registerRoutes, type RouteContext} from './routes';

export type StandInOptions = {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** The built browser app to serve at "/", when given. */
  staticDir?: string;
  /** Routes added after the API's own (tests of the conventions use it). */
  extraRoutes?: (router: Router, context: RouteContext) => void;
  /**
   * Mounts the control API under "/__control" (tests, or an explicit setting): true with a fresh
   * secret for this run, or the secret to take. Without it the control paths answer 404.
   */
  control?: boolean | {secret: string};
  /**
   * The SIP exchange that "profile/config-calls" names (its SIP-over-WebSocket address). Without
   * it the settings name a path of the stand-in that refuses every connection.
   */
  sipSocketUrl?: string;
};

export type StandIn = {
  /** "http://host:port", without a trailing "/". */
  url: string;
  port: number;
  db: Db;
  channels: Record<ChannelName, Channel>;
  /** The control API's secret header; absent when the control API is not mounted. */
  control: ControlAccess | undefined;
  /** Every API request received since the start or the last reset. */
  requests: RecordedRequest[];
  /** Every channel event the clients sent since the start or the last reset. */
  channelEvents: ChannelEvent[];
  /** The next matching request answers with the fault's status. */
  failNext(fault: Fault): void;
  reset(): void;
  close(): Promise<void>;
};

/** How long the stand-in keeps an idle kept-alive socket open. */
export const IDLE_SOCKET_MS = 65_000;

const API_PREFIXES = ['/api/', '/fias/', '/chat/', '/static/', CONTROL_PREFIX];

function cors(req: Request, res: Response, next: NextFunction): void {
  // The control API answers no other origin: a page in the same browser must not read it.
  if (req.path.startsWith(CONTROL_PREFIX)) {
    next();
    return;
  }
  res.set({
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Headers': 'Authorization, App, App-OS, X-Recaptcha-Token, Content-Type',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Expose-Headers': 'Content-Range',
  });
  if (req.method === 'OPTIONS') {
    res.sendStatus(204);
    return;
  }
  next();
}

type HttpFailure = {status?: unknown; statusCode?: unknown; type?: unknown};

/**
 * Failures the routes did not answer themselves (a body that does not parse, one too large)
 * get the stand-in's JSON form like every other refusal: no HTML page, no stack, no paths.
 */
function failureAnswer(error: unknown, _req: Request, res: Response, next: NextFunction): void {
  if (res.headersSent) {
    next(error);
    return;
  }
  const {status, statusCode, type} = (error ?? {}) as HttpFailure;
  const given = typeof status === 'number' ? status : statusCode;
  const code = typeof given === 'number' && given >= 400 && given < 600 ? given : 500;
  const message =
    type === 'entity.parse.failed'
      ? 'Malformed request body'
      : code === 413
        ? 'Request body too large'
        : code < 500
          ? 'The request could not be read'
          : 'The stand-in failed to answer';
  res.status(code).json({message});
}

function serveApp(app: express.Express, staticDir: string): void {
  const indexHtml = path.join(staticDir, 'index.html');
  app.use(express.static(staticDir, {index: 'index.html'}));
  // Client-side routes all load the app's one page.
  app.get(/.*/, (req, res, next) => {
    if (API_PREFIXES.some(prefix => req.path.startsWith(prefix)) || !existsSync(indexHtml)) {
      next();
      return;
    }
    res.sendFile(indexHtml);
  });
}

/** Starts the stand-in provider server: REST API, both channels, control API, the app. */
export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const {port = 0, host = '127.0.0.1', staticDir} = options;
  const control =
    options.control === true
      ? controlAccess()
      : options.control
        ? controlAccess(options.control.secret)
        : undefined;
  const db = createDb();
  const faults = createFaults();
  const recorder = createRecorder();
  const app = express();
  const http: HttpServer = createServer(app);
  // Node's own clients close an idle kept-alive socket after 5 s, its server too: when both
  // close at once a request written to the reused socket meets a reset. The stand-in keeps idle
  // sockets far longer than any client keeps them, so the client always closes first.
  http.keepAliveTimeout = IDLE_SOCKET_MS;
  http.headersTimeout = IDLE_SOCKET_MS + 1000;
  const realtime = createRealtimeState();
  const addresses = createFileAddresses();
  const channels = openChannels(http, {
    chat: socket => serveChatSocket(socket, {db, state: realtime, addresses}),
    notification: socket => serveNotificationSocket(socket, db, realtime),
  });
  const videoCall = openVideoCallService(http, db);

  app.disable('x-powered-by');
  app.set('etag', false);
  app.use(cors);
  if (control) {
    mountControl(app, {db, faults, recorder, channels, realtime, addresses, videoCall}, control);
  }

  const api = Router();
  api.use(json({limit: '5mb'}));
  api.use(urlencoded({extended: true}));
  api.use(multipartBody);
  api.use(recorder.middleware);
  api.use(faults.middleware);
  api.use(methodOverride);
  const context: RouteContext = {
    db,
    requireSession: requireSession(db),
    channels,
    addresses,
    sipSocketUrl: options.sipSocketUrl,
  };
  registerRoutes(api, context);
  options.extraRoutes?.(api, context);
  api.use((req, res, next) => {
    if (API_PREFIXES.some(prefix => req.path.startsWith(prefix))) {
      res.status(404).json({message: `No route for ${req.method} ${req.path}`});
      return;
    }
    next();
  });
  app.use(api);

  if (staticDir) {
    serveApp(app, staticDir);
  }
  app.use(failureAnswer);

  await new Promise<void>((resolve, reject) => {
    http.once('error', reject);
    http.listen(port, host, () => resolve());
  });
  const address = http.address() as AddressInfo;
  const url = `http://${host}:${address.port}`;
  addresses.setBaseUrl(url);

  return {
    url,
    port: address.port,
    control,
    db,
    channels,
    requests: recorder.requests,
    channelEvents: realtime.events,
    failNext: fault => faults.plant(fault),
    reset() {
      resetDb(db);
      faults.clear();
      recorder.clear();
      realtime.clear();
      videoCall.clear();
    },
    async close() {
      realtime.clear();
      // Kept-alive sockets first: each channel server's close also closes the HTTP server,
      // which would otherwise wait for every idle socket to time out.
      http.closeAllConnections();
      await Promise.all([
        channels.chat.io.close(),
        channels.notification.io.close(),
        videoCall.io.close(),
      ]).catch(() => undefined);
      await new Promise<void>(resolve => http.close(() => resolve()));
    },
  };
}
