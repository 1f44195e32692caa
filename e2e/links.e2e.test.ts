// Opening the app through a link of the product's site. On the web the launch link is the
// ?link= value of the address the app is opened with; once read it leaves the address, so a
// reload (the web's new start of the app) does not hand it over again.
import type { Page } from 'playwright-core';

import { redactedSecret } from '../devserver/requestLog';
import {
  type AppSession,
  APP_URL,
  appTest,
  readAlert,
  serverLog,
  SERVER_URL,
  waitUntil,
} from './harness';
import { bodiesOf, fill } from './roadSteps';

/**
 * Joined with no separator, so SERVER_URL has to end in a slash and the paths given to get and
 * post have to start without one.
 */
const SITE = `${SERVER_URL}site`;
/**
 * The test collapses each run of whitespace on both sides before comparing, so the spaces around
 * the line break do not count, only the words and their order.
 */
const VERIFIED = 'Account succesfully verified. \n Thanks for registering in Zolt!';

/**
 * The result is unknown, so each caller casts it to the shape it expects; nothing checks that
 * shape at run time.
 */
async function get(path: string): Promise<unknown> {
  return (await fetch(`${SERVER_URL}${path}`)).json();
}

/**
 * The body defaults to an empty object, so a JSON body is sent even when there is nothing to say.
 * The Authorization header is added only for a non-empty token.
 */
async function post(path: string, body: object = {}, token?: string): Promise<unknown> {
  const answer = await fetch(`${SERVER_URL}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  // The status is not looked at: an error answer with a JSON body is returned like a success,
  // while an answer that is not JSON rejects.
  return answer.json();
}

/**
 * Gets a token pair straight from the server's test hook, so a test can act as a player without
 * going through the sign-in screens.
 */
async function sessionOf(userId: string): Promise<{ accessToken: string; refreshToken: string }> {
  return (await post('__test/session', { userId })) as {
    accessToken: string;
    refreshToken: string;
  };
}

/** A fresh e-mail verification link of a player, as the server would mail it. */
async function verificationLink(userId: string): Promise<string> {
  // The order matters: the resend call needs the player's bearer, and the token is read only after
  // it, so that the link carries what the server holds after the resend.
  const { accessToken } = await sessionOf(userId);
  await post('authentication/resend-verify-email', {}, accessToken);
  const { verifyToken } = (await get(`__test/account-tokens/${userId}`)) as { verifyToken: string };
  // By the URL rules only the first question mark opens the query. A standard parser would read
  // action as "verify-email?token=..." and find no token parameter, so the link keeps a shape the
  // app has to take apart itself.
  return `${SITE}/verify?action=verify-email?token=${verifyToken}`;
}

/** Opens the app again (a new start) through a link. */
async function openWith(page: Page, link: string): Promise<void> {
  // Encoding keeps the link's own ? and = inside the single link value. The page load starts the
  // app anew but leaves localStorage in place, so a session stored earlier is still there.
  await page.goto(`${APP_URL}?link=${encodeURIComponent(link)}`);
}

/**
 * The page must already be at the app's address, since localStorage belongs to the origin. The
 * running app is not reloaded here; the test opens the link afterwards for a start that finds the
 * tokens.
 */
async function keepSession(page: Page, userId: string): Promise<string> {
  const tokens = await sessionOf(userId);
  // The callback runs in the browser and cannot see variables of the test, so the tokens are
  // handed over as its argument.
  await page.evaluate((values) => {
    localStorage.setItem('zolt.secure.accessToken', values.accessToken);
    localStorage.setItem('zolt.secure.refreshToken', values.refreshToken);
  }, tokens);
  return tokens.accessToken;
}

/**
 * Gives null for a key that is absent and the parsed value otherwise; text that is not JSON
 * throws.
 */
async function stored(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((name) => localStorage.getItem(name), key);
  return text === null ? null : JSON.parse(text);
}

/**
 * The path must match in full, so "/users" does not count "/users/add-rival". Logged paths start
 * with a slash, unlike those given to get and post.
 */
async function requestsTo(path: string) {
  return (await serverLog()).filter((entry) => entry.path === path);
}

/** The in-app alert's title, which keeps its line break. */
async function alertTitle(page: Page): Promise<string> {
  await readAlert(page);
  return page.getByTestId('alert-title').evaluate((node) => (node as HTMLElement).innerText);
}

describe('launch links', () => {
  appTest(
    'a verification link verifies without a bearer, then the session check lets the player in',
    async ({ page }) => {
      await page.getByTestId('onboarding-carousel').waitFor();
      // The returned token is the one the browser holds. verificationLink asks for a session of
      // its own, so its token is not the one to compare with the log.
      const accessToken = await keepSession(page, 'u-unverified');
      const link = await verificationLink('u-unverified');
      await openWith(page, link);

      await page.getByTestId('main-tab-bar').waitFor();
      expect((await alertTitle(page)).replace(/\s+/g, ' ')).toBe(VERIFIED.replace(/\s+/g, ' '));
      expect(new URL(page.url()).searchParams.has('link')).toBe(false);

      // One snapshot of the log serves both searches below, which makes their positions
      // comparable.
      const log = (await serverLog()).map((entry) => ({
        path: entry.path,
        authorization: entry.headers.authorization,
      }));
      const verifyAt = log.findIndex((entry) => entry.path === '/authentication/verify-email');
      const userAt = log.findIndex((entry) => entry.path === '/users');
      // Rules out -1 for a request that never came. Without this, a missing verification would
      // pass the next check, as log[-1] is undefined, and also the order check, as -1 is below any
      // found position.
      expect(verifyAt).toBeGreaterThanOrEqual(0);
      expect(log[verifyAt]?.authorization).toBeUndefined();
      // The log holds secrets in redacted form, so the expected token goes through the same
      // function. A missing "/users" request fails here too, because log[-1] has no authorization.
      expect(log[userAt]?.authorization).toBe(`Bearer ${redactedSecret(accessToken)}`);
      expect(verifyAt).toBeLessThan(userAt);
    },
  );

  appTest(
    'a verification link of a signed-out player: the alert, then the onboarding',
    async ({ page }) => {
      await page.getByTestId('onboarding-carousel').waitFor();
      // No session is put in the browser here: the helper's own session is used only for its
      // requests from the test.
      await openWith(page, await verificationLink('u-unverified'));
      await page.getByTestId('onboarding-carousel').waitFor();
      expect(await alertTitle(page)).toContain('Account succesfully verified.');
      expect(await requestsTo('/authentication/verify-email')).toHaveLength(1);
    },
  );

  appTest(
    'a password-reset link opens the new password screen, which ends at the account screen',
    async ({ page }) => {
      await page.getByTestId('onboarding-carousel').waitFor();
      // The server has to be asked for a reset first; the hook then gives the token kept for that
      // account.
      await post('authentication/forgot-password', { email: 'demo@zolt.test' });
      const { resetToken } = (await get('__test/account-tokens/u-demo')) as { resetToken: string };
      await openWith(page, `${SITE}/change-password?action=reset-password?token=${resetToken}`);

      await page.getByTestId('change-password-form').waitFor();
      await fill(page, 'new-password', 'NewPassword2');
      await fill(page, 'confirm-password', 'NewPassword2');
      await page.getByRole('button', { name: 'CHANGE PASSWORD' }).click();
      await page.getByTestId('change-password-done').waitFor();
      await page.getByTestId('connect-account-screen').waitFor();

      expect(bodiesOf(await serverLog(), '/users/reset-password')).toHaveLength(1);
      // The reset opened its screen in place of the session check.
      expect(await requestsTo('/users')).toEqual([]);
    },
  );

  appTest(
    'a reset link under the verification path has a way back to the onboarding',
    async ({ page }) => {
      await page.getByTestId('onboarding-carousel').waitFor();
      // The path says verify but the action says reset-password, and the form is still expected:
      // the action decides. The made-up token does not keep the form from opening.
      await openWith(page, `${SITE}/verify?action=reset-password?token=whatever`);
      await page.getByTestId('change-password-form').waitFor();
      await page.getByTestId('back-button').click();
      await page.getByTestId('onboarding-carousel').waitFor();
    },
  );

  appTest(
    'an invitation opened while signed out is kept, and redeemed once after sign-in',
    async (session: AppSession) => {
      const { page } = session;
      await page.getByTestId('onboarding-carousel').waitFor();
      const { accessToken } = await sessionOf('u-uk');
      const { inviteLink } = (await post('users/invite', {}, accessToken)) as {
        inviteLink: string;
      };
      // Takes what follows the first "token=": a link ending in "token=abc" gives "abc".
      const token = inviteLink.split('token=')[1] ?? '';
      await openWith(page, inviteLink);
      await page.getByTestId('onboarding-carousel').waitFor();
      // The onboarding may show before the invitation is written, so the key is polled for before
      // its value is read.
      await page.waitForFunction(() => localStorage.getItem('userReferralTokens') !== null);
      expect(await stored(page, 'userReferralTokens')).toEqual([token]);
      expect(await requestsTo('/users/add-rival')).toEqual([]);

      // The player signs in; the next app entry redeems the invitation.
      await page.getByTestId('onboarding-button').click();
      await fill(page, 'email-input', 'demo@zolt.test');
      await page.getByTestId('connect-email-button').click();
      await page.getByTestId('password-input').fill('Password1');
      await page.getByRole('button', { name: 'SIGN IN' }).click();
      await page.getByTestId('main-tab-bar').waitFor();

      await session.restart();
      await page.getByTestId('main-tab-bar').waitFor();
      await page.waitForFunction(
        () => localStorage.getItem('userReferralTokens') === '[]',
        undefined,
        { timeout: 5000 },
      );
      // The stored list may be emptied before the request shows in the log, so the request gets a
      // wait of its own.
      await waitUntil(
        async () => (await requestsTo('/users/add-rival')).length > 0,
        'the redemption of the kept invitation',
      );
      // Comparing the whole array also proves that the invitation was sent once, not just that it
      // was sent.
      expect(bodiesOf(await serverLog(), '/users/add-rival')).toEqual([
        { token: redactedSecret(token) },
      ]);

      // Another start: nothing is left to redeem.
      const readsBefore = (await requestsTo('/users')).length;
      // The log keeps growing over restarts, hence the count taken beforehand: with 3 reads so
      // far, the wait below ends at 5.
      await session.restart();
      await page.getByTestId('main-tab-bar').waitFor();
      // A redemption would go out with the start-up's requests: the feed's reload of the player
      // comes after them.
      await waitUntil(
        async () => (await requestsTo('/users')).length >= readsBefore + 2,
        "the start-up's check of the player and the feed's reload of it",
      );
      // The one request is that of the earlier start, so a count still at 1 means this start sent
      // none.
      expect(await requestsTo('/users/add-rival')).toHaveLength(1);
    },
  );
});
