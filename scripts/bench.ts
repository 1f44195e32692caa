// `npm run bench`: size of the web build's JavaScript (the entry files that the page loads first,
// and all of it, the files fetched on demand included) and the cold-start time in chromium.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { buildWeb } from './buildWeb';
import { CHROMIUM_FLAGS, findChromium } from './chromium';
import { serveStatic } from './staticServer';

const LOADS = 5;

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

/** The scripts that the page itself names, as paths inside `outDir`. */
function entryFiles(outDir: string): Set<string> {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\bsrc="\/?([^"]+\.js)"/g)].map((match) =>
    join(outDir, match[1] ?? ''),
  );
  if (sources.length === 0) throw new Error('index.html names no script');
  return new Set(sources);
}

interface Size {
  raw: number;
  gzip: number;
}

function sizeOf(files: readonly string[]): Size {
  return files.reduce(
    (sum, file) => {
      const bytes = readFileSync(file);
      return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('chromium not found: run scripts/ensure-chromium.sh');
  const outDir = join(__dirname, '..', 'dist-bench');
  const site = await serveStatic(outDir);
  const server = await startDevServer({ appOrigins: [site.url] });
  buildWeb(outDir, server.url);

  const files = jsFiles(outDir);
  const entries = entryFiles(outDir);
  const missing = [...entries].filter((file) => !files.includes(file));
  if (missing.length > 0) throw new Error(`entry script not built: ${missing.join(', ')}`);
  const entry = sizeOf([...entries]);
  const total = sizeOf(files);

  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
  const times: number[] = [];
  for (let i = 0; i < LOADS; i += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(site.url);
    await page.locator('[data-testid]').first().waitFor();
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  await browser.close();
  await new Promise<void>((resolve) => site.server.close(() => resolve()));
  await server.close();

  const sorted = [...times].sort((a, b) => a - b);
  console.log(
    JSON.stringify(
      {
        entryJsBytes: entry.raw,
        entryJsGzipBytes: entry.gzip,
        webJsBytes: total.raw,
        webJsGzipBytes: total.gzip,
        webJsFiles: files.length,
        coldStartMsMedian: Math.round(sorted[Math.floor(sorted.length / 2)] ?? 0),
        coldStartMsRuns: times.map((time) => Math.round(time)),
      },
      null,
      2,
    ),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
