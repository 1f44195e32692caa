// The start-up as a player meets it: a first start, a start with a session kept from an earlier
// run, settings that fail to load, and an outdated app.
import type { Page } from 'playwright-core';

import { redactedSecret } from '../devserver/requestLog';
import {
  type AppSession,
  appTest,
  pressAlertButton,
  readAlert,
  SERVER_URL,
  serverLog,
  untilStill,
  waitUntil,
} from './harness';

const SETTINGS = `${SERVER_URL}settings**`;

async function onOnboarding(page: Page): Promise<void> {
  await page.getByTestId('onboarding-carousel').waitFor();
}

async function onFeed(page: Page): Promise<void> {
  await page.getByTestId('main-tab-bar').waitFor();
  expect(await page.getByTestId('tab-Feed').getAttribute('aria-selected')).toBe('true');
}

async function hook(path: string, body: object): Promise<unknown> {
  const answer = await fetch(`${SERVER_URL}__test/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return answer.json();
}

/** Leaves a session of a seeded player in the app's storage, as an earlier run would have. */
async function keepSession(page: Page, userId: string): Promise<string> {
  const tokens = (await hook('session', { userId })) as {
    accessToken: string;
    refreshToken: string;
  };
  await page.evaluate((values) => {
    localStorage.setItem('zolt.secure.accessToken', values.accessToken);
    localStorage.setItem('zolt.secure.refreshToken', values.refreshToken);
  }, tokens);
  return tokens.accessToken;
}

async function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), key);
}

/** The browser reports the refused settings requests it was told to fail; those are expected. */
function forgetFailedSettingsRequests(session: AppSession): void {
  const others = session.consoleErrors.filter(
    (text) => !/Failed to load resource: the server responded with a status of 503/.test(text),
  );
  session.consoleErrors.splice(0, session.consoleErrors.length, ...others);
}

describe('start-up', () => {
  appTest('a first start without a session ends on the onboarding', async ({ page }) => {
    await onOnboarding(page);
    const log = await serverLog();
    expect(log.filter((entry) => entry.method === 'GET' && entry.path === '/users')).toEqual([]);
    expect(await stored(page, 'firstTimeOpenAfterNewMyBets')).toBe('false');
    expect(await stored(page, 'licenseType')).toBe('0');
    expect(await stored(page, 'countryCodeCurrentUser')).toBe('ro');
    expect(JSON.parse((await stored(page, 'feedSectionOrder')) ?? 'null')).toHaveLength(11);
  });

  appTest('a stored session of a verified player ends on the Feed tab', async (session) => {
    const { page } = session;
    await onOnboarding(page);
    const accessToken = await keepSession(page, 'u-demo');
    await session.restart();
    await onFeed(page);
    const playerReads = async () =>
      (await serverLog()).filter((entry) => entry.method === 'GET' && entry.path === '/users');
    // The start-up's check of the stored player, then the feed's own reload of the player, which
    // the feed sends once it is drawn.
    let users = await playerReads();
    await waitUntil(async () => {
      users = await playerReads();
      return users.length >= 2;
    }, "the feed's reload of the player").catch(() => undefined);
    expect(users).toHaveLength(2);
    users.forEach((entry) =>
      expect(entry.headers.authorization).toBe(`Bearer ${redactedSecret(accessToken)}`),
    );
  });

  appTest(
    'settings that fail show the retry alert; retrying after recovery goes on',
    async (session) => {
      const { page } = session;
      await onOnboarding(page);
      await page.route(SETTINGS, (route) =>
        route.fulfill({ status: 503, contentType: 'application/json', body: '{"message":"down"}' }),
      );
      await session.restart();
      expect(await readAlert(page)).toEqual({
        title: 'Oops!',
        message: 'Something went wrong. Please try again!',
      });
      await pressAlertButton(page, 'Retry');
      expect(await readAlert(page)).toMatchObject({ title: 'Oops!' });

      await page.unroute(SETTINGS);
      await pressAlertButton(page, 'Retry');
      await onOnboarding(page);
      expect(await page.getByTestId('alert-dialog').count()).toBe(0);
      forgetFailedSettingsRequests(session);
    },
  );

  appTest('an outdated app stops at the update alert and asks for no player', async (session) => {
    const { page } = session;
    await onOnboarding(page);
    await hook('settings', { name: 'appVersion', value: '1.10.0' });
    await keepSession(page, 'u-demo');
    await session.restart();
    expect(await readAlert(page)).toEqual({
      title: 'Oops!',
      message:
        'To be able to use Zolt, you need to update the application to the latest version. Go to Play Store to update Zolt.',
    });
    await page.getByTestId('alert-dialog').getByText('Update now', { exact: true }).waitFor();
    // The start-up has stopped at the alert once the page is at rest.
    await untilStill(page);
    const log = await serverLog();
    expect(log.filter((entry) => entry.method === 'GET' && entry.path === '/users')).toEqual([]);
    expect(await page.getByTestId('AuthLoading').count()).toBe(1);
  });
});

// The position goes through the browser's own Geolocation and Permissions APIs, which the
// browser context answers for the page.
describe('start-up: the player position', () => {
  const POSITION = { latitude: 45.7489, longitude: 21.2087 };

  /** Enters the app with a kept session and a stored device token, as a returning player. */
  async function enterAsReturningPlayer(session: AppSession): Promise<void> {
    const { page } = session;
    await onOnboarding(page);
    await keepSession(page, 'u-demo');
    await page.evaluate(() => localStorage.setItem('fcmToken', 'web-device-1'));
    await session.restart();
    await onFeed(page);
  }

  async function userUpdates(): Promise<unknown[]> {
    return (await serverLog())
      .filter((entry) => entry.method === 'PATCH' && entry.path === '/users')
      .map((entry) => entry.body);
  }

  /** The player updates, once one holding `field` has come. */
  async function updatesOnce(field: string): Promise<unknown[]> {
    for (let attempt = 0; attempt < 50; attempt += 1) {
      const updates = await userUpdates();
      if (updates.some((body) => typeof body === 'object' && body !== null && field in body)) {
        return updates;
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    throw new Error(`No player update with ${field} came`);
  }

  appTest(
    'with the location allowed, the browser position is sent',
    async (session) => {
      await enterAsReturningPlayer(session);
      const updates = await updatesOnce('userCoordinates');
      expect(updates).toEqual(
        expect.arrayContaining([{ deviceId: 'web-device-1' }, { userCoordinates: POSITION }]),
      );
    },
    { geolocation: POSITION, permissions: ['geolocation'] },
  );

  appTest(
    'with the location never allowed, no position is sent and none is asked for',
    async (session) => {
      await session.context.addInitScript(() => {
        const geolocation = navigator.geolocation;
        const ask = geolocation.getCurrentPosition.bind(geolocation);
        const counted = globalThis as unknown as { positionRequests: number };
        counted.positionRequests = 0;
        geolocation.getCurrentPosition = (...args) => {
          counted.positionRequests += 1;
          ask(...args);
        };
      });
      await enterAsReturningPlayer(session);
      await updatesOnce('deviceId');
      // A second update would follow the first one's answer: the page is at rest after it.
      await untilStill(session.page);
      expect(await userUpdates()).toEqual([{ deviceId: 'web-device-1' }]);
      expect(
        await session.page.evaluate(
          () => (globalThis as unknown as { positionRequests: number }).positionRequests,
        ),
      ).toBe(0);
    },
    { geolocation: POSITION },
  );
});
