// `npm run bench`: size of the web build's JavaScript and the cold-start time in chromium.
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

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('chromium not found: run scripts/ensure-chromium.sh');
  const outDir = join(__dirname, '..', 'dist-bench');
  const site = await serveStatic(outDir);
  const server = await startDevServer({ appOrigins: [site.url] });
  buildWeb(outDir, server.url);

  let raw = 0;
  let gzip = 0;
  for (const file of jsFiles(outDir)) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }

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
        webJsBytes: raw,
        webJsGzipBytes: gzip,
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
