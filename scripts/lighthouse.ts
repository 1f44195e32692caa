// `npm run lighthouse`: Lighthouse's accessibility category on a player's web build (no test
// hooks) in chromium at a phone's size, for the onboarding (signed out), and with a stored
// session the Feed, a challenge page, a chat and the account menu, each opened at its address.
// It prints each screen's score and the audits that failed, with the elements at fault,
// and exits with 1 when a score is below 100. Not part of `npm test`: it builds the app and runs
// a full Lighthouse pass per screen.
import { join } from 'node:path';

import type { Flags, Result } from 'lighthouse';
import { launch, type Page } from 'puppeteer-core';

import { startDevServer } from '../devserver/server';
import { buildWeb } from './buildWeb';
import { CHROMIUM_FLAGS, findChromium } from './chromium';
import { serveStatic } from './staticServer';

/** The phone of the browser tests. */
const PHONE = { width: 390, height: 844, deviceScaleFactor: 3 };
/** The seeded player whose stored session starts on the Feed. */
const SIGNED_IN_PLAYER = 'u-demo';

interface Screen {
  name: string;
  /** What shows once the screen is drawn: the judged page must hold it. */
  mark: string;
  signedIn: boolean;
  /** The screen's address in the app, after the site's root. */
  path?: string;
}

const SCREENS: readonly Screen[] = [
  { name: 'onboarding', mark: '[data-testid="onboarding-carousel"]', signedIn: false },
  { name: 'feed', mark: '[data-testid^="feed-section-"]', signedIn: true },
  {
    name: 'challenge page',
    mark: '[data-testid="championship-events-list"]',
    signedIn: true,
    path: 'challenge/ch-league',
  },
  {
    name: 'chat',
    mark: '[data-testid="chat-view"]',
    signedIn: true,
    path: 'chat?conversationId=cv-demo-phone',
  },
  {
    name: 'account menu',
    mark: '[data-testid="account-menu-list"]',
    signedIn: true,
    path: 'profile',
  },
];

async function storedSession(serverUrl: string): Promise<Record<string, string>> {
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

interface Failure {
  id: string;
  title: string;
  /** The elements at fault, as selectors and markup cut short. */
  nodes: string[];
}

interface Judged {
  screen: string;
  score: number;
  /** The weighted audits that passed, and those with nothing to judge on the screen. */
  passed: number;
  notApplicable: number;
  failures: Failure[];
}

function nodesOf(details: unknown): string[] {
  if (typeof details !== 'object' || details === null || !('items' in details)) return [];
  const { items } = details as { items: unknown };
  if (!Array.isArray(items)) return [];
  return items.slice(0, 8).map((item: unknown) => {
    const node = (item as { node?: { selector?: string; snippet?: string } }).node;
    return `${node?.selector ?? ''} ${node?.snippet?.slice(0, 200) ?? ''}`.trim();
  });
}

function judgedOf(screen: string, result: Result): Judged {
  const category = result.categories.accessibility;
  if (!category) throw new Error(`${screen}: no accessibility category in the result`);
  const weighted = category.auditRefs
    .filter((ref) => ref.weight > 0)
    .map((ref) => result.audits[ref.id])
    .filter((audit): audit is NonNullable<typeof audit> => audit !== undefined);
  const failures = weighted
    .filter((audit) => audit.score !== null && audit.score < 1)
    .map((audit) => ({ id: audit.id, title: audit.title, nodes: nodesOf(audit.details) }));
  return {
    screen,
    score: Math.round((category.score ?? 0) * 100),
    passed: weighted.filter((audit) => audit.score === 1).length,
    notApplicable: weighted.filter((audit) => audit.scoreDisplayMode === 'notApplicable').length,
    failures,
  };
}

async function judge(page: Page, url: string, screen: Screen): Promise<Judged> {
  const { default: lighthouse } = await import('lighthouse');
  const flags: Flags = {
    onlyCategories: ['accessibility'],
    formFactor: 'mobile',
    screenEmulation: { mobile: true, disabled: false, ...PHONE },
    throttlingMethod: 'provided',
    // The stored session is put in place before the run.
    disableStorageReset: screen.signedIn,
    logLevel: 'error',
  };
  const run = await lighthouse(url, flags, undefined, page);
  if (!run) throw new Error(`${screen.name}: Lighthouse gave no result`);
  if (run.lhr.runtimeError) {
    throw new Error(`${screen.name}: ${run.lhr.runtimeError.code} ${run.lhr.runtimeError.message}`);
  }
  // The page as Lighthouse left it is the one it judged: it must be the screen asked for.
  if ((await page.$(screen.mark)) === null) {
    throw new Error(`${screen.name}: judged before the screen showed (no ${screen.mark})`);
  }
  return judgedOf(screen.name, run.lhr);
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('chromium not found: run scripts/ensure-chromium.sh');
  const outDir = join(__dirname, '..', 'dist-lighthouse');
  const site = await serveStatic(outDir);
  const server = await startDevServer({ appOrigins: [site.url], testMode: true });
  buildWeb(outDir, server.url, { testHooks: false });

  const browser = await launch({
    executablePath,
    headless: true,
    // As the browser tests run it (Playwright leaves chromium's sandbox off too).
    args: [...CHROMIUM_FLAGS, '--no-sandbox'],
  });
  const judged: Judged[] = [];
  try {
    for (const screen of SCREENS) {
      server.reset();
      const context = await browser.createBrowserContext();
      const page = await context.newPage();
      if (screen.signedIn) {
        const storage = await storedSession(server.url);
        await page.goto(site.url);
        await page.evaluate((entries: Record<string, string>) => {
          Object.entries(entries).forEach(([key, value]) => localStorage.setItem(key, value));
        }, storage);
      }
      judged.push(await judge(page, `${site.url}${screen.path ?? ''}`, screen));
      await context.close();
    }
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => site.server.close(() => resolve()));
    await server.close();
  }

  for (const { screen, score, passed, notApplicable, failures } of judged) {
    process.stdout.write(
      `${screen}: ${score} (${passed} audits passed, ${failures.length} failed, ${notApplicable} not applicable)\n`,
    );
    for (const failure of failures) {
      process.stdout.write(`  ${failure.id}: ${failure.title}\n`);
      failure.nodes.forEach((node) => process.stdout.write(`    ${node}\n`));
    }
  }
  if (judged.some(({ score }) => score < 100)) process.exitCode = 1;
}

main().catch((error: unknown) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  process.exit(1);
});
