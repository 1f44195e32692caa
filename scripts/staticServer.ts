// Serves a web build from a folder on 127.0.0.1, answering unknown paths with index.html; with
// `gzip`, as a production host does: text and TTF files gzipped for a browser that takes it.
import { readFileSync, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

const TEXT = new Set(['.html', '.js', '.json', '.css']);
/** What a host compresses: WOFF2 is compressed already, pictures gain nothing. */
const GZIPPED = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf']);

export interface StaticOptions {
  port?: number;
  gzip?: boolean;
  /**
   * Changes the text of every HTML, script, JSON and style file before it is served (each file
   * rewritten once).
   */
  rewrite?(text: string): string;
}

export async function serveStatic(
  root: string,
  { port = 0, gzip = false, rewrite }: StaticOptions = {},
): Promise<{ url: string; server: Server }> {
  const base = normalize(root);
  const bodies = new Map<string, Buffer>();
  const bodyOf = (file: string, zipped: boolean): Buffer => {
    const key = `${zipped ? 'gzip' : 'plain'}:${file}`;
    let body = bodies.get(key);
    if (!body) {
      const bytes =
        rewrite && TEXT.has(extname(file))
          ? Buffer.from(rewrite(readFileSync(file, 'utf8')))
          : readFileSync(file);
      body = zipped ? gzipSync(bytes, { level: 9 }) : bytes;
      bodies.set(key, body);
    }
    return body;
  };
  const server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0] ?? '/');
    let file = normalize(join(base, path));
    if (!file.startsWith(base + sep) && file !== base) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    const zipped =
      gzip && GZIPPED.has(extname(file)) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    const body = bodyOf(file, zipped);
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
      'Content-Length': body.length,
      ...(zipped ? { 'Content-Encoding': 'gzip' } : {}),
    });
    res.end(body);
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, server };
}
