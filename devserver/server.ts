// The double of the REST server and the chat socket, on 127.0.0.1 only.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import express, { type NextFunction, type Request, type Response } from 'express';
import multer from 'multer';
import { Server as SocketServer } from 'socket.io';

import type { AuthTools, DevContext, LoggedRequest } from './context';
import { HttpError } from './http';
import { routeModules } from './routes';
import { createWorld, type DevUser, newToken, type Session, type World } from './store';

export interface DevServerOptions {
  port?: number;
  /** Lifetime of access tokens; refresh tokens do not expire. */
  accessTokenTtlMs?: number;
  /** Print each request to the console. */
  verbose?: boolean;
}

export interface DevServer {
  url: string;
  port: number;
  /** Requests received, oldest first. */
  log: LoggedRequest[];
  world(): World;
  reset(): void;
  expireAccessTokens(): void;
  /** Closes every socket and stops listening; refused requests afterwards get no answer. */
  close(): Promise<void>;
  http: Server;
  io: SocketServer;
}

function bearer(req: Request): string | undefined {
  const header = req.headers.authorization;
  if (!header || !header.startsWith('Bearer ')) return undefined;
  return header.slice('Bearer '.length).trim();
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const ttl = options.accessTokenTtlMs ?? 60 * 60 * 1000;
  const app = express();
  const http = createServer(app);
  const io = new SocketServer(http, { cors: { origin: true, credentials: true } });
  const log: LoggedRequest[] = [];
  let world = createWorld();
  const seeders = new Map<string, () => unknown>();
  let baseUrl = '';

  const runSeeders = () => {
    seeders.forEach((make, name) => {
      world.extra[name] = make();
    });
  };

  const findUser = (id: string): DevUser => {
    const user = world.users.find((candidate) => candidate._id === id);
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
      world.sessions.push(session);
      return session;
    },
    requireUser(req) {
      const token = bearer(req);
      const session = token && world.sessions.find((entry) => entry.accessToken === token);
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
      const session = token && world.sessions.find((entry) => entry.refreshToken === token);
      if (!session) throw new HttpError(401, { message: 'Unauthorized', code: 401 });
      return session;
    },
    expireAccessTokens() {
      world.sessions.forEach((session) => {
        session.accessExpiresAt = 0;
      });
    },
  };

  // The web build calls from another origin.
  app.use((req: Request, res: Response, next: NextFunction) => {
    res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, accept-language');
    res.setHeader('Access-Control-Max-Age', '600');
    if (req.method === 'OPTIONS') {
      res.status(204).end();
      return;
    }
    next();
  });
  app.use(express.json({ limit: '10mb' }));
  app.use(express.urlencoded({ extended: true }));
  app.set('query parser', 'extended');

  app.use((req: Request, _res: Response, next: NextFunction) => {
    if (!req.path.startsWith('/__test/')) {
      const entry: LoggedRequest = {
        method: req.method,
        path: req.originalUrl.split('?')[0] ?? req.originalUrl,
        query: { ...(req.query as Record<string, unknown>) },
        url: req.originalUrl,
        headers: {
          authorization: req.headers.authorization,
          'content-type': req.headers['content-type'],
          'accept-language': req.headers['accept-language'],
        },
        body: req.body,
        at: Date.now(),
      };
      log.push(entry);
      (req as Request & { logEntry?: LoggedRequest }).logEntry = entry;
      if (options.verbose) console.log(`${req.method} ${req.originalUrl}`);
    }
    next();
  });

  const router = express.Router();
  const upload = multer({
    storage: multer.memoryStorage(),
    limits: { fileSize: 20 * 1024 * 1024 },
  });
  const ctx: DevContext = {
    router,
    world: () => world,
    auth,
    io,
    upload,
    baseUrl: () => baseUrl,
    seed(name, make) {
      seeders.set(name, make);
      world.extra[name] = make();
    },
    data<T>(name: string): T {
      return world.extra[name] as T;
    },
  };

  // Test hooks: not part of the real server.
  router.post('/__test/reset', (_req, res) => {
    world = createWorld();
    runSeeders();
    log.length = 0;
    res.json({ ok: true });
  });
  router.post('/__test/expire-access-tokens', (_req, res) => {
    auth.expireAccessTokens();
    res.json({ ok: true });
  });
  router.get('/__test/log', (_req, res) => {
    res.json(log);
  });

  routeModules.forEach((register) => register(ctx));
  app.use(router);

  app.use((req: Request, res: Response) => {
    res.status(404).json({ message: `Cannot ${req.method} ${req.path}`, code: 404 });
  });
  app.use((error: unknown, _req: Request, res: Response, _next: NextFunction) => {
    if (error instanceof HttpError) {
      res.status(error.status).json(error.body);
      return;
    }
    const status = (error as { status?: number }).status;
    if (status && status >= 400 && status < 500) {
      res.status(status).json({ message: 'Bad request', code: status });
      return;
    }
    console.error('devserver error', error);
    res.status(500).json({ message: 'Internal server error', code: 500 });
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
    reset() {
      world = createWorld();
      runSeeders();
      log.length = 0;
    },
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
