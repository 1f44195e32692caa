// The Feed tab as demo_zolter sees it once signed in: the sections in the server's order, the
// cards of each kind and what they lead to.
import type { Page } from 'playwright-core';

import {
  appTest,
  barOf,
  pressAlertButton,
  readAlert,
  screenshot,
  serverLog,
  untilStill,
} from './harness';
import { bodiesOf, fill, post } from './roadSteps';

/**
 * Takes the email route from onboarding to the Feed, waiting for each screen before touching it.
 * It returns once the Feed's screen is visible, which does not mean its sections are drawn, so
 * callers wait for the section or card they need.
 */
async function signInAsDemo(page: Page): Promise<void> {
  const button = page.getByTestId('onboarding-button');
  await button.waitFor();
  await button.click();
  await page.getByTestId('connect-account-screen').waitFor();
  await fill(page, 'email-input', 'demo@zolt.test');
  await page.getByTestId('connect-email-button').click();
  await page.getByTestId('enter-password-screen').waitFor();
  await page.getByTestId('password-input').fill('Password1');
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  await page.getByTestId('feed-screen').waitFor();
}

/** The keys of the sections drawn, top to bottom. */
async function sectionKeys(page: Page): Promise<string[]> {
  // Reads whatever is in the DOM at that moment, without waiting, so a caller waits for its last
  // expected section first. Nodes come in document order, which gives the order of the result.
  const ids = await page
    .locator('[data-testid^="feed-section-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  // Cuts the 13 characters of the prefix: 'feed-section-social' gives 'social'.
  return ids.map((id) => id.slice('feed-section-'.length));
}

/** The requests made on `path` with `method`, in order. */
async function requestsTo(method: string, path: string) {
  // The log is a snapshot taken at the call. Tests call this after the page has shown the outcome
  // of a request, or they could read the log too early. Paths are compared whole, as the query is
  // a separate field of the entry.
  return (await serverLog()).filter((entry) => entry.method === method && entry.path === path);
}

/** The card of the challenge named `name` in the strip of `sectionKey`. */
function challengeCard(page: Page, sectionKey: string, name: string) {
  // The search stays inside one section, and the exact name keeps out a card whose longer name
  // merely contains this one. The locator is resolved again at each use, so it can be kept while
  // the card is redrawn.
  return page
    .getByTestId(`feed-section-${sectionKey}`)
    .getByTestId('challenge-card')
    .filter({ has: page.getByTestId('challenge-name').getByText(name, { exact: true }) });
}

/** Offside Cafe, whose championship is open to anyone near it. */
const NEAR_OFFSIDE = { latitude: 44.4201, longitude: 26.0851 };
/**
 * Some 2,000 km from the cafe, so the distance check cannot pass by a small margin.
 */
const LONDON = { latitude: 51.5072, longitude: -0.1276 };

async function scrollTo(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).scrollIntoViewIfNeeded();
  await untilStill(page, `[data-testid="${testID}"]`);
}

// Each test signs in for itself, because appTest resets the server and opens a context with empty
// storage every time; none relies on what another left behind.
describe('feed', () => {
  appTest(
    'the sections come in the stored order; "View all" only above several cards',
    async ({ page }) => {
      // Stored before signing in, since the Feed is opened by the sign-in and must find this order
      // already in place.
      await post('__test/settings', {
        name: 'feedSectionOrder',
        value: [
          { matchesPopular: {} },
          { challengesInvited: {} },
          { createChallenge: {} },
          { social: {} },
          { zoltOfficialRanking: {} },
        ],
      });
      await signInAsDemo(page);
      await page.getByTestId('feed-section-social').waitFor();
      // 'attached' asks only that the section be in the DOM, not that it be visible. With the last
      // section of the order present, the keys can be read.
      await page.getByTestId('feed-section-zoltOfficialRanking').waitFor({ state: 'attached' });
      // Compares length as well as order, so an extra section fails too.
      expect(await sectionKeys(page)).toEqual([
        'matchesPopular',
        'challengesInvited',
        'createChallenge',
        'social',
        'zoltOfficialRanking',
      ]);
      // Several popular matches, one invitation.
      expect(await page.getByTestId('view-all-matchesPopular').textContent()).toBe('View all');
      expect(await page.getByTestId('section-title-challengesInvited').textContent()).toBe(
        'NEW CHALLENGES',
      );
      // count() does not wait, but the title read just above proves the section is drawn, so zero
      // here means the link is absent rather than late.
      expect(await page.getByTestId('view-all-challengesInvited').count()).toBe(0);
      await screenshot(page, 'feed-ordered');

      // View all of the suggested players opens their list, which leads back.
      await page.getByTestId('view-all-social').click();
      const list = page.getByTestId('zolters-list-screen');
      await list.waitFor();
      // The bar stands outside the element of the screen, so it is reached from the list with
      // barOf, which picks the back button belonging to this screen.
      await barOf(list).getByTestId('back-button').click();
      await page.getByTestId('feed-section-social').waitFor();
    },
  );

  appTest('the invitation card shares the invitation link', async ({ page, context }) => {
    // The test build's browser has no share sheet of its own: one that records what it is given.
    await context.addInitScript({
      content: `window.__shared = [];
        Object.defineProperty(navigator, 'share', {
          configurable: true,
          value: (data) => { window.__shared.push(data); return Promise.resolve(); },
        });`,
    });
    // An init script runs only in documents loaded after it was added, and appTest has already
    // opened the page; without the reload the recording share function would not be there.
    await page.reload();
    await signInAsDemo(page);
    await scrollTo(page, 'invite-friend-card-button');
    await screenshot(page, 'feed-invite-card');
    await page.getByTestId('invite-friend-card-button').click();
    await page.waitForFunction(
      () => (window as unknown as { __shared: unknown[] }).__shared.length > 0,
    );
    const shared = await page.evaluate(
      () => (window as unknown as { __shared: unknown[] }).__shared,
    );
    const log = await serverLog();
    const invite = log.find((entry) => entry.method === 'POST' && entry.path === '/users/invite');
    // Only the type of the date is checked, as its value changes from run to run. findIndex gives
    // -1 when nothing matches, hence the check for 0 or more below.
    const update = log.findIndex(
      (entry) =>
        entry.method === 'PATCH' &&
        entry.path === '/users' &&
        typeof (entry.body as { lastInviteDate?: unknown })?.lastInviteDate === 'string',
    );
    expect(update).toBeGreaterThanOrEqual(0);
    // The update has to be logged before the invitation. A missing invitation fails here as well:
    // indexOf(undefined) gives -1, which is not above an update at, say, 5.
    expect(log.indexOf(invite!)).toBeGreaterThan(update);
    expect(Object.keys(bodiesOf(log, '/users').at(-1) as object)).toEqual(['lastInviteDate']);
    // One element expected, so sharing twice fails. The link is matched by its form alone, and it
    // must end the text.
    expect(shared).toEqual([
      {
        title: 'Invite friends',
        text: expect.stringMatching(
          /^Hey! Let’s see who’s the best in Football predictions!\nInstall Zolt for free and let’s play!\n\nhttps?:\/\/\S+$/,
        ),
      },
    ]);
  });

  appTest('watch on lists the stations of a match that has some', async ({ page }) => {
    await signInAsDemo(page);
    // Northbridge vs Eastport is shown on two stations.
    const card = page.getByTestId('feed-section-matchesPopular').getByTestId('match-card-m-07');
    await card.scrollIntoViewIfNeeded();
    await card.getByTestId('match-more-button').click();
    const sheet = page.getByTestId('action-sheet');
    await sheet.getByText('WATCH ON', { exact: true }).click();
    // The same sheet locator serves the menu and then the stations; waiting for a station makes
    // sure the title read below is the list's and not the menu's.
    await sheet.getByText('Sport One', { exact: true }).waitFor();
    await untilStill(page, '[data-testid="action-sheet"]');
    await screenshot(page, 'feed-broadcasters');
    expect(await sheet.getByTestId('action-sheet-title').textContent()).toBe(
      'YOU CAN WATCH NORTHBRIDGE VS EASTPORT ON THE FOLLOWING BROADCASTERS:',
    );
    await sheet.getByText('CANCEL', { exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
  });

  appTest(
    'accepting an invitation leaves its card in place, without the buttons',
    async ({ page }) => {
      await signInAsDemo(page);
      const card = challengeCard(page, 'challengesInvited', 'DERBY DAY');
      await card.getByTestId('invite-accept').click();
      await card.getByTestId('invite-accept').waitFor({ state: 'detached' });
      expect(await card.getByTestId('invite-decline').count()).toBe(0);
      expect(await sectionKeys(page)).toContain('challengesInvited');
      const accepted = await requestsTo('POST', '/challenges/accept');
      // The whole list is compared, so a second request for the same challenge would fail.
      expect(accepted.map((entry) => entry.body)).toEqual([{ challengeId: 'ch-derby' }]);
      await screenshot(page, 'feed-invitation-accepted');
    },
  );

  appTest('declining asks first; cancel sends nothing', async ({ page }) => {
    await signInAsDemo(page);
    const card = challengeCard(page, 'challengesInvited', 'DERBY DAY');
    await card.getByTestId('invite-decline').click();
    const asked = await readAlert(page);
    expect(asked.message).toBe('Are you sure you want to reject this challenge?');
    await screenshot(page, 'feed-decline-asked');
    await pressAlertButton(page, 'Cancel');
    expect(await requestsTo('POST', '/challenges/reject')).toEqual([]);
    await card.getByTestId('invite-decline').click();
    // Called only to wait for the dialog to be open again before its button is pressed.
    await readAlert(page);
    await pressAlertButton(page, 'REJECT');
    await card.getByTestId('invite-decline').waitFor({ state: 'detached' });
    const declined = await requestsTo('POST', '/challenges/reject');
    // The log still covers the cancelled attempt, so a request it sent late would show here as a
    // second entry.
    expect(declined.map((entry) => entry.body)).toEqual([{ challengeId: 'ch-derby' }]);
  });

  appTest(
    'near the bar its championship is accepted',
    async ({ page }) => {
      await signInAsDemo(page);
      const card = challengeCard(page, 'barChampionships', 'OFFSIDE CAFE CUP');
      await card.getByTestId('invite-accept').click();
      expect((await readAlert(page)).title).toBe('BAR CHAMPIONSHIP');
      await pressAlertButton(page, 'OK');
      await card.getByTestId('invite-accept').waitFor({ state: 'detached' });
      const accepted = await requestsTo('POST', '/challenges/accept');
      expect(accepted.map((entry) => entry.body)).toEqual([{ challengeId: 'ch-offside-cup' }]);
      // The feed was asked for with the position too.
      const loads = await requestsTo('GET', '/new-feed');
      // The query arrives as text, so 44.4201 is compared as '44.4201'. One load with the position
      // is enough; others may have gone without it.
      expect(loads.some((entry) => entry.query.latitude === String(NEAR_OFFSIDE.latitude))).toBe(
        true,
      );
    },
    { geolocation: NEAR_OFFSIDE, permissions: ['geolocation'] },
  );

  appTest(
    'far from the bar the player is told and nothing is sent',
    async ({ page }) => {
      await signInAsDemo(page);
      const card = challengeCard(page, 'barChampionships', 'OFFSIDE CAFE CUP');
      await card.getByTestId('invite-accept').click();
      await readAlert(page);
      await pressAlertButton(page, 'OK');
      // Waits for the message itself instead of calling readAlert, which could be satisfied by the
      // first dialog while it is still closing.
      await page
        .getByTestId('alert-message')
        .getByText('Sorry, but it seems that you are not near the bar.')
        .waitFor();
      await screenshot(page, 'feed-bar-too-far');
      // The text is matched exactly, case included, and this dialog's button is written 'ok',
      // unlike the 'OK' of the one before.
      await pressAlertButton(page, 'ok');
      expect(await requestsTo('POST', '/challenges/accept')).toEqual([]);
      // The button is still there, so the player can try again.
      expect(await card.getByTestId('invite-accept').count()).toBe(1);
    },
    { geolocation: LONDON, permissions: ['geolocation'] },
  );
});
