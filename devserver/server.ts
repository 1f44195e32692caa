// The double of the REST server and the chat socket, on 127.0.0.1 only.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import express, { type NextFunction, type Request, type Response, type Router } from 'express';
import { Server as SocketServer } from 'socket.io';

import { errorAnswer, jsonBodies } from './bodies';
import type { AuthTools, DevContext, LoggedRequest } from './context';
import { HttpError, num, requestBody, type ServerErrorBody, str } from './http';
import { DEFAULT_APP_ORIGINS, originRule, originsOf, takesOpaqueOrigin } from './origins';
import { attachLogEntry, logEntryOf } from './requestLog';
import { routeModules } from './routes';
import { createWorld, newToken } from './store';
import type { DevUser, Session, World } from './records';
import { multipartParser } from './uploads';

export interface DevServerOptions {
  port?: number;
  /** Lifetime of access tokens; refresh tokens do not expire. */
  accessTokenTtlMs?: number;
  /** Print each request to the console. */
  verbose?: boolean;
  /**
   * Serves the /__test/ hooks and keeps the request log. Off by default: the tests, the browser
   * tests and `npm start` switch it on.
   */
  testMode?: boolean;
  /**
   * Origins of the web app that may call from a browser (default: localhost and 127.0.0.1 on the
   * app's port). Requests from any other origin are refused.
   */
  appOrigins?: readonly string[];
}

export interface DevServer {
  url: string;
  port: number;
  /** Requests received, oldest first; in test mode only (empty otherwise). */
  log: LoggedRequest[];
  world(): World;
  reset(): void;
  expireAccessTokens(): void;
  /** Closes every socket and stops listening; refused requests afterwards get no answer. */
  close(): Promise<void>;
  http: Server;
  io: SocketServer;
}

interface NextAnswer {
  method: string;
  path: string;
  status?: number;
  answer?: unknown;
  delayMs: number;
}

function bearer(req: Request): string | undefined {
  const header = req.headers.authorization;
  if (!header || !header.startsWith('Bearer ')) return undefined;
  return header.slice('Bearer '.length).trim();
}

/** Answers an error; a body left unread closes the connection instead of being read in full. */
function answer(req: Request, res: Response, status: number, body: ServerErrorBody): void {
  if (!req.complete) res.setHeader('Connection', 'close');
  res.status(status).json(body);
}

/** Sessions: issued, checked by their bearer token, refreshed and expired. */
function authTools(world: () => World, ttl: number): AuthTools {
  const findUser = (id: string): DevUser => {
    const user = world().users.find((candidate) => candidate._id === id);
    if (!user) throw new HttpError(401, { message: 'Unauthorized', code: 401 });
    return user;
  };

  const auth: AuthTools = {
    issue(user) {
      const session: Session = {
        userId: user._id,
        accessToken: newToken(),
        refreshToken: newToken(),
        accessExpiresAt: Date.now() + ttl,
      };
      world().sessions.push(session);
      return session;
    },
    requireUser(req) {
      const token = bearer(req);
      const session = token && world().sessions.find((entry) => entry.accessToken === token);
      if (!session || session.accessExpiresAt <= Date.now()) {
        throw new HttpError(401, { message: 'Unauthorized', code: 401 });
      }
      return findUser(session.userId);
    },
    optionalUser(req) {
      try {
        return auth.requireUser(req);
      } catch {
        return null;
      }
    },
    requireRefresh(req) {
      const token = bearer(req);
      const session = token && world().sessions.find((entry) => entry.refreshToken === token);
      if (!session) throw new HttpError(401, { message: 'Unauthorized', code: 401 });
      return session;
    },
    expireAccessTokens() {
      world().sessions.forEach((session) => {
        session.accessExpiresAt = 0;
      });
    },
  };
  return auth;
}

/** Answers only the app's own origins, and the preflight requests of the browser. */
function originGuard(allowsOrigin: (origin: string | undefined) => boolean) {
  return (req: Request, res: Response, next: NextFunction) => {
    const origin = req.headers.origin;
    res.setHeader('Vary', 'Origin');
    if (!allowsOrigin(origin) && !takesOpaqueOrigin(origin, req.path)) {
      answer(req, res, 403, { message: 'Origin not allowed', code: 403 });
      return;
    }
    if (origin !== undefined) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
      res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, accept-language');
      res.setHeader('Access-Control-Max-Age', '600');
    }
    if (req.method === 'OPTIONS') {
      res.status(204).end();
      return;
    }
    next();
  };
}

/** Test mode: every request but the hooks' goes into the log; planned answers take their turn. */
function testModeHandlers(log: LoggedRequest[], nextAnswers: NextAnswer[]) {
  const logRequest = (req: Request, _res: Response, next: NextFunction) => {
    if (!req.path.startsWith('/__test/')) {
      const entry = logEntryOf(req);
      log.push(entry);
      attachLogEntry(req, entry);
    }
    next();
  };
  const plannedAnswer = (req: Request, res: Response, next: NextFunction) => {
    const index = nextAnswers.findIndex(
      (entry) => entry.method === req.method && entry.path === req.path,
    );
    const planned = nextAnswers[index];
    if (!planned) {
      next();
      return;
    }
    nextAnswers.splice(index, 1);
    setTimeout(() => {
      if (planned.status === undefined) next();
      else res.status(planned.status).json(planned.answer ?? {});
    }, planned.delayMs);
  };
  return [logRequest, plannedAnswer];
}

/** The server's own test hooks (paths under /__test/): not part of the real server. */
function serverTestHooks(
  hooks: Router,
  reset: () => void,
  auth: AuthTools,
  log: LoggedRequest[],
  nextAnswers: NextAnswer[],
): void {
  hooks.post('/__test/reset', (_req, res) => {
    reset();
    res.json({ ok: true });
  });
  // The next request with this method and path waits `delayMs`, then gets `status` with the body
  // `answer`, or, without a status, the route's own answer.
  hooks.post('/__test/next-answer', (req, res) => {
    const body = requestBody(req);
    const method = str(body.method)?.toUpperCase();
    const path = str(body.path);
    const status = num(body.status);
    if (!method || !path?.startsWith('/')) {
      answer(req, res, 400, { message: 'A method and a path starting with / are required' });
      return;
    }
    if (status !== undefined && (!Number.isInteger(status) || status < 200 || status > 599)) {
      answer(req, res, 400, { message: 'The status must be an HTTP status' });
      return;
    }
    const delayMs = Math.min(Math.max(num(body.delayMs) ?? 0, 0), 10000);
    nextAnswers.push({ method, path, status, answer: body.answer, delayMs });
    res.json({ ok: true });
  });
  hooks.post('/__test/expire-access-tokens', (_req, res) => {
    auth.expireAccessTokens();
    res.json({ ok: true });
  });
  hooks.get('/__test/log', (_req, res) => {
    res.json(log);
  });
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const ttl = options.accessTokenTtlMs ?? 60 * 60 * 1000;
  const testMode = options.testMode === true;
  const appOrigins = originsOf(options.appOrigins ?? DEFAULT_APP_ORIGINS);
  const allowsOrigin = originRule(appOrigins);
  const app = express();
  const http = createServer(app);
  const io = new SocketServer(http, {
    cors: { origin: appOrigins, credentials: true },
    // The socket's WebSocket transport is not covered by CORS: its handshake is checked here.
    allowRequest: (req, callback) => callback(null, allowsOrigin(req.headers.origin)),
  });
  const log: LoggedRequest[] = [];
  let world = createWorld();
  const seeders = new Map<string, () => unknown>();
  let baseUrl = '';

  const runSeeders = () => {
    seeders.forEach((make, name) => {
      world.extra[name] = make();
    });
  };

  const auth = authTools(() => world, ttl);

  // The web build calls from another origin: only the app's own are answered, by name.
  app.use(originGuard(allowsOrigin));
  app.use(jsonBodies());
  app.use(express.urlencoded({ extended: true }));
  app.set('query parser', 'extended');

  if (options.verbose) {
    app.use((req: Request, _res: Response, next: NextFunction) => {
      console.log(`${req.method} ${req.originalUrl.split('?')[0]}`);
      next();
    });
  }
  // Test mode: answers that a test set for the next request to a path (see /__test/next-answer).
  const nextAnswers: NextAnswer[] = [];
  if (testMode) app.use(...testModeHandlers(log, nextAnswers));

  const router = express.Router();
  const hooks = express.Router();
  const ctx: DevContext = {
    router,
    hooks,
    world: () => world,
    auth,
    io,
    multipart: multipartParser(auth),
    baseUrl: () => baseUrl,
    seed(name, make) {
      seeders.set(name, make);
      world.extra[name] = make();
    },
    data<T>(name: string): T {
      return world.extra[name] as T;
    },
  };

  const reset = () => {
    world = createWorld();
    runSeeders();
    log.length = 0;
    nextAnswers.length = 0;
  };
  serverTestHooks(hooks, reset, auth, log, nextAnswers);

  routeModules.forEach((register) => register(ctx));
  // After the route modules, so that the hooks' answers pass through the same answer rules.
  if (testMode) router.use(hooks);
  app.use(router);

  app.use((req: Request, res: Response) => {
    answer(req, res, 404, { message: `Cannot ${req.method} ${req.path}`, code: 404 });
  });
  app.use((error: unknown, req: Request, res: Response, _next: NextFunction) => {
    const known = errorAnswer(error);
    if (known) {
      answer(req, res, known.status, known.body);
      return;
    }
    console.error('devserver error', error);
    answer(req, res, 500, { message: 'Internal server error', code: 500 });
  });

  await new Promise<void>((resolve, reject) => {
    http.once('error', reject);
    http.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const port = (http.address() as AddressInfo).port;
  baseUrl = `http://127.0.0.1:${port}`;

  return {
    url: `${baseUrl}/`,
    port,
    log,
    world: () => world,
    reset,
    expireAccessTokens: auth.expireAccessTokens,
    http,
    io,
    close: () =>
      new Promise<void>((resolve) => {
        io.close();
        http.closeAllConnections();
        http.close(() => resolve());
      }),
  };
}
