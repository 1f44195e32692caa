// `npm run bench`: what a player's web build costs, beside a bare stack (bench/bare: the same
// libraries in a four-screen app) built and measured in the same run. It builds both as players
// get them (no test hooks), serves them gzipped as a production host does, and reports
// - the entry chunk (the scripts the page names) and every other chunk, raw and gzip, and the
//   bare stack's whole JavaScript;
// - the font bytes fetched before the first screen shows;
// - the cold first screen signed out and the first Feed card of a signed-in reload, at full speed
//   and at 4x CPU slow-down (Chrome's CPU throttling), and the first screen on a slow network
//   (150 ms round trips, 1.6 Mbit/s down);
// - at 4x, the first visit of each tab, of the challenge page, the chat and the place-bet sheet,
//   each beside its own second visit;
// - at 4x, a 5 s scroll of a challenge page's ranking of 254 rows: rows drawn per commit, frames
//   over 50 ms and long tasks;
// and the goals' table. Each round measures the app and the bare stack one after the other, and
// every figure is a median over the rounds (BENCH_ROUNDS, 5 by default). Sizes and rows are
// exact; timings move with the machine's load, so compare the ratios of one run.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import {
  countRowDraws,
  type ScrollFigures,
  scrollFor,
  timeToVisible,
  watchMarks,
} from './benchPage';
import { buildWeb } from './buildWeb';
import { CHROMIUM_FLAGS, findChromium } from './chromium';
import { serveStatic } from './staticServer';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const ROOT = join(__dirname, '..');
const VIEWPORT = { width: 390, height: 844 };
/** The seeded player whose stored session starts on the Feed. */
const SIGNED_IN_PLAYER = 'u-demo';
/** The seeded player of the office league, whose page the visits and the scroll open. */
const LEAGUE_PLAYER = 'u-uk';
const RANKING_ROWS = 254;
const SCROLL_MS = 5000;
const WAIT_MS = 60_000;
/** Chrome's network emulation: 150 ms round trips, 1.6 Mbit/s down, 750 kbit/s up. */
const SLOW_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

/** What marks each first screen, in the app and in the bare stack alike. */
const MARKS = {
  signedOut: '[data-testid="onboarding-carousel"]',
  feedCard: '[data-testid^="feed-section-"]',
} as const;
type Mark = keyof typeof MARKS;

const sel = (id: string) => `[data-testid="${id}"]`;

const started = Date.now();
/** A line of progress on stderr: the figures alone go to stdout. */
function note(text: string): void {
  console.error(`[${Math.round((Date.now() - started) / 1000)} s] ${text}`);
}

/** The app's tabs and what shows that each has drawn its content. */
const TABS = [
  { name: 'My Bets', tab: 'tab-MyBets', shown: sel('my-bets-list') },
  { name: 'Matches', tab: 'tab-Matches', shown: sel('matches-tabs') },
  { name: 'Bars', tab: 'tab-Bars', shown: sel('bars-switch') },
  { name: 'Chat tab', tab: 'tab-Conversations', shown: '[data-testid^="conversation-cv-"]' },
] as const;

// ---------------------------------------------------------------------------------------------
// Files and figures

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

function median(values: readonly number[]): number | null {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const value =
    sorted.length % 2 === 1
      ? (sorted[middle] ?? 0)
      : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
  return Math.round(value * 10) / 10;
}

function ratio(a: number | null, b: number | null): number | null {
  return a === null || b === null || b === 0 ? null : Math.round((a / b) * 100) / 100;
}

/** Runs of one measure, by name, over the rounds. */
class Runs {
  private readonly runs = new Map<string, number[]>();

  add(name: string, value: number | null): void {
    if (value === null || Number.isNaN(value)) return;
    this.runs.set(name, [...(this.runs.get(name) ?? []), Math.round(value * 10) / 10]);
  }

  median(name: string): number | null {
    return median(this.runs.get(name) ?? []);
  }

  all(): Record<string, { median: number | null; runs: number[] }> {
    return Object.fromEntries(
      [...this.runs].map(([name, runs]) => [name, { median: median(runs), runs }]),
    );
  }
}

// ---------------------------------------------------------------------------------------------
// Pages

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
  slowNetwork?: boolean;
}

async function newPage(
  browser: Browser,
  { cpuRate, storage, slowNetwork = false }: Omit<LoadSetup, 'browser' | 'appUrl' | 'mark'>,
  initScripts: string[] = [],
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  if (storage) {
    await context.addInitScript(
      `if (!sessionStorage.getItem('__seeded')) {
        Object.entries(${JSON.stringify(storage)}).forEach(([key, value]) => localStorage.setItem(key, value));
        sessionStorage.setItem('__seeded', '1');
      }`,
    );
  }
  for (const script of initScripts) await context.addInitScript(script);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  if (slowNetwork) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
  }
  return { context, page };
}

async function coldLoad(setup: LoadSetup): Promise<Load> {
  const { context, page } = await newPage(setup.browser, setup, [watchMarks(MARKS)]);
  try {
    await page.goto(setup.appUrl);
    await page.locator(MARKS[setup.mark]).first().waitFor({ timeout: 120_000 });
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
      { name: setup.mark },
    );
  } finally {
    await context.close();
  }
}

async function sessionStorage(serverUrl: string, userId: string): Promise<Record<string, string>> {
  const answer = await fetch(`${serverUrl}__test/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId }),
  });
  if (!answer.ok) throw new Error(`no session for ${userId}: ${answer.status}`);
  const tokens = (await answer.json()) as { accessToken: string; refreshToken: string };
  return {
    'zolt.secure.accessToken': tokens.accessToken,
    'zolt.secure.refreshToken': tokens.refreshToken,
  };
}

/** Presses `press` and times until `shown` is visible; null when either never comes. */
async function visit(page: Page, press: string, shown: string): Promise<number | null> {
  try {
    const target = page.locator(press).filter({ visible: true }).first();
    await target.waitFor({ timeout: WAIT_MS });
    const timing = timeToVisible(page, shown).catch(() => null);
    await target.click({ timeout: WAIT_MS });
    return await Promise.race([
      timing,
      new Promise<null>((resolve) => setTimeout(() => resolve(null), WAIT_MS)),
    ]);
  } catch (error) {
    console.error(`visit of ${shown} failed:`, error instanceof Error ? error.message : error);
    return null;
  }
}

/** Closes the place-bet sheet with Escape, as often as it takes until the sheet has gone. */
async function closeSheet(page: Page): Promise<void> {
  const sheet = page.locator(sel('place-bet-modal'));
  for (let turn = 0; turn < 20 && (await sheet.count()) > 0; turn += 1) {
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached', timeout: 2000 }).catch(() => undefined);
  }
}

async function back(page: Page): Promise<void> {
  await page.locator(sel('back-button')).filter({ visible: true }).last().click();
}

/** The office league's ranking stretched to RANKING_ROWS rows, cut into the pages asked for. */
async function longRanking(page: Page, serverUrl: string): Promise<{ served: number }> {
  // The league's own rows run out after fifteen: its first row stands in for the others.
  let template: Record<string, unknown> | undefined;
  const progress = { served: 0 };
  await page.route(`${serverUrl}challenge-rankings?*`, async (route) => {
    const answer = await route.fetch();
    const rows = (await answer.json()) as Record<string, unknown>[];
    const url = new URL(route.request().url());
    template ??= rows[0];
    if (!template || url.searchParams.get('challengeId') !== 'ch-league') {
      await route.fulfill({ response: answer, json: rows });
      return;
    }
    const after = Number(
      url.searchParams.get('lastRankingPosition') || url.searchParams.get('offset') || 0,
    );
    const limit = Number(url.searchParams.get('limit') ?? 10);
    const count = Math.max(0, Math.min(limit, RANKING_ROWS - after));
    const user = template.user as Record<string, unknown>;
    const stretched = Array.from({ length: count }, (_, i) => {
      const position = after + i + 1;
      return {
        ...template,
        position,
        points: 10_000 - position,
        user: { ...user, _id: `u-bench-${position}`, nickname: `player_${position}` },
      };
    });
    progress.served = Math.max(progress.served, after + count);
    await route.fulfill({ response: answer, json: stretched });
  });
  return progress;
}

/** Scrolls the ranking to its end until every row has come, then back to its top. */
async function loadWholeRanking(page: Page, progress: { served: number }): Promise<void> {
  const list = page.locator(sel('championship-ranking-list'));
  const until = Date.now() + 60_000;
  for (let turn = 0; Date.now() < until && progress.served < RANKING_ROWS; turn += 1) {
    const served = progress.served;
    await list.evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
    for (let wait = 0; wait < 30 && progress.served === served; wait += 1) {
      await page.waitForTimeout(100);
    }
  }
  await list.evaluate((node) => {
    node.scrollTop = 0;
  });
  await page.waitForTimeout(1000);
}

/** The league's card on My Bets, whose strips draw the cards in view and the next ones. */
async function openLeague(page: Page): Promise<number | null> {
  const card = page
    .locator(sel('my-bets-screen'))
    .locator(sel('challenge-card'))
    .filter({
      has: page.locator(sel('challenge-name')).getByText('OFFICE LEAGUE', { exact: true }),
    });
  const strips = page.locator(sel('my-bets-screen')).locator('[data-testid^="feed-carousel-"]');
  for (let turn = 0; turn < 12 && (await card.count()) === 0; turn += 1) {
    await strips.evaluateAll((nodes) => nodes.forEach((node) => node.scrollBy(320, 0)));
    await page.waitForTimeout(150);
  }
  const timing = timeToVisible(page, sel('championship-header')).catch(() => null);
  try {
    await card.first().click({ timeout: 10_000 });
  } catch {
    // The strips draw their cards anew as they settle: the press goes to where the card is.
    const at = await card.first().evaluate((node) => {
      node.scrollIntoView({ block: 'center', inline: 'center' });
      const box = node.getBoundingClientRect();
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    });
    await page.mouse.click(at.x, at.y);
  }
  return Promise.race([
    timing,
    new Promise<null>((resolve) => setTimeout(() => resolve(null), WAIT_MS)),
  ]);
}

/**
 * One signed-in session of the league's player at 4x: each tab, the chat, the challenge page and
 * its place-bet sheet, each visited twice; then the ranking's scroll.
 */
async function appVisits(
  browser: Browser,
  appUrl: string,
  serverUrl: string,
  runs: Runs,
): Promise<ScrollFigures | null> {
  const storage = await sessionStorage(serverUrl, LEAGUE_PLAYER);
  const { context, page } = await newPage(browser, { cpuRate: 4, storage }, [
    countRowDraws('ranking-row'),
  ]);
  try {
    const ranking = await longRanking(page, serverUrl);
    await page.goto(appUrl);
    await page.locator(MARKS.feedCard).first().waitFor({ timeout: 120_000 });
    note('visits: signed in');
    for (const { name, tab, shown } of TABS) {
      runs.add(`first visit: ${name}`, await visit(page, sel(tab), shown));
      note(`visits: ${name}`);
      await visit(page, sel('tab-Feed'), sel('feed-list'));
      runs.add(`second visit: ${name}`, await visit(page, sel(tab), shown));
    }
    // The chat tab is up: a conversation, twice.
    for (const turn of ['first', 'second']) {
      runs.add(
        `${turn} visit: chat`,
        await visit(page, '[data-testid^="conversation-cv-"]', sel('chat-view')),
      );
      await back(page);
    }
    note('visits: chat');
    await visit(page, sel('tab-MyBets'), sel('my-bets-list'));
    runs.add('first visit: challenge page', await openLeague(page));
    note('visits: challenge page');
    runs.add(
      'first visit: place-bet sheet',
      await visit(page, sel('place-bet-button'), sel('place-bet-modal')),
    );
    await closeSheet(page);
    runs.add(
      'second visit: place-bet sheet',
      await visit(page, sel('place-bet-button'), sel('place-bet-modal')),
    );
    await closeSheet(page);
    await back(page);
    // Back from the page to the list it was opened from, however the page was reached.
    await visit(page, sel('tab-MyBets'), sel('my-bets-list'));
    runs.add('second visit: challenge page', await openLeague(page));

    // The ranking: every page of it, then five seconds of scrolling down from its top.
    await page.locator(sel('championship-tab-2')).click();
    await page.locator(sel('ranking-row')).nth(9).waitFor({ timeout: WAIT_MS });
    await loadWholeRanking(page, ranking);
    runs.add('ranking rows loaded before the scroll', ranking.served);
    note(`ranking: ${ranking.served} rows loaded`);
    return await scrollFor(page, sel('championship-ranking-list'), sel('ranking-row'), SCROLL_MS);
  } catch (error) {
    console.error('the signed-in visits failed:', error instanceof Error ? error.message : error);
    return null;
  } finally {
    await context.close();
  }
}

/** The bare stack's tabs, the same way: a reference for a tab's first visit. */
async function bareVisits(browser: Browser, appUrl: string, serverUrl: string, runs: Runs) {
  const storage = await sessionStorage(serverUrl, LEAGUE_PLAYER);
  const { context, page } = await newPage(browser, { cpuRate: 4, storage });
  try {
    await page.goto(appUrl);
    await page.locator(MARKS.feedCard).first().waitFor({ timeout: 120_000 });
    runs.add('bare first visit: tab', await visit(page, sel('tab-Bets'), sel('bets-screen')));
    runs.add('bare first visit: chat tab', await visit(page, sel('tab-Chat'), sel('chat-screen')));
  } catch (error) {
    console.error(
      'the bare stack’s visits failed:',
      error instanceof Error ? error.message : error,
    );
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------

function buildBare(outDir: string, serverUrl: string): void {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_PUBLIC_SERVER_URL: serverUrl };
  delete env.EXPO_PUBLIC_TEST_HOOKS;
  execFileSync(
    process.execPath,
    [
      join(ROOT, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '--platform',
      'web',
      '--clear',
      '--output-dir',
      outDir,
    ],
    { cwd: join(ROOT, 'bench', 'bare'), stdio: ['ignore', 'ignore', 'inherit'], env },
  );
}

interface Goal {
  measure: string;
  now: string;
  goal: string;
  met: boolean | null;
}

function goalRow(measure: string, now: string, goal: string, met: boolean | null): Goal {
  return { measure, now, goal, met };
}

function table(goals: readonly Goal[]): string {
  const lines = goals.map(
    ({ measure, now, goal, met }) =>
      `| ${measure} | ${now} | ${goal} | ${met === null ? '?' : met ? 'met' : 'missed'} |`,
  );
  return ['| Measure | Now | Goal | |', '| --- | --- | --- | --- |', ...lines].join('\n');
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('chromium not found: run scripts/ensure-chromium.sh');
  const outDir = join(ROOT, 'dist-bench');
  const bareDir = join(ROOT, 'dist-bench-bare');
  const site = await serveStatic(outDir, { gzip: true });
  const bare = await serveStatic(bareDir, { gzip: true });
  const server = await startDevServer({ appOrigins: [site.url, bare.url], testMode: true });
  buildWeb(outDir, server.url, { testHooks: false });
  buildBare(bareDir, server.url);
  note('built');

  const files = jsFiles(outDir);
  const entries = entryFiles(outDir);
  const missing = [...entries].filter((file) => !files.includes(file));
  if (missing.length > 0) throw new Error(`entry script not built: ${missing.join(', ')}`);
  const chunks = files
    .map((file) => ({ file: relative(outDir, file), entry: entries.has(file), ...sizeOf([file]) }))
    .sort((a, b) => Number(b.entry) - Number(a.entry) || b.gzip - a.gzip);
  const entry = sizeOf([...entries]);
  const total = sizeOf(files);
  const bareJs = sizeOf(jsFiles(bareDir));

  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
  const runs = new Runs();
  const scrolls: ScrollFigures[] = [];
  let firstScreenFonts: Load | null = null;
  const stacks = [
    { name: 'app', url: site.url },
    { name: 'bare', url: bare.url },
  ];
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      // The two stacks take turns to go first.
      const order = round % 2 === 0 ? stacks : [...stacks].reverse();
      for (const cpuRate of [1, 4]) {
        for (const mark of Object.keys(MARKS) as Mark[]) {
          for (const stack of order) {
            server.reset();
            const storage =
              mark === 'feedCard' ? await sessionStorage(server.url, SIGNED_IN_PLAYER) : undefined;
            const load = await coldLoad({ browser, appUrl: stack.url, mark, cpuRate, storage });
            if (stack.name === 'app' && mark === 'signedOut' && cpuRate === 1) {
              firstScreenFonts ??= load;
            }
            runs.add(`${stack.name} ${mark}@${cpuRate}x`, load.ms);
          }
        }
      }
      for (const stack of order) {
        server.reset();
        const load = await coldLoad({
          browser,
          appUrl: stack.url,
          mark: 'signedOut',
          cpuRate: 1,
          slowNetwork: true,
        });
        runs.add(`${stack.name} signedOut slow network`, load.ms);
      }
      note('cold loads done');
      server.reset();
      const scroll = await appVisits(browser, site.url, server.url, runs);
      if (scroll) scrolls.push(scroll);
      server.reset();
      await bareVisits(browser, bare.url, server.url, runs);
      note(`round ${round + 1} of ${ROUNDS} done`);
    }
  } finally {
    await browser.close();
    await Promise.all(
      [site, bare].map(
        ({ server: http }) => new Promise<void>((resolve) => http.close(() => resolve())),
      ),
    );
    await server.close();
  }

  const m = (name: string) => runs.median(name);
  const scroll = (key: keyof ScrollFigures) => median(scrolls.map((figures) => figures[key]));
  const visitRatios = Object.fromEntries(
    [...TABS.map(({ name }) => name), 'chat', 'challenge page', 'place-bet sheet'].map((name) => [
      name,
      ratio(m(`first visit: ${name}`), m(`second visit: ${name}`)),
    ]),
  );
  const ratios = {
    entryVsBareJs: ratio(entry.gzip, bareJs.gzip),
    signedOut1x: ratio(m('app signedOut@1x'), m('bare signedOut@1x')),
    signedOut4x: ratio(m('app signedOut@4x'), m('bare signedOut@4x')),
    feedCard1x: ratio(m('app feedCard@1x'), m('bare feedCard@1x')),
    feedCard4x: ratio(m('app feedCard@4x'), m('bare feedCard@4x')),
    slowNetwork: ratio(m('app signedOut slow network'), m('bare signedOut slow network')),
    firstVsSecondVisit: visitRatios,
  };
  const worstVisit = Object.entries(visitRatios).reduce<[string, number | null]>(
    (worst, [name, value]) =>
      value !== null && (worst[1] === null || value > worst[1]) ? [name, value] : worst,
    ['', null],
  );
  const at = (value: number | null, limit: number) => (value === null ? null : value <= limit);
  const x = (value: number | null) => (value === null ? '?' : `${value}×`);
  const rowsPerCommit = scroll('rowsPerCommit');
  const framesOver = scroll('framesOver50ms');
  const goals = [
    goalRow(
      'scripts named by index.html, gzip, vs the bare stack’s whole JS',
      x(ratios.entryVsBareJs),
      '≤ 1.05×',
      at(ratios.entryVsBareJs, 1.05),
    ),
    goalRow(
      'signed-in reload → first Feed card, 4×',
      x(ratios.feedCard4x),
      '≤ 1.6×',
      at(ratios.feedCard4x, 1.6),
    ),
    goalRow(
      'first visit of a tab or page, 4×, vs its own second visit',
      `worst ${worstVisit[0]} ${x(worstVisit[1])}`,
      '≤ 2× for each',
      at(worstVisit[1], 2),
    ),
    goalRow(
      'ranking scroll, 4×: rows redrawn per commit; frames over 50 ms per 5 s',
      `${rowsPerCommit ?? '?'}; ${framesOver ?? '?'}`,
      '≤ 10; ≤ 8',
      rowsPerCommit === null || framesOver === null ? null : rowsPerCommit <= 10 && framesOver <= 8,
    ),
    goalRow(
      'first screen at 150 ms RTT / 1.6 Mbit/s vs the bare stack',
      x(ratios.slowNetwork),
      '≤ 1.2×',
      at(ratios.slowNetwork, 1.2),
    ),
    goalRow(
      'first screen cold, 1× and 4×',
      `${x(ratios.signedOut1x)}, ${x(ratios.signedOut4x)}`,
      '≤ 1.10× (hold)',
      ratios.signedOut1x === null || ratios.signedOut4x === null
        ? null
        : ratios.signedOut1x <= 1.1 && ratios.signedOut4x <= 1.1,
    ),
  ];

  console.log(
    JSON.stringify(
      {
        rounds: ROUNDS,
        entryJs: entry,
        allJs: { ...total, files: files.length },
        bareStackJs: bareJs,
        chunks,
        fontsBeforeFirstScreen: {
          bytes: firstScreenFonts?.fontBytes ?? 0,
          files: firstScreenFonts?.fontFiles ?? [],
        },
        timingsMs: runs.all(),
        rankingScroll: {
          rows: RANKING_ROWS,
          seconds: SCROLL_MS / 1000,
          rowsPerCommit,
          maxRowsInCommit: scroll('maxRowsInCommit'),
          framesOver50ms: framesOver,
          longTasks: scroll('longTasks'),
          longTaskMs: scroll('longTaskMs'),
          p95FrameMs: scroll('p95FrameMs'),
          rowsAtEnd: scroll('rowsAtEnd'),
        },
        ratios,
      },
      null,
      2,
    ),
  );
  console.log(`\n${table(goals)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
