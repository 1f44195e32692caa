// The Matches tab in the browser: demo_zolter's teams cut into days, then the live and all
// matches, a filter restarting the list; a player without favourites adds one from the empty
// state and sees its matches; the feed's view-all of live matches lands on Live.
import type { Page } from 'playwright-core';

import { appTest, barOf, navigateTo, screenshot, SERVER_URL, serverLog } from './harness';
import { signInAs } from './signedIn';

/**
 * Returns when the screen is there, not its matches. Callers go on to wait for a list by its
 * number: 0 is Live, 1 My teams and 2 All matches.
 */
async function openMatches(page: Page): Promise<void> {
  await page.getByTestId('tab-Matches').click();
  await page.getByTestId('matches-screen').waitFor();
}

/**
 * The exact path keeps "/v2/matches" apart from "/v2/matches/favorites", so each list's requests
 * can be counted alone.
 */
async function matchRequests(path: string) {
  return (await serverLog()).filter((entry) => entry.method === 'GET' && entry.path === path);
}

/**
 * Polls from the test's side, where the server log can be read. It allows 100 turns with a pause
 * of 100 ms, about 10 seconds plus the time of the checks, and then throws. A check that rejects
 * ends the wait at once.
 */
async function until(check: () => Promise<boolean>): Promise<void> {
  for (let turn = 0; turn < 100; turn += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('never came');
}

/** The ids of the match cards shown, top to bottom. */
async function cardIds(page: Page): Promise<string[]> {
  // evaluateAll does not wait: it reads the cards present at that moment and gives an empty list
  // if there are none. Callers therefore wait for a first card. The search stays inside the
  // Matches screen, so cards drawn in another tab are left out.
  const ids = await page
    .getByTestId('matches-screen')
    .locator('[data-testid^="match-card-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  // The selector guarantees the prefix, so cutting by its length is enough: "match-card-m-07"
  // becomes "m-07".
  return ids.map((id) => id.slice('match-card-'.length));
}

describe('matches tab', () => {
  appTest('demo_zolter: my teams by day, live, all matches and a filter', async ({ page }) => {
    await signInAs(page, 'demo@zolt.test');
    // The first page of the player's teams with dates of its own: the seeded fixtures lie hours
    // from now, so which of them share a day would depend on the hour the test runs at.
    const dated = (id: string, scheduledDate: string, headline: string) => ({
      _id: id,
      headline,
      status: 'NS',
      scheduledDate,
      sport: 0,
    });
    // The answer has to be queued before the tab opens, because opening it makes the request this
    // answer is meant for.
    await fetch(`${SERVER_URL}__test/next-answer`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        method: 'GET',
        path: '/v2/matches/favorites',
        status: 200,
        answer: [
          dated('m-18', '2027-01-05T10:00:00Z', 'Carpati vs Olimpia'),
          dated('m-07', '2027-01-05T19:00:00Z', 'Northbridge vs Eastfield'),
          dated('m-13', '2027-01-06T10:00:00Z', 'Northbridge vs Harbour'),
        ],
      }),
    });
    await openMatches(page);
    await page.getByTestId('matches-list-1').waitFor();
    await page
      .getByTestId('matches-screen')
      .locator('[data-testid^="match-card-"]')
      .first()
      .waitFor();
    // Northbridge and Carpati: their coming matches, the two of the first day under one separator.
    expect((await cardIds(page)).slice(0, 2).sort()).toEqual(['m-07', 'm-18']);
    // A separator is drawn inside the first row of its day. Rows 0 and 1 are both of 5 January and
    // row 2 is of 6 January, which gives the counts 1, 0 and 1.
    const rows = page.getByTestId('matches-list-1').locator('[data-testid^="matches-row-"]');
    expect(await rows.nth(0).getByTestId('match-day-separator').count()).toBe(1);
    expect(await rows.nth(1).getByTestId('match-day-separator').count()).toBe(0);
    expect(await rows.nth(2).getByTestId('match-day-separator').count()).toBe(1);
    await screenshot(page, 'matches-my-teams');

    await page.getByTestId('matches-tabs').getByText('Live', { exact: true }).click();
    await page.getByTestId('matches-list-0').waitFor();
    // The Live list may be in place before its cards, so the absence of separators is checked only
    // once a card has been drawn.
    await page.getByTestId('matches-screen').getByTestId('match-card-m-05').waitFor();
    // Counted over the whole page, so this also needs the separators of the My teams list to be
    // gone.
    expect(await page.getByTestId('match-day-separator').count()).toBe(0);

    await page.getByTestId('matches-tabs').getByText('All matches', { exact: true }).click();
    await page.getByTestId('matches-list-2').waitFor();
    await page
      .getByTestId('matches-screen')
      .locator('[data-testid^="match-card-"]')
      .first()
      .waitFor();
    // Ten is one page, the same limit the request below carries, so nothing beyond the first page
    // has been loaded yet.
    expect((await cardIds(page)).length).toBe(10);
    await screenshot(page, 'matches-all');

    // Past matches of all sports: the list starts again from its first page.
    const before = (await matchRequests('/v2/matches')).length;
    await page.getByTestId('matches-filter-button').click();
    await page.getByTestId('filter-matches-sheet').waitFor();
    await page.getByTestId('filter-matches-period-1').click();
    await page.getByTestId('filter-matches-sheet').getByTestId('bottom-action-button').click();
    // m-04 stands for the filtered answer: once its card is drawn, the request that brought it is
    // already in the log read next.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="match-card-m-04"]').length > 0,
    );
    // Cutting at the earlier count leaves only requests made since the filter was opened. If there
    // were none, the last entry is undefined and the match fails. Query values are logged as text,
    // hence '0' and '10'.
    const asked = (await matchRequests('/v2/matches')).slice(before);
    expect(asked.at(-1)?.query).toMatchObject({ status: '0', offset: '0', limit: '10' });
  });

  appTest('fresh_zolter adds a favourite team from the empty My teams list', async ({ page }) => {
    await signInAs(page, 'fresh@zolt.test');
    await openMatches(page);
    await page.getByTestId('matches-empty-1').waitFor();
    await page.getByTestId('matches-empty-button').click();
    await page.getByTestId('add-favorites-modal').waitFor();
    await page.getByTestId('favorites-top-teams').waitFor();
    await screenshot(page, 'add-favourites');
    // Looked up within the top teams, since the list of all teams uses the same id for the same
    // team.
    await page.getByTestId('favorites-top-teams').getByTestId('favorite-team-t-nor').click();
    // The modal is closed only after the change has reached the server, so the list behind it can
    // get the new team's matches.
    await until(async () =>
      (await serverLog()).some(
        (entry) => entry.method === 'POST' && entry.path === '/user-favorites/teams/change-status',
      ),
    );
    await page.getByTestId('add-favorites-close').click();
    await page.getByTestId('add-favorites-modal').waitFor({ state: 'detached' });
    // The tab is not opened again: the card has to appear in the list that was empty before.
    await page.getByTestId('matches-screen').getByTestId('match-card-m-07').waitFor();
    await screenshot(page, 'matches-after-favourite');
  });

  appTest('a search that finds nothing asks once', async ({ page }) => {
    await signInAs(page, 'fresh@zolt.test');
    await openMatches(page);
    await page.getByTestId('matches-empty-button').click();
    await page.getByTestId('favorites-top-teams').waitFor();
    // Reads the log afresh on each call, which lets until see new requests. A request without a
    // name shows up as the text "undefined".
    const names = async () =>
      (await matchRequests('/teams/available/teams')).map((entry) => String(entry.query.name));
    await page.getByTestId('add-favorites-modal').getByTestId('navigation-right-button-4').click();
    // fill sets the whole text in one change, so the field does not pass through "z" and "zz" on
    // the way.
    await page.getByTestId('search-bar-input').fill('zzz');
    await until(async () => (await names()).includes('zzz'));
    // Attached is enough here: a list without results can have no height, and Playwright would not
    // count it as visible.
    await page.getByTestId('favorites-all-teams').waitFor({ state: 'attached' });
    // A later search marks the point by which any further ask for "zzz" would have come.
    await page.getByTestId('search-bar-input').fill('Northbridge');
    await until(async () => (await names()).includes('Northbridge'));
    // The filtered names must equal a single "zzz"; a repeated request would make the array
    // longer.
    expect((await names()).filter((name) => name === 'zzz')).toEqual(['zzz']);
    await page.getByTestId('favorites-all-teams').getByTestId('favorite-team-t-nor').waitFor();
    await screenshot(page, 'add-favourites-search');
  });

  appTest(
    "the feed's view-all lands on My teams; asking for Live lands on Live",
    async ({ page }) => {
      await signInAs(page, 'demo@zolt.test');
      await openMatches(page);
      // All matches is chosen first, so that arriving at list 1 shows a move made by the view-all
      // and not a tab left as it was.
      await page.getByTestId('matches-tabs-2').click();
      await page.getByTestId('matches-list-2').waitFor();

      await page.getByTestId('tab-Feed').click();
      await page.getByTestId('view-all-matchesPopular').click();
      await page.getByTestId('matches-list-1').waitFor();

      // The seeded feed has no live section; its view-all opens the tab with this parameter.
      await page.getByTestId('tab-Feed').click();
      // The tab was last on My teams, so list 0 can only come from the parameter.
      await navigateTo(page, 'Matches', { showLiveMatches: true });
      await page.getByTestId('matches-list-0').waitFor();
    },
  );

  appTest('My favourites: the chips, edit mode and the way back', async ({ page }) => {
    await signInAs(page, 'demo@zolt.test');
    // The route takes its counts as parameters; the first agrees with the "Teams (2)" chip
    // expected below.
    await navigateTo(page, 'MyFavoritesListScreen', {
      userTeamFavoritesCount: 2,
      userCompetitionFavoritesCount: 1,
    });
    const list = page.getByTestId('my-favorites-screen');
    await list.getByTestId('favorite-team-t-nor').waitFor();
    expect(await list.getByText('Teams (2)').count()).toBe(1);
    await screenshot(page, 'my-favourites');
    await barOf(list).getByTestId('navigation-right-button-3').click();
    await list.getByTestId('favorite-team-t-nor').click();
    // waitFor is strict about its locator, so it also fails if more than one star mark is in the
    // list.
    await list.getByTestId('favorite-star-mark').waitFor();
    await screenshot(page, 'my-favourites-editing');
    // Back is pressed with edit mode still on and has to leave the screen altogether, not just end
    // the editing.
    await barOf(list).getByTestId('back-button').click();
    await page.getByTestId('my-favorites-screen').waitFor({ state: 'detached' });
  });
});
