// Plain HTTP requests to devserver, with every header as given (an Origin among them) and bodies
// that may be malformed or only partly sent.
import { type IncomingHttpHeaders, request } from 'node:http';

export interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
  /** The body parsed as JSON. */
  data: Record<string, unknown>;
}

interface Sent {
  headers?: Record<string, string>;
  body?: string | Buffer;
}

function answerOf(status: number, headers: IncomingHttpHeaders, text: string): Answer {
  let data: Record<string, unknown> = {};
  try {
    data = JSON.parse(text) as Record<string, unknown>;
  } catch {
    // Not JSON: left empty, the text is kept.
  }
  return { status, headers, text, data };
}

export function send(base: string, method: string, path: string, sent: Sent = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(new URL(path, base), { method, headers: sent.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve(answerOf(res.statusCode ?? 0, res.headers, Buffer.concat(chunks).toString())),
      );
    });
    req.on('error', reject);
    req.end(sent.body);
  });
}

/**
 * Announces a body of `declared` bytes, sends only `first`, and waits for the answer: it can only
 * come if the server answers without reading the body. The rest is never sent.
 */
export function answerBeforeBody(
  base: string,
  method: string,
  path: string,
  headers: Record<string, string>,
  declared: number,
  first: Buffer,
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(
      new URL(path, base),
      { method, headers: { ...headers, 'Content-Length': String(declared) } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          clearTimeout(timer);
          resolve(answerOf(res.statusCode ?? 0, res.headers, Buffer.concat(chunks).toString()));
          req.destroy();
        });
      },
    );
    const timer = setTimeout(() => {
      req.destroy();
      reject(new Error('no answer while the body was still being sent'));
    }, 5000);
    // The server may close the connection once it has answered.
    req.on('error', () => undefined);
    req.write(first);
  });
}

export type FormPart =
  { name: string; value: string } | { name: string; filename: string; type: string; data: Buffer };

export const BOUNDARY = 'zolt-test-boundary';

/** A multipart/form-data body of the parts, closed by the final boundary. */
export function form(parts: FormPart[]): Buffer {
  const pieces = parts.map((part) => {
    const head =
      'value' in part
        ? `Content-Disposition: form-data; name="${part.name}"\r\n\r\n`
        : `Content-Disposition: form-data; name="${part.name}"; filename="${part.filename}"\r\n` +
          `Content-Type: ${part.type}\r\n\r\n`;
    const data = 'value' in part ? Buffer.from(part.value) : part.data;
    return Buffer.concat([Buffer.from(`--${BOUNDARY}\r\n${head}`), data, Buffer.from('\r\n')]);
  });
  return Buffer.concat([...pieces, Buffer.from(`--${BOUNDARY}--\r\n`)]);
}

export const FORM_TYPE = `multipart/form-data; boundary=${BOUNDARY}`;
