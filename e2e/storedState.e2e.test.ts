// What an earlier run left on the device, when it is not what the app writes: a stored state
// whose slices have another shape, and stored tokens that cannot be tokens. Each start ends on
// the onboarding or the tabs, the player signs in or out as ever, and the next start is clean.
import type { Page } from 'playwright-core';

import { type AppSession, appTest, SERVER_URL, untilStill } from './harness';
import { fill } from './roadSteps';

const STATE_KEY = 'persist:root';

async function hook(path: string, body: object): Promise<unknown> {
  const answer = await fetch(`${SERVER_URL}__test/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return answer.json();
}

async function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), key);
}

async function onOnboarding(page: Page): Promise<void> {
  await page.getByTestId('onboarding-carousel').waitFor();
}

async function onTabs(page: Page): Promise<void> {
  await page.getByTestId('main-tab-bar').waitFor();
  expect(await page.getByTestId('tab-Feed').getAttribute('aria-selected')).toBe('true');
}

async function expectNoAlert(page: Page): Promise<void> {
  // An alert would show before the page comes to rest.
  await untilStill(page);
  expect(await page.getByTestId('alert-dialog').count()).toBe(0);
}

/** Signs in as a returning player would: past the onboarding, by e-mail, then the password. */
async function signIn(page: Page): Promise<void> {
  await page.getByTestId('onboarding-button').click();
  await page.getByTestId('connect-account-screen').waitFor();
  await fill(page, 'email-input', 'demo@zolt.test');
  await page.getByTestId('connect-email-button').click();
  await page.getByTestId('enter-password-screen').waitFor();
  await page.getByTestId('password-input').fill('Password1');
  await page.getByRole('button', { name: 'SIGN IN' }).click();
}

/** Puts values in the app's storage, as an earlier run would have left them, and starts again. */
async function restartWith(session: AppSession, values: Record<string, string>): Promise<void> {
  await session.page.evaluate((entries) => {
    // Kept to plain calls: the test's transpiler would bring helpers the page does not have.
    Object.keys(entries).forEach((key) => localStorage.setItem(key, entries[key] ?? ''));
  }, values);
  await session.restart();
}

/** The tokens of a session of the seeded player; ended on the server when asked. */
async function sessionTokens(ended: boolean): Promise<Record<string, string>> {
  const tokens = (await hook('session', { userId: 'u-demo' })) as {
    accessToken: string;
    refreshToken: string;
  };
  if (ended) await hook('end-sessions', { userId: 'u-demo' });
  return {
    'zolt.secure.accessToken': tokens.accessToken,
    'zolt.secure.refreshToken': tokens.refreshToken,
  };
}

/** The stored state as the types of its slices' fields, two levels down. */
function skeleton(raw: string): Record<string, unknown> {
  const typesOf = (value: unknown, depth: number): unknown => {
    if (Array.isArray(value)) return 'list';
    if (value === null || typeof value !== 'object') return value === null ? 'null' : typeof value;
    if (depth >= 2) return 'record';
    const record = value as Record<string, unknown>;
    return Object.fromEntries(
      Object.keys(record).map((key) => [key, typesOf(record[key], depth + 1)]),
    );
  };
  const slices = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(
    Object.keys(slices).map((name) => [name, typesOf(JSON.parse(slices[name] ?? 'null'), 0)]),
  );
}

const slice = (value: unknown) => JSON.stringify(value);
const flags = { isFetching: false, isError: false };

/** How the start with the stored state begins, and where it and the next start end. */
type Start = 'signed in' | 'session ended on the server' | 'signed out';

describe('a stored state of another shape', () => {
  const cases: [string, Record<string, string> | string, Start][] = [
    ['conversations null', { conversations: 'null' }, 'signed in'],
    [
      'unreadConversations null',
      { conversations: slice({ ...flags, unreadConversations: null }) },
      'signed in',
    ],
    ['feed null', { feed: 'null' }, 'session ended on the server'],
    ['myBets a text', { myBets: slice('null') }, 'signed out'],
    ['favorites null', { favorites: 'null' }, 'session ended on the server'],
    ['currentUser a number', { currentUser: '5' }, 'signed out'],
    ['the whole state a list', '[1,2]', 'signed in'],
  ];

  cases.forEach(([name, state, start]) => {
    appTest(
      `${name}, ${start}: starts, signs in or out, and the next start is clean`,
      async (session) => {
        const { page } = session;
        await onOnboarding(page);
        // The state as a clean start writes it: the store writes it a moment after it is up,
        // which may be after the onboarding shows.
        await page.waitForFunction((key) => localStorage.getItem(key) !== null, STATE_KEY);
        const clean = await stored(page, STATE_KEY);
        expect(clean).not.toBeNull();

        const tokens = start === 'signed out' ? {} : await sessionTokens(start !== 'signed in');
        const raw = typeof state === 'string' ? state : JSON.stringify(state);
        await restartWith(session, { ...tokens, [STATE_KEY]: raw });

        if (start === 'signed in') {
          await onTabs(page);
        } else if (start === 'signed out') {
          await onOnboarding(page);
          await signIn(page);
          await onTabs(page);
        } else {
          await onOnboarding(page);
          expect(await stored(page, 'zolt.secure.accessToken')).toBeNull();
          expect(await stored(page, 'zolt.secure.refreshToken')).toBeNull();
        }
        await expectNoAlert(page);

        await session.restart();
        if (start === 'session ended on the server') await onOnboarding(page);
        else await onTabs(page);
        // Every slice has the shape a clean start gives it (what the player did since may have
        // filled it), and the player's record is on the device without the session's tokens.
        const after = (await stored(page, STATE_KEY)) ?? 'null';
        expect(skeleton(after)).toMatchObject(skeleton(clean ?? ''));
        expect(after).not.toMatch(/accessToken|refreshToken/);
        await expectNoAlert(page);
        // The refusals of the ended session are answers the app handled.
        session.refusedStatuses.splice(0);
      },
    );
  });
});

describe('stored tokens that cannot be tokens', () => {
  const cases: [string, string][] = [
    // Every request carrying it would be refused with 431.
    ['a 64 KB access token', 'a'.repeat(64 * 1024)],
    ['an access token of characters a token never holds', 'jeton-令牌-1234'],
  ];

  cases.forEach(([name, token]) => {
    appTest(`${name}: the start-up signs out and ends on the onboarding`, async (session) => {
      const { page } = session;
      await onOnboarding(page);
      const tokens = await sessionTokens(false);
      await restartWith(session, { ...tokens, 'zolt.secure.accessToken': token });

      await onOnboarding(page);
      await expectNoAlert(page);
      expect(await stored(page, 'zolt.secure.accessToken')).toBeNull();
      expect(await stored(page, 'zolt.secure.refreshToken')).toBeNull();
      expect(session.refusedStatuses).toEqual([]);

      // The next start is an ordinary signed-out one.
      await session.restart();
      await onOnboarding(page);
      await expectNoAlert(page);
    });
  });
});
