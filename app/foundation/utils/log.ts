// The app's one logger. Every line goes through `redact` first: session tokens, passwords,
// Authorization values and request or response bodies never reach the console. Under Jest the
// console stays quiet unless a test turns it on; listeners (the test suite's secret watch) see
// every line either way.
import { errorMessage, isRecord } from './guards';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

const LEVELS: Record<LogLevel, number> = { debug: 10, info: 20, warn: 30, error: 40 };

export type LogListener = (level: LogLevel, line: string) => void;

const SECRET_KEY = /pass(word)?|token|authori[sz]ation|secret|cookie|signature/i;
const BODY_KEY = /^(data|body|headers|config|request)$/i;
const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/g;
// A JSON Web Token: three base64url parts, the first one a JSON header.
const JWT = /\beyJ[A-Za-z0-9_-]{6,}\.[A-Za-z0-9_-]{6,}\.[A-Za-z0-9_-]{6,}\b/g;
const KEY_VALUE =
  /\b((?:access|refresh)?_?token|password|oldPassword|newPassword|authorization)(["']?\s*[:=]\s*["']?)[^\s"'&,}]+/gi;
const SHORTEST_SECRET = 6;
const MAX_DEPTH = 4;

const secrets = new Set<string>();
const listeners = new Set<LogListener>();
const underJest = typeof process !== 'undefined' && process.env.JEST_WORKER_ID !== undefined;
let consoleLevel: number = underJest ? Number.POSITIVE_INFINITY : LEVELS.debug;

function redactText(text: string): string {
  let out = text
    .replace(BEARER, '$1 [redacted]')
    .replace(JWT, '[redacted]')
    .replace(KEY_VALUE, '$1$2[redacted]');
  for (const secret of secrets) {
    if (out.includes(secret)) out = out.split(secret).join('[redacted]');
  }
  return out;
}

function describe(value: unknown, depth: number): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return String(value);
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  if (typeof value === 'function' || typeof value === 'symbol') return typeof value;
  // An Error (a request failure included) carries its request's headers and bodies: only its
  // name and message are written.
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (depth >= MAX_DEPTH) return Array.isArray(value) ? '[list]' : '[record]';
  if (Array.isArray(value)) return `[${value.map((item) => describe(item, depth + 1)).join(', ')}]`;
  if (isRecord(value)) {
    const fields = Object.keys(value).map((key) => {
      if (SECRET_KEY.test(key)) return `${key}: [redacted]`;
      if (BODY_KEY.test(key)) return `${key}: [omitted]`;
      return `${key}: ${describe(value[key], depth + 1)}`;
    });
    return `{${fields.join(', ')}}`;
  }
  return errorMessage(value);
}

/** The text a log line shows for its parts, with every secret taken out. */
export function redact(...parts: unknown[]): string {
  return redactText(parts.map((part) => describe(part, 0)).join(' '));
}

function write(level: LogLevel, message: string, details: unknown[]): void {
  const line = redact(message, ...details);
  listeners.forEach((listener) => listener(level, line));
  if (LEVELS[level] < consoleLevel) return;
  const sink = level === 'error' ? console.error : level === 'warn' ? console.warn : console.log;
  sink(line);
}

export const log = {
  debug: (message: string, ...details: unknown[]) => write('debug', message, details),
  info: (message: string, ...details: unknown[]) => write('info', message, details),
  warn: (message: string, ...details: unknown[]) => write('warn', message, details),
  error: (message: string, ...details: unknown[]) => write('error', message, details),

  /** A value that must never be written (a token held, a password sent): every line omits it. */
  rememberSecret(value: unknown): void {
    if (typeof value === 'string' && value.length >= SHORTEST_SECRET) secrets.add(value);
  },

  /** Lines at this level and above go to the console; 'off' silences it (the default under Jest). */
  setConsoleLevel(level: LogLevel | 'off'): void {
    consoleLevel = level === 'off' ? Number.POSITIVE_INFINITY : LEVELS[level];
  },
  /** Hears every line after redaction, whatever reaches the console. */
  listen(listener: LogListener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
