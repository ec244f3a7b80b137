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
import {CONTROL_PREFIX, controlRouter} from './control';
import {createDb, resetDb, type Db} from './db';
import {requireSession} from './http/bearer';
import {createFaults, type Fault} from './http/faults';
import {methodOverride} from './http/methodOverride';
import {multipartBody} from './http/multipart';
import {createRecorder, type RecordedRequest} from './http/recorder';
import {registerRoutes, type RouteContext} from './routes';

export type StandInOptions = {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** The built browser app to serve at "/", when given. */
  staticDir?: string;
  /** Routes added after the API's own (tests of the conventions use it). */
  extraRoutes?: (router: Router, context: RouteContext) => void;
};

export type StandIn = {
  /** "http://host:port", without a trailing "/". */
  url: string;
  port: number;
  db: Db;
  channels: Record<ChannelName, Channel>;
  /** Every API request received since the start or the last reset. */
  requests: RecordedRequest[];
  /** The next matching request answers with the fault's status. */
  failNext(fault: Fault): void;
  reset(): void;
  close(): Promise<void>;
};

const API_PREFIXES = ['/api/', '/fias/', '/chat/', '/static/', CONTROL_PREFIX];

function cors(req: Request, res: Response, next: NextFunction): void {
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
  const db = createDb();
  const faults = createFaults();
  const recorder = createRecorder();
  const app = express();
  const http: HttpServer = createServer(app);
  const channels = openChannels(http, db);

  app.disable('x-powered-by');
  app.set('etag', false);
  app.use(cors);
  app.use(CONTROL_PREFIX, controlRouter({db, faults, recorder, channels}));

  const api = Router();
  api.use(json({limit: '5mb'}));
  api.use(urlencoded({extended: true}));
  api.use(multipartBody);
  api.use(recorder.middleware);
  api.use(faults.middleware);
  api.use(methodOverride);
  const context: RouteContext = {db, requireSession: requireSession(db), channels};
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

  await new Promise<void>((resolve, reject) => {
    http.once('error', reject);
    http.listen(port, host, () => resolve());
  });
  const address = http.address() as AddressInfo;
  const url = `http://${host}:${address.port}`;

  return {
    url,
    port: address.port,
    db,
    channels,
    requests: recorder.requests,
    failNext: fault => faults.plant(fault),
    reset() {
      resetDb(db);
      faults.clear();
      recorder.clear();
    },
    async close() {
      await Promise.all([channels.chat.io.close(), channels.notification.io.close()]).catch(
        () => undefined,
      );
      http.closeAllConnections();
      await new Promise<void>(resolve => http.close(() => resolve()));
    },
  };
}
