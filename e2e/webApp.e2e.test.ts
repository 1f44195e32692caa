// The web build as a web app: the browser's Back never leads to the other side's screens after a
// sign-in or a sign-out, the challenge page has an address that a reload opens again, and the
// lists draw no control inside another one.
import type { Page } from 'playwright-core';

import { APP_URL, appTest, navigateTo, pressAlertButton, readAlert, screenshot } from './harness';
import { signInAs } from './signedIn';

/**
 * Reads the address as it is now, without waiting. It therefore belongs after a wait for the
 * screen; where the address itself is still changing, atPath is the one to use.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Waits until the address is `path` (again). */
async function atPath(page: Page, path: string): Promise<void> {
  // The function runs in the browser and cannot see this scope, so the path is handed over as an
  // argument.
  await page.waitForFunction((wanted) => window.location.pathname === wanted, path);
}

/**
 * The controls drawn inside another control. The build is a production one, where React does
 * not log "<button> cannot be a descendant of <button>", so the page itself is looked at.
 */
async function nestedControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const controls = 'button, [role="button"], a[href]';
    return Array.from(document.querySelectorAll(controls))
      .filter((node) => node.parentElement?.closest(controls))
      .map((node) => node.getAttribute('data-testid') ?? node.getAttribute('aria-label') ?? '?');
  });
}

describe('the browser history and the two sides', () => {
  appTest(
    'Back after signing in, and after signing out, stays on the side shown',
    async ({ page }) => {
      await signInAs(page, 'uk@zolt.test');
      await page.getByTestId('feed-screen').waitFor();
      expect(pathOf(page)).toBe('/');

      // Back is pressed twice, since a single press could be absorbed while an older entry of the
      // signed-out side still lay behind it.
      await page.goBack();
      await atPath(page, '/');
      await page.goBack();
      await atPath(page, '/');
      // The tab bar is awaited before the counts, which do not wait and would also be zero on a
      // page that had drawn nothing yet.
      await page.getByTestId('main-tab-bar').waitFor();
      expect(await page.getByTestId('connect-account-screen').count()).toBe(0);
      expect(await page.getByTestId('enter-password-screen').count()).toBe(0);
      expect(await page.getByTestId('onboarding-carousel').count()).toBe(0);

      // Screens of the signed-in side still go back to each other.
      await page.getByTestId('navigation-bar-picture').first().click();
      await page.getByTestId('user-profile-screen').waitFor();
      expect(pathOf(page)).toBe('/profile');
      await page.goBack();
      await page.getByTestId('user-profile-screen').waitFor({ state: 'detached' });
      await page.getByTestId('feed-screen').waitFor();
      await page.goForward();
      await page.getByTestId('user-profile-screen').waitFor();

      await page.getByTestId('account-tile-logout').click();
      await page.getByTestId('onboarding-carousel').waitFor();
      expect(pathOf(page)).toBe('/welcome');
      await page.goBack();
      await atPath(page, '/welcome');
      await page.getByTestId('onboarding-carousel').waitFor();
      // The same check in the other direction: after signing out, Back must bring up neither the
      // tabs nor the profile that was open a moment ago.
      expect(await page.getByTestId('main-tab-bar').count()).toBe(0);
      expect(await page.getByTestId('user-profile-screen').count()).toBe(0);
    },
  );
});

describe('the challenge page by its address', () => {
  // Takes the whole session and not just its page, because the restart belongs to the session.
  // Locators made before it stay usable, as they are resolved at each use.
  appTest('opened from the Feed, then reloaded at /challenge/<id>', async (session) => {
    const { page } = session;
    await signInAs(page, 'uk@zolt.test');
    await navigateTo(page, 'ChampionshipDetails', {
      championship: { _id: 'ch-league', name: 'Office league' },
      tab: 2,
    });
    const header = page.getByTestId('championship-header');
    await header.waitFor();
    expect(pathOf(page)).toBe('/challenge/ch-league');
    // The tab given as a parameter has to be in the address too, or a reload could not know which
    // one was open.
    expect(new URL(page.url()).searchParams.get('tab')).toBe('2');

    await session.restart();
    await page.getByTestId('championship-header').getByTestId('header-title').waitFor();
    expect(await header.getByTestId('header-title').textContent()).toBe('OFFICE LEAGUE');
    expect(pathOf(page)).toBe('/challenge/ch-league');
    await screenshot(page, 'web-app-challenge-reloaded');
    // The Feed behind the reopened page.
    await page.getByTestId('back-button').first().click();
    await page.getByTestId('feed-screen').waitFor();
    expect(pathOf(page)).toBe('/');

    // Typed into the address bar by a signed-in player.
    await page.goto(new URL('/challenge/ch-league', APP_URL).toString());
    await page.getByTestId('championship-header').getByTestId('header-title').waitFor();
    expect(await header.getByTestId('header-title').textContent()).toBe('OFFICE LEAGUE');
  });

  appTest(
    'an event of a challenge, reloaded at its address, is read from the challenge',
    async (session) => {
      const { page } = session;
      await signInAs(page, 'uk@zolt.test');
      await navigateTo(page, 'EventDetails', {
        challenge: { _id: 'ch-league', name: 'Office league' },
        event: { _id: 'm-23', homeTeamId: 't-eng', awayTeamId: 't-rou', status: 'FT' },
        eventType: 0,
      });
      const list = page.getByTestId('event-details-list');
      await list.getByTestId('own-bet-card').first().waitFor();
      // Path and query are compared as one string, which shows that the teams and the status
      // passed above are not in the address. After the restart the match card has to be drawn from
      // the two ids and the event type.
      expect(`${pathOf(page)}${new URL(page.url()).search}`).toBe(
        '/challenge/ch-league/event/m-23?eventType=0',
      );

      await session.restart();
      await list.getByTestId('match-card-m-23').waitFor();
      await list.getByTestId('own-bet-card').first().waitFor();
      await screenshot(page, 'web-app-event-reloaded');
      await page.getByTestId('back-button').first().click();
      await page.getByTestId('feed-screen').waitFor();

      // An event the challenge does not hold leads back at once.
      await page.goto(new URL('/challenge/ch-league/event/m-none', APP_URL).toString());
      // The Feed is awaited first and the address second, because the address may settle a little
      // later than the screen.
      await page.getByTestId('feed-screen').waitFor();
      await atPath(page, '/');
    },
  );
});

describe('controls side by side', () => {
  appTest(
    'the Feed, the groups list and the bars list nest no control in another',
    async ({ page }) => {
      await signInAs(page, 'uk@zolt.test');
      // A page without cards would have no nested controls either, so a card has to be drawn
      // before the empty result means anything. The groups and the bars below are awaited for the
      // same reason.
      await page.getByTestId('feed-screen').getByTestId('challenge-card').first().waitFor();
      expect(await nestedControls(page)).toEqual([]);

      await navigateTo(page, 'GroupsListScreen');
      await page.locator('[data-testid^="group-card-options-"]').first().waitFor();
      await screenshot(page, 'web-app-groups-list');
      expect(await nestedControls(page)).toEqual([]);
      // The options button opens the group's sheet, the card its page.
      await page.locator('[data-testid^="group-card-options-"]').first().click();
      await page.getByTestId('action-sheet').waitFor();
      // A click goes to the middle of an element by default, where the sheet may lie over the
      // backdrop; a point near the top left corner keeps away from it.
      await page.getByTestId('action-sheet-backdrop').click({ position: { x: 20, y: 20 } });
      await page.getByTestId('action-sheet').waitFor({ state: 'detached' });

      await page.getByTestId('back-button').first().click();
      await page.getByTestId('tab-Bars').click();
      await page.getByTestId('bars-switch-0').click();
      await page.getByTestId('bars-list').getByTestId('bar-card-address').first().waitFor();
      await screenshot(page, 'web-app-bars-list');
      expect(await nestedControls(page)).toEqual([]);
    },
  );
});

describe('an invitation declined on the Feed', () => {
  appTest('shows its answer under NEW CHALLENGES at once', async ({ page }) => {
    await signInAs(page, 'demo@zolt.test');
    // The card is found by its section and its exact name, and again at each use. The later checks
    // therefore also require that the declined card stays in this section under the same name.
    const card = page
      .getByTestId('feed-section-challengesInvited')
      .getByTestId('challenge-card')
      .filter({ has: page.getByTestId('challenge-name').getByText('DERBY DAY', { exact: true }) });
    await card.getByTestId('invite-decline').click();
    // The alert is read before its button is pressed, and the decline is only confirmed by REJECT.
    await readAlert(page);
    await pressAlertButton(page, 'REJECT');
    await card.getByTestId('challenge-card-declined').waitFor();
    expect(await card.getByTestId('challenge-card-declined').textContent()).toBe('DECLINED');
    expect(await card.getByTestId('invite-accept').count()).toBe(0);
    await card.scrollIntoViewIfNeeded();
    await screenshot(page, 'web-app-invitation-declined');
  });
});
