// Small helpers shared by the route modules.
import type { NextFunction, Request, RequestHandler, Response } from 'express';

/** The error body the real server answers with. */
export interface ServerErrorBody {
  message?: string | string[];
  errorCode?: number;
  errorCodeDetails?: { keyname?: string; errorMessage?: string; errorCode?: number }[];
  meta?: { token?: string; isPhoneNumber?: boolean };
  code?: number;
}

export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: ServerErrorBody,
  ) {
    super(typeof body.message === 'string' ? body.message : `HTTP ${status}`);
  }
}

export function fail(
  status: number,
  message: string,
  extra: Omit<ServerErrorBody, 'message'> = {},
): never {
  throw new HttpError(status, { message, code: status, ...extra });
}

/** Wraps a handler so that thrown HttpErrors (and others) become answers. */
export function handle(
  fn: (req: Request, res: Response) => unknown | Promise<unknown>,
): RequestHandler {
  return (req: Request, res: Response, next: NextFunction) => {
    Promise.resolve()
      .then(() => fn(req, res))
      .then((result) => {
        if (!res.headersSent && result !== undefined) res.json(result);
      })
      .catch(next);
  };
}

/** Runs a check before the later handlers of a route (an upload, say) read the request. */
export function checkFirst(check: (req: Request) => unknown): RequestHandler {
  return (req: Request, _res: Response, next: NextFunction) => {
    try {
      check(req);
      next();
    } catch (error) {
      next(error);
    }
  };
}

/** The JSON (or parsed multipart) body as a record; {} for anything else. */
export function requestBody(req: Request): Record<string, unknown> {
  const value: unknown = req.body;
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

export function str(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function num(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '' && !Number.isNaN(Number(value)))
    return Number(value);
  return undefined;
}

/** limit/offset paging of a list. */
export function page<T>(items: readonly T[], query: Request['query']): T[] {
  const limit = num(query.limit) ?? 10;
  const offset = num(query.offset) ?? 0;
  return items.slice(offset, offset + limit);
}
