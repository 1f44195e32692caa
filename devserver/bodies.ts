// JSON bodies, refused when they nest too deeply, and the answers for bodies that cannot be read.
import express, { type RequestHandler } from 'express';

import { HttpError, type ServerErrorBody } from './http';

/** Deeper than any body the app sends; deeper bodies are refused before they are parsed. */
export const MAX_JSON_DEPTH = 32;

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const OPENERS = new Set([0x5b, 0x7b]);
const CLOSERS = new Set([0x5d, 0x7d]);

/** Whether a JSON text nests lists and objects deeper than `max`, found in one pass, unparsed. */
export function nestsDeeperThan(text: Uint8Array | string, max: number): boolean {
  const at =
    typeof text === 'string' ? (i: number) => text.charCodeAt(i) : (i: number) => text[i] ?? 0;
  let depth = 0;
  let inString = false;
  let escaped = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = at(i);
    if (inString) {
      if (escaped) escaped = false;
      else if (c === BACKSLASH) escaped = true;
      else if (c === QUOTE) inString = false;
    } else if (c === QUOTE) {
      inString = true;
    } else if (OPENERS.has(c)) {
      depth += 1;
      if (depth > max) return true;
    } else if (CLOSERS.has(c)) {
      depth -= 1;
    }
  }
  return false;
}

function decoded(buffer: Buffer, encoding: string): Uint8Array | string {
  // Brackets and quotes are single bytes in UTF-8; other charsets are decoded first.
  if (/^utf-?8$/i.test(encoding)) return buffer;
  try {
    return new TextDecoder(encoding).decode(buffer);
  } catch {
    return buffer;
  }
}

class TooDeepError extends Error {
  readonly status = 400;
  readonly type = 'entity.too.deep';
}

export function jsonBodies(): RequestHandler {
  return express.json({
    limit: '10mb',
    verify: (_req, _res, buffer, encoding) => {
      if (nestsDeeperThan(decoded(buffer, encoding), MAX_JSON_DEPTH)) {
        throw new TooDeepError('The request body is nested too deeply');
      }
    },
  });
}

const MESSAGES: Record<string, string> = {
  'entity.too.large': 'The request body is too large',
  'entity.too.deep': 'The request body is nested too deeply',
  'entity.parse.failed': 'The request body is not valid JSON',
};

/** The status and ServerError body for a failure; 500 only for faults of devserver itself. */
export function errorAnswer(error: unknown): { status: number; body: ServerErrorBody } | null {
  if (error instanceof HttpError) return { status: error.status, body: error.body };
  const { status, type } = error as { status?: unknown; type?: unknown };
  if (typeof status === 'number' && status >= 400 && status < 500) {
    // The body parsers' own messages can quote what was sent; they are not passed on.
    const message = (typeof type === 'string' && MESSAGES[type]) || 'Bad request';
    return { status, body: { message, code: status } };
  }
  return null;
}
