// `npm run bench`: what a player's web build costs at start. It builds the app as players get it
// (no test hooks) and reports
// - the entry chunk (the scripts the page names) and every other chunk, raw and gzip;
// - the font bytes fetched before the first screen shows;
// - the cold first screen signed out (the onboarding) and the first Feed section signed in, each
//   at full speed and at 4x CPU slow-down (Chrome's CPU throttling), as medians of several loads.
// Sizes are exact; timings move with the machine's load.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, chromium } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { buildWeb } from './buildWeb';
import { CHROMIUM_FLAGS, findChromium } from './chromium';
import { serveStatic } from './staticServer';

const LOADS = 7;
const CPU_RATES = [1, 4] as const;
const VIEWPORT = { width: 390, height: 844 };
/** The seeded player whose stored session starts on the Feed. */
const SIGNED_IN_PLAYER = 'u-demo';

/** What marks each first screen, watched from the page's first script on. */
const MARKS = {
  signedOut: '[data-testid="onboarding-carousel"]',
  feedCard: '[data-testid^="feed-section-"]',
} as const;
type Mark = keyof typeof MARKS;

// Given as text: a function would reach the page as this script's transpiled code.
const WATCH_MARKS = `(() => {
  const wanted = ${JSON.stringify(MARKS)};
  const marks = {};
  window.__benchMarks = marks;
  const check = () => {
    Object.keys(wanted).forEach((name) => {
      if (!(name in marks) && document.querySelector(wanted[name])) marks[name] = performance.now();
    });
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
})();`;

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

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const value =
    sorted.length % 2 === 1
      ? (sorted[middle] ?? 0)
      : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
  return Math.round(value);
}

interface Load {
  /** Milliseconds from the navigation's start to the mark. */
  ms: number;
  /** Bytes of the font files whose request started before the mark. */
  fontBytes: number;
  fontFiles: string[];
}

interface LoadSetup {
  browser: Browser;
  appUrl: string;
  mark: Mark;
  cpuRate: number;
  /** localStorage entries present before the app starts. */
  storage?: Record<string, string>;
}

async function coldLoad({ browser, appUrl, mark, cpuRate, storage }: LoadSetup): Promise<Load> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    if (storage) {
      await context.addInitScript(
        `Object.entries(${JSON.stringify(storage)}).forEach(([key, value]) => localStorage.setItem(key, value));`,
      );
    }
    await context.addInitScript(WATCH_MARKS);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.goto(appUrl);
    await page.locator(MARKS[mark]).first().waitFor({ timeout: 120_000 });
    // Requests on their way at the mark are counted once they have ended.
    await page.waitForTimeout(500);
    return await page.evaluate(
      ({ name }) => {
        const marks = (window as unknown as { __benchMarks: Record<string, number> }).__benchMarks;
        const at = marks[name] ?? performance.now();
        const fonts = performance
          .getEntriesByType('resource')
          .filter((entry): entry is PerformanceResourceTiming =>
            /\.(ttf|otf|woff2?)(\?|$)/.test(entry.name),
          )
          .filter((entry) => entry.startTime < at);
        return {
          ms: at,
          fontBytes: fonts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
          fontFiles: fonts.map((entry) => entry.name.replace(/^.*\//, '')),
        };
      },
      { name: mark },
    );
  } finally {
    await context.close();
  }
}

async function sessionStorage(serverUrl: string): Promise<Record<string, string>> {
  const answer = await fetch(`${serverUrl}__test/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId: SIGNED_IN_PLAYER }),
  });
  if (!answer.ok) throw new Error(`no session for ${SIGNED_IN_PLAYER}: ${answer.status}`);
  const tokens = (await answer.json()) as { accessToken: string; refreshToken: string };
  return {
    'zolt.secure.accessToken': tokens.accessToken,
    'zolt.secure.refreshToken': tokens.refreshToken,
  };
}

interface Timing {
  medianMs: number;
  runsMs: number[];
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('chromium not found: run scripts/ensure-chromium.sh');
  const outDir = join(__dirname, '..', 'dist-bench');
  const site = await serveStatic(outDir);
  const server = await startDevServer({ appOrigins: [site.url], testMode: true });
  buildWeb(outDir, server.url, { testHooks: false });

  const files = jsFiles(outDir);
  const entries = entryFiles(outDir);
  const missing = [...entries].filter((file) => !files.includes(file));
  if (missing.length > 0) throw new Error(`entry script not built: ${missing.join(', ')}`);
  const chunks = files
    .map((file) => ({ file: relative(outDir, file), entry: entries.has(file), ...sizeOf([file]) }))
    .sort((a, b) => Number(b.entry) - Number(a.entry) || b.gzip - a.gzip);

  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
  const timings: Record<string, Timing> = {};
  let firstScreenFonts: Load | null = null;
  try {
    for (const cpuRate of CPU_RATES) {
      for (const mark of Object.keys(MARKS) as Mark[]) {
        const runs: number[] = [];
        for (let i = 0; i < LOADS; i += 1) {
          server.reset();
          const storage = mark === 'feedCard' ? await sessionStorage(server.url) : undefined;
          const load = await coldLoad({ browser, appUrl: site.url, mark, cpuRate, storage });
          if (mark === 'signedOut' && cpuRate === 1 && firstScreenFonts === null) {
            firstScreenFonts = load;
          }
          runs.push(Math.round(load.ms));
        }
        timings[`${mark}@${cpuRate}x`] = { medianMs: median(runs), runsMs: runs };
      }
    }
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => site.server.close(() => resolve()));
    await server.close();
  }

  const entry = sizeOf([...entries]);
  const total = sizeOf(files);
  console.log(
    JSON.stringify(
      {
        entryJs: entry,
        allJs: { ...total, files: files.length },
        chunks,
        fontsBeforeFirstScreen: {
          bytes: firstScreenFonts?.fontBytes ?? 0,
          files: firstScreenFonts?.fontFiles ?? [],
        },
        coldStart: timings,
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
