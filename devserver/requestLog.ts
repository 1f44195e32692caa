// The request log that tests read: what each request carried, with every password, card detail,
// token (in a body, a query or a path) and Authorization value replaced before it is kept.
import { createHash } from 'node:crypto';

import type { Request } from 'express';

import type { LoggedRequest } from './context';

export const REDACTED = '[redacted]';

/**
 * What the log keeps of a token: a short digest, so that tests can still tell which token was
 * sent without the log holding one that works.
 */
export function redactedSecret(value: string): string {
  return `[redacted ${createHash('sha256').update(value).digest('hex').slice(0, 12)}]`;
}

type SecretKind = 'password' | 'token';

/** The fields of a card form: the number, its expiry and its security code. */
const CARD_FIELDS: ReadonlySet<string> = new Set(['cardnumber', 'expiry', 'cvc', 'cvv']);

/** password, oldPassword, cardNumber, expiry, cvc, token, refreshToken, access_token, … */
function secretKind(name: string): SecretKind | null {
  const key = name.toLowerCase().replace(/[^a-z]/g, '');
  if (key.includes('password') || CARD_FIELDS.has(key)) return 'password';
  if (key.endsWith('token')) return 'token';
  return null;
}

/** Paths whose second segment is a token (the one-time card payment page). */
const TOKEN_PATHS = /^(\/payment-page\/)([^/?]+)/;

/** The path with a token it carries replaced by its digest. */
export function redactedPath(path: string): string {
  return path.replace(TOKEN_PATHS, (_all, head: string, token: string) => {
    return `${head}${redactedSecret(decoded(token))}`;
  });
}

function redactedValue(kind: SecretKind, value: unknown): unknown {
  if (value === undefined || value === null) return value;
  return kind === 'token' && typeof value === 'string' ? redactedSecret(value) : REDACTED;
}

/** A copy of a parsed body or query with its secret fields replaced. */
export function redacted(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redacted);
  if (typeof value !== 'object' || value === null || Buffer.isBuffer(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => {
      const kind = secretKind(key);
      return [key, kind ? redactedValue(kind, entry) : redacted(entry)];
    }),
  );
}

function redactedAuthorization(header: string | undefined): string | undefined {
  if (header === undefined) return undefined;
  const space = header.indexOf(' ');
  if (space < 0) return REDACTED;
  return `${header.slice(0, space)} ${redactedSecret(header.slice(space + 1).trim())}`;
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** The request target with a token in its path and the values of secret query pairs replaced. */
function redactedUrl(url: string): string {
  const mark = url.indexOf('?');
  if (mark < 0) return redactedPath(url);
  const pairs = url
    .slice(mark + 1)
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      if (equals < 0) return pair;
      const name = pair.slice(0, equals);
      const kind = secretKind(decoded(name));
      if (!kind) return pair;
      const value = redactedValue(kind, decoded(pair.slice(equals + 1)));
      return `${name}=${encodeURIComponent(String(value))}`;
    });
  return `${redactedPath(url.slice(0, mark))}?${pairs.join('&')}`;
}

export function logEntryOf(req: Request): LoggedRequest {
  return {
    method: req.method,
    path: redactedPath(req.originalUrl.split('?')[0] ?? req.originalUrl),
    query: redacted({ ...(req.query as Record<string, unknown>) }) as Record<string, unknown>,
    url: redactedUrl(req.originalUrl),
    headers: {
      authorization: redactedAuthorization(req.headers.authorization),
      'content-type': req.headers['content-type'],
      'accept-language': req.headers['accept-language'],
    },
    body: redacted(req.body),
    at: Date.now(),
  };
}

type WithLogEntry = Request & { logEntry?: LoggedRequest };

export function attachLogEntry(req: Request, entry: LoggedRequest): void {
  (req as WithLogEntry).logEntry = entry;
}

/**
 * Notes the text parts and files of a parsed multipart request in its log entry, if it has one,
 * with the names of all its parts in the order they came.
 */
export function logMultipart(
  req: Request,
  files: readonly Express.Multer.File[],
  parts: readonly string[],
): void {
  const entry = (req as WithLogEntry).logEntry;
  if (!entry) return;
  entry.parts = [...parts];
  entry.body = redacted({ ...(req.body as Record<string, unknown>) });
  entry.files = Object.fromEntries(
    files.map((file) => [
      file.fieldname,
      { originalname: file.originalname, mimetype: file.mimetype, size: file.size },
    ]),
  );
}
