// Serves a web build from a folder on 127.0.0.1, answering unknown paths with index.html.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

const TEXT = new Set(['.html', '.js', '.json', '.css']);

/**
 * `rewrite`, when given, changes the text of every HTML, script, JSON and style file before it
 * is served (each file rewritten once).
 */
export async function serveStatic(
  root: string,
  port = 0,
  rewrite?: (text: string) => string,
): Promise<{ url: string; server: Server }> {
  const base = normalize(root);
  const rewritten = new Map<string, string>();
  const server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0] ?? '/');
    let file = normalize(join(base, path));
    if (!file.startsWith(base + sep) && file !== base) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    if (!rewrite || !TEXT.has(extname(file))) {
      createReadStream(file).pipe(res);
      return;
    }
    let text = rewritten.get(file);
    if (text === undefined) {
      text = rewrite(readFileSync(file, 'utf8'));
      rewritten.set(file, text);
    }
    res.end(text);
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, server };
}
