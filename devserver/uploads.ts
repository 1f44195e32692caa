// Multipart bodies: the bearer is checked before any part is read, the parts are limited in number
// and size, and a body that cannot be read is answered with a ServerError.
import type { Request, RequestHandler } from 'express';
import multer, { MulterError } from 'multer';

import type { AuthTools } from './context';
import { HttpError } from './http';
import { logMultipart } from './requestLog';

/** A form holds one picture ("file") and a few short text parts. */
export const UPLOAD_LIMITS = {
  fileSize: 20 * 1024 * 1024,
  files: 1,
  fields: 50,
  parts: 51,
  fieldSize: 100 * 1024,
  fieldNameSize: 100,
  fieldNestingDepth: 2,
  fieldArrayIndexLimit: 100,
};

const TOO_LARGE = new Set([
  'LIMIT_FILE_SIZE',
  'LIMIT_FILE_COUNT',
  'LIMIT_PART_COUNT',
  'LIMIT_FIELD_COUNT',
  'LIMIT_FIELD_VALUE',
  'LIMIT_FIELD_KEY',
]);

/** The answer for anything the parser refuses: a limit passed, or a form it cannot read. */
function uploadError(error: unknown): HttpError {
  if (error instanceof HttpError) return error;
  if (error instanceof MulterError) {
    const status = TOO_LARGE.has(error.code) ? 413 : 400;
    return new HttpError(status, { message: error.message, code: status });
  }
  // No boundary, a form cut off, a malformed part header, a request aborted mid-way.
  return new HttpError(400, { message: 'The upload could not be read', code: 400 });
}

export function uploadedFiles(req: Request): Express.Multer.File[] {
  return Array.isArray(req.files) ? req.files : [];
}

/** The multipart part "file", when one was sent. */
export function filePart(req: Request): Express.Multer.File | undefined {
  return uploadedFiles(req).find((file) => file.fieldname === 'file');
}

const partOrders = new WeakMap<Request, string[]>();

/** The names of a multipart request's parts in the order they came, each name once. */
function partsOf(req: Request): string[] {
  let order = partOrders.get(req);
  if (!order) {
    order = [];
    partOrders.set(req, order);
  }
  return order;
}

function noteTextParts(req: Request, order: string[]): void {
  const body: unknown = req.body;
  if (typeof body !== 'object' || body === null) return;
  Object.keys(body).forEach((name) => {
    if (!order.includes(name)) order.push(name);
  });
}

/**
 * Parses a multipart body (text parts into req.body, files into req.files) for a signed-in
 * player only: without a valid bearer the request is answered 401 before any part is read.
 */
export function multipartParser(auth: AuthTools): RequestHandler {
  const parse = multer({
    storage: multer.memoryStorage(),
    limits: UPLOAD_LIMITS,
    // A file part comes after the text parts read so far: the order is noted as it arrives.
    fileFilter: (req, file, accept) => {
      const order = partsOf(req);
      noteTextParts(req, order);
      order.push(file.fieldname);
      accept(null, true);
    },
  }).any();
  return (req, res, next) => {
    try {
      auth.requireUser(req);
    } catch (error) {
      next(error);
      return;
    }
    parse(req, res, (error?: unknown) => {
      if (error) {
        next(uploadError(error));
        return;
      }
      const order = partsOf(req);
      noteTextParts(req, order);
      logMultipart(req, uploadedFiles(req), order);
      next();
    });
  };
}

/** The raster picture kinds a chat picture may be, told by their first bytes. */
const RASTER_SIGNATURES: readonly { type: string; matches(data: Buffer): boolean }[] = [
  {
    type: 'image/png',
    matches: (data) =>
      data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  {
    type: 'image/jpeg',
    matches: (data) => data.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff])),
  },
  {
    type: 'image/gif',
    matches: (data) => ['GIF87a', 'GIF89a'].includes(data.subarray(0, 6).toString('latin1')),
  },
  {
    type: 'image/webp',
    matches: (data) =>
      data.subarray(0, 4).toString('latin1') === 'RIFF' &&
      data.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

/** The picture's kind by its content (PNG, JPEG, GIF or WebP), or null for anything else. */
export function rasterPictureType(data: Buffer): string | null {
  return RASTER_SIGNATURES.find((signature) => signature.matches(data))?.type ?? null;
}

/**
 * How every upload is served: its type is not to be guessed from its content, and whatever it
 * holds runs nothing and loads nothing when opened on its own.
 */
export const UPLOAD_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy':
    "default-src 'none'; img-src 'self'; style-src 'unsafe-inline'; sandbox",
} as const;
