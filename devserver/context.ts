import type { Request, RequestHandler, Router } from 'express';
import type { Server as SocketServer } from 'socket.io';

import type { DevUser, Session, World } from './records';

/** A request as devserver received it, its passwords, tokens and Authorization value replaced. */
export interface LoggedRequest {
  method: string;
  /** Path without the query, as received (still percent-encoded). */
  path: string;
  query: Record<string, unknown>;
  /** The whole request target as received, query included. */
  url: string;
  headers: {
    authorization?: string;
    'content-type'?: string;
    'accept-language'?: string;
  };
  body: unknown;
  /** Names of the multipart files received, by part name. */
  files?: Record<string, { originalname: string; mimetype: string; size: number }>;
  /** The names of a multipart body's parts in the order they came, file parts included. */
  parts?: string[];
  at: number;
}

export interface AuthTools {
  /** Opens a session for the user and returns its tokens. */
  issue(user: DevUser): Session;
  /** The signed-in user of a request, or a 401 answer. */
  requireUser(req: Request): DevUser;
  /** The signed-in user of a request when it carries a valid token, else null. */
  optionalUser(req: Request): DevUser | null;
  /** The session a refresh token belongs to, or a 401 answer. */
  requireRefresh(req: Request): Session;
  /** Makes every access token issued so far expire now. */
  expireAccessTokens(): void;
}

export interface DevContext {
  router: Router;
  /** Test hooks (paths under /__test/); served only when devserver runs in test mode. */
  hooks: Router;
  world(): World;
  auth: AuthTools;
  io: SocketServer;
  /**
   * Parses a multipart body for a signed-in player (text parts into req.body, files into
   * req.files); the bearer is checked before any part is read.
   */
  multipart: RequestHandler;
  /** Public base address of the server (no trailing slash), for addresses it hands out. */
  baseUrl(): string;
  /** Registers the records a module keeps under world().extra[name]; run again at every reset. */
  seed<T>(name: string, make: () => T): void;
  data<T>(name: string): T;
}

export type RouteModule = (ctx: DevContext) => void;
