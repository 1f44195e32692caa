// What a player met when trying the app as a new user and with hostile stored state: stored lists
// of another shape, a submit pressed twice, a Spanish device without server texts, the browser's
// back button and Enter in the password field.
import type { Page } from 'playwright-core';

import spanish from '../app/translations/es.json';
import english from '../app/translations/en.json';
import {
  type AppSession,
  appTest,
  navigateTo,
  readAlert,
  screenshot,
  SERVER_URL,
  serverLog,
  waitUntil,
} from './harness';
import { fill, post } from './roadSteps';

/**
 * Returns the parsed answer as unknown, so each caller states the shape it expects.
 */
async function hook(path: string, body: object): Promise<unknown> {
  const answer = await fetch(`${SERVER_URL}__test/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return answer.json();
}

/** Puts values in the app's storage, as an earlier run would have left them, and starts again. */
async function restartWith(session: AppSession, values: Record<string, string>): Promise<void> {
  // The values are written first and the app restarted after, because it has to find them as it
  // starts. They are passed as an argument since the callback runs in the browser.
  await session.page.evaluate((entries) => {
    Object.keys(entries).forEach((key) => localStorage.setItem(key, entries[key] ?? ''));
  }, values);
  await session.restart();
}

/** Starts again signed in as the seeded player, with `extra` stored beside the tokens. */
async function restartSignedIn(
  session: AppSession,
  extra: Record<string, string> = {},
): Promise<void> {
  // Storage can be written only once the app's page is open; the carousel shows that it is, and
  // that nobody is signed in yet.
  await session.page.getByTestId('onboarding-carousel').waitFor();
  const tokens = (await hook('session', { userId: 'u-demo' })) as {
    accessToken: string;
    refreshToken: string;
  };
  // extra is spread last, so a test could also replace one of the tokens with a value of its own.
  await restartWith(session, {
    'zolt.secure.accessToken': tokens.accessToken,
    'zolt.secure.refreshToken': tokens.refreshToken,
    ...extra,
  });
  await session.page.getByTestId('main-tab-bar').waitFor();
}

async function requestsTo(method: string, path: string): Promise<number> {
  return (await serverLog()).filter((entry) => entry.method === method && entry.path === path)
    .length;
}

describe('stored lists of another shape', () => {
  // Stored after the malformed section in both lists, so the app meets a proper section beside the
  // bad one and not only bad data.
  const good = {
    key: 'challengesInvited',
    horizontal: true,
    data: [{ _id: 'c-stored', __internal_id: 'Challenge:c-stored' }],
  };
  // Each pair is a test's title and the value put in the place of a section. The values are
  // unknown because they break the section's shape on purpose.
  const shapes: [string, unknown][] = [
    ['a null section', null],
    ['a number section', 4],
    ['a text section', 'challenges'],
    ['a section without key', { horizontal: true, data: [] }],
    ['a section without data', { key: 'matches', horizontal: true }],
    ['data that is null', { key: 'matches', horizontal: true, data: null }],
    ['data that is a text', { key: 'matches', horizontal: true, data: 'x' }],
    ['data that is a record', { key: 'matches', horizontal: true, data: { a: 1 } }],
    ['a null item', { key: 'matches', horizontal: true, data: [null] }],
  ];
  const flags = { isFetching: false, isError: false };
  // Encoded twice, as redux-persist keeps its state: the root is a JSON object whose values are
  // themselves JSON texts. With a plain object under feed, the test would try a broken envelope
  // and not a broken section.
  const storedState = (bad: unknown) =>
    JSON.stringify({
      feed: JSON.stringify({ data: { ...flags, feedOrder: [], result: [bad, good] } }),
      myBets: JSON.stringify({ data: { ...flags, isInitialLoad: true, result: [bad, good] } }),
    });

  // Ends on the Feed, where it began, so it can run again after a restart. The error screen is
  // counted last, when both screens have been opened.
  async function feedAndMyBets(page: Page): Promise<void> {
    await page.getByTestId('feed-screen').waitFor();
    await page.getByTestId('tab-MyBets').click();
    await page.getByTestId('my-bets-screen').waitFor();
    await page.getByTestId('tab-Feed').click();
    await page.getByTestId('feed-screen').waitFor();
    expect(await page.getByTestId('screen-error').count()).toBe(0);
  }

  shapes.forEach(([name, bad]) => {
    appTest(`${name}: the Feed and My Bets open, on this launch and the next`, async (session) => {
      await restartSignedIn(session, { 'persist:root': storedState(bad) });
      await feedAndMyBets(session.page);
      // The second launch reads whatever the first one left in storage, so a state that was
      // written back in a bad shape would show up here.
      await session.restart();
      await session.page.getByTestId('main-tab-bar').waitFor();
      await feedAndMyBets(session.page);
    });
  });
});

describe('a submit pressed twice', () => {
  appTest(
    'JOIN double-clicked, then clicked again while the join runs: one join',
    async (session) => {
      const { page } = session;
      await restartSignedIn(session);
      // The parameters describe a public group that the player hasn't joined, the case in which
      // JOIN is offered.
      await navigateTo(page, 'Group', {
        group: { _id: 'g-rugby' },
        publicGroup: true,
        isMember: false,
      });
      const join = page.getByRole('button', { name: 'JOIN' });
      await join.waitFor();
      // Must be set before the click. It holds the server's answer for a second and a half, which
      // gives the later click a join that is still running.
      await post('__test/next-answer', { method: 'POST', path: '/group/join', delayMs: 1500 });
      await join.dblclick();
      // Without this wait the third click could come before the request has left, and the test
      // would not cover a click during the join.
      await waitUntil(
        async () => (await requestsTo('POST', '/group/join')) > 0,
        'the join to reach devserver, which holds its answer',
      );
      // force skips Playwright's wait for the button to be enabled, and a failed click is ignored,
      // since the button may be disabled or gone by now. What counts is the number of requests.
      await join.click({ force: true }).catch(() => undefined);
      // Waits for the join to finish before counting, so a second request sent in the meantime is
      // in the log as well.
      await page.getByTestId('navigation-right-button-5').waitFor({ timeout: 10000 });
      expect(await requestsTo('POST', '/group/join')).toBe(1);
    },
  );
});

describe('a Spanish device with no server texts', () => {
  appTest(
    'the update alert shows in the built-in Spanish table',
    async (session) => {
      const { page } = session;
      await page.getByTestId('onboarding-carousel').waitFor();
      await post('__test/settings', { name: 'appVersion', value: '1.10.0' });
      // The setting is changed while the app is open, so it has to start again to meet the new
      // version and show the alert.
      await session.restart();
      const message = spanish.force_update_message.replace('{{store}}', 'Play Store');
      // Guards the check below: if both tables held the same sentence, the alert would prove
      // nothing about the language.
      expect(message).not.toBe(english.force_update_message.replace('{{store}}', 'Play Store'));
      expect(await readAlert(page)).toEqual({ title: 'Oops!', message });
    },
    { locale: 'es-ES' },
  );
});

describe('the web build as a web app', () => {
  appTest(
    'browser back from a group page returns to the Feed; forward and reload keep the group',
    async (session) => {
      const { page } = session;
      await restartSignedIn(session);
      await page.getByTestId('feed-screen').waitFor();
      await navigateTo(page, 'Group', { group: { _id: 'g-friends' } });
      await page.getByTestId('group-name').waitFor();
      // The address carries the group's id, which is what a reload has to go by to open the same
      // group again.
      expect(new URL(page.url()).pathname).toBe('/group/g-friends');
      await screenshot(page, 'faults-group-page');
      // The admin's member rows: the row's button and the admin's buttons side by side.
      await page.getByTestId('group-tabs-1').click();
      await page.getByTestId('remove-member-u-phone').waitFor();
      await screenshot(page, 'faults-group-members');
      await page.getByTestId('group-tabs-0').click();

      await page.goBack();
      await page.getByTestId('feed-screen').waitFor();
      // Detached and not merely hidden: going back must take the group page away, not just draw
      // the Feed over it.
      await page.getByTestId('group-name').waitFor({ state: 'detached' });
      expect(new URL(page.url()).pathname).toBe('/');

      await page.goForward();
      await page.getByTestId('group-name').waitFor();
      // Restarts while the group's address is current, so the page has to be rebuilt without the
      // navigation that first opened it.
      await session.restart();
      await page.getByTestId('group-name').waitFor();
      expect(await page.getByTestId('group-name').textContent()).toBe('FRIDAY FIVE-A-SIDE');
      // Back from the reopened page: the Feed behind it.
      await page.getByTestId('back-button').first().click();
      await page.getByTestId('feed-screen').waitFor();
    },
  );

  appTest(
    'Enter in the password field signs in',
    async (session) => {
      const { page } = session;
      await page.getByTestId('onboarding-button').click();
      await page.getByTestId('connect-account-screen').waitFor();
      await fill(page, 'email-input', 'demo@zolt.test');
      await page.getByTestId('connect-email-button').click();
      await page.getByTestId('enter-password-screen').waitFor();
      await page.getByTestId('password-input').fill('Password1');
      // The key alone has to submit the form; no button is pressed on this screen.
      await page.getByTestId('password-input').press('Enter');
      await page.getByTestId('main-tab-bar').waitFor();
      // Counted once the app has opened, so an Enter that submitted the form twice would give 2.
      expect(await requestsTo('POST', '/authentication/signin')).toBe(1);
    },
    { viewport: { width: 1280, height: 800 } },
  );
});
