// Helpers for browser tests: one chromium per test file, a fresh context (an app install with
// empty storage) per test, console errors collected, a screenshot when a test fails.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import {
  type Browser,
  type BrowserContext,
  chromium,
  type Locator,
  type Page,
} from 'playwright-core';

import type { TestHooks } from '../app/shell/testHooks';
import type { AnyRouteName } from '../app/foundation/navigation/routes';
import { CHROMIUM_FLAGS } from '../scripts/chromium';

export const APP_URL = process.env.E2E_APP_URL ?? '';
export const SERVER_URL = process.env.E2E_SERVER_URL ?? '';
const ARTIFACTS = join(__dirname, 'artifacts');

let browser: Browser | null = null;

export async function getBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: process.env.E2E_CHROMIUM,
    headless: true,
    args: CHROMIUM_FLAGS,
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = null;
}

export interface AppSession {
  page: Page;
  context: BrowserContext;
  consoleErrors: string[];
  /** Statuses of the 4xx answers the browser reported, in order. */
  refusedStatuses: number[];
  /** Reloads the page: for the app, a restart with its storage kept. */
  restart(): Promise<void>;
}

export interface OpenOptions {
  /** Query string added to the app's address (e.g. "kit=1"). */
  query?: string;
  /** localStorage entries present before the app starts. */
  storage?: Record<string, string>;
  viewport?: { width: number; height: number };
  /** Device pixels per CSS pixel: 2 with half the width shows the page as a 200% zoom would. */
  deviceScaleFactor?: number;
  /** The device's time zone (an IANA name such as "Asia/Tokyo"); the machine's when not given. */
  timezoneId?: string;
  /** The position the browser reports. */
  geolocation?: { latitude: number; longitude: number };
  /** Browser permissions already granted to the page (such as "geolocation"). */
  permissions?: string[];
  /** The device's language (a tag such as "de-DE"); the browser's own when not given. */
  locale?: string;
}

export async function openApp(options: OpenOptions = {}): Promise<AppSession> {
  const context = await (
    await getBrowser()
  ).newContext({
    viewport: options.viewport ?? { width: 390, height: 844 },
    deviceScaleFactor: options.deviceScaleFactor,
    timezoneId: options.timezoneId,
    geolocation: options.geolocation,
    permissions: options.permissions,
    locale: options.locale,
  });
  if (options.storage) {
    // Given as text: a function would reach the page as the test's transpiled code, whose
    // helpers the page does not have.
    await context.addInitScript(
      `if (!sessionStorage.getItem('__seeded')) {
        const values = ${JSON.stringify(options.storage)};
        Object.keys(values).forEach((key) => localStorage.setItem(key, values[key]));
        sessionStorage.setItem('__seeded', '1');
      }`,
    );
  }
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  const refusedStatuses: number[] = [];
  page.on('console', (message) => {
    // A route given something other than data (a function, a class instance) is a fault too.
    if (message.type() === 'warning' && /Non-serializable values/.test(message.text())) {
      consoleErrors.push(message.text());
      return;
    }
    if (message.type() !== 'error') return;
    // The browser reports every 4xx answer as a console error; refusals are answers the app
    // handles, so they are kept apart and only server errors and other errors count.
    const refused = /^Failed to load resource: the server responded with a status of (4\d\d)/.exec(
      message.text(),
    );
    if (refused) refusedStatuses.push(Number(refused[1]));
    else consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(`pageerror: ${error.message}`));
  const url = options.query ? `${APP_URL}?${options.query}` : APP_URL;
  await page.goto(url);
  return {
    page,
    context,
    consoleErrors,
    refusedStatuses,
    restart: async () => {
      await page.reload();
    },
  };
}

/** Resets devserver's world and its request log. */
export async function resetServer(): Promise<void> {
  await fetch(`${SERVER_URL}__test/reset`, { method: 'POST' });
}

export interface LoggedRequest {
  method: string;
  path: string;
  url: string;
  query: Record<string, unknown>;
  headers: Record<string, string | undefined>;
  body: unknown;
}

export async function serverLog(): Promise<LoggedRequest[]> {
  const answer = await fetch(`${SERVER_URL}__test/log`);
  return (await answer.json()) as LoggedRequest[];
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = join(ARTIFACTS, `${name.replace(/[^a-z0-9-]+/gi, '_')}.png`);
  await page.screenshot({ path: file, fullPage: true });
  return file;
}

/**
 * A browser test: opens the app, runs the body, and on failure keeps a screenshot and adds the
 * page's console errors to the message. The test also fails on any console error.
 */
export function appTest(
  name: string,
  body: (session: AppSession) => Promise<void>,
  options: OpenOptions = {},
): void {
  test(name, async () => {
    await resetServer();
    const session = await openApp(options);
    try {
      await body(session);
      expect(session.consoleErrors).toEqual([]);
    } catch (error) {
      const shot = await screenshot(session.page, name).catch(() => 'none');
      const message = error instanceof Error ? error.message : String(error);
      throw new Error(
        `${message}\n\nconsole errors:\n${session.consoleErrors.join('\n') || '(none)'}\nscreenshot: ${shot}`,
      );
    } finally {
      await session.context.close();
    }
  });
}

/**
 * The header bar of the screen that `screen` finds: on the page it stands in the banner beside the
 * main region that holds the screen.
 */
export function barOf(screen: Locator): Locator {
  return screen.locator(
    'xpath=ancestor::*[@role="main"][1]/preceding-sibling::*[@role="banner"][1]',
  );
}

/** Opens any route through the test hooks of the web build, once the app has installed them. */
export async function navigateTo(page: Page, name: AnyRouteName, params?: object): Promise<void> {
  await page.waitForFunction(() => '__zoltTestHooks' in globalThis);
  await page.evaluate(
    (route) =>
      (globalThis as unknown as { __zoltTestHooks: TestHooks }).__zoltTestHooks.navigate(
        route.name,
        route.params,
      ),
    { name, params },
  );
}

/** The route the app shows now and its parameters (callbacks left out). */
export async function currentRoute(page: Page): Promise<{ name: string; params: unknown } | null> {
  return page.evaluate(() =>
    (globalThis as unknown as { __zoltTestHooks: TestHooks }).__zoltTestHooks.currentRoute(),
  );
}

/**
 * Waits until what `selector` matches (the whole page when none) has stopped moving: its box and
 * the inline styles inside it (where animations draw) the same over three frames running, and no
 * finite CSS animation running. Before a screenshot or an accessibility run, so that a sheet
 * sliding in is judged where it stops.
 */
export async function untilStill(page: Page, selector?: string): Promise<void> {
  await page.waitForFunction(
    (scope) => {
      const root = scope ? document.querySelector(scope) : document.body;
      if (!root) return false;
      const box = root.getBoundingClientRect();
      const styles = [...root.querySelectorAll('[style]')].map((node) =>
        node.getAttribute('style'),
      );
      const running = document
        .getAnimations()
        .filter(
          (animation) =>
            animation.playState === 'running' &&
            animation.effect?.getTiming().iterations !== Infinity,
        ).length;
      const shape = JSON.stringify([scope, box.x, box.y, box.width, box.height, running, styles]);
      const holder = window as unknown as { __stillShape?: string; __stillFrames?: number };
      holder.__stillFrames =
        holder.__stillShape === shape && running === 0 ? (holder.__stillFrames ?? 0) + 1 : 0;
      holder.__stillShape = shape;
      return holder.__stillFrames >= 3;
    },
    selector ?? null,
    { polling: 'raf' },
  );
}

/**
 * Waits until `check` holds, asking again as soon as each answer is in; fails naming `what`
 * after `timeoutMs`. For what the page cannot see, such as devserver's request log.
 */
export async function waitUntil(
  check: () => Promise<boolean>,
  what: string,
  timeoutMs = 10000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    // The interval between two asks, as a locator's own wait polls.
    await new Promise<void>((resolve) => setTimeout(resolve, 25));
  }
}

/** The in-app dialog of the web build. */
export async function readAlert(page: Page): Promise<{ title: string; message: string | null }> {
  const dialog = page.getByTestId('alert-dialog');
  await dialog.waitFor();
  const title = (await page.getByTestId('alert-title').textContent()) ?? '';
  const messageNode = page.getByTestId('alert-message');
  const message = (await messageNode.count()) > 0 ? await messageNode.textContent() : null;
  return { title, message };
}

export async function pressAlertButton(page: Page, text: string): Promise<void> {
  await page.getByTestId('alert-dialog').getByText(text, { exact: true }).click();
}

afterAll(async () => {
  await closeBrowser();
});
