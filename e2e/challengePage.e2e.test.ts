// The challenge page in the browser: uk_zolter opens the office league from its card on My Bets,
// sees its header and tabs, scrolls the events to their second page and the ranking to its
// second page, which goes out with the cursor of the tenth row.
import type { Page } from 'playwright-core';

import { appTest, currentRoute, screenshot, serverLog, untilStill } from './harness';
import { signInAs } from './signedIn';

/** Scrolls a list of the page to its end. */
async function scrollToEnd(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });
}

async function requests(path: string) {
  return (await serverLog()).filter((entry) => entry.method === 'GET' && entry.path === path);
}

async function waitForRequest(
  path: string,
  wanted: (query: Record<string, unknown>) => boolean,
): Promise<Record<string, unknown>> {
  for (let tries = 0; tries < 50; tries += 1) {
    const found = (await requests(path)).find((entry) => wanted(entry.query));
    if (found) return found.query;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no request to ${path} as wanted`);
}

describe('the challenge page', () => {
  appTest(
    'the office league from My Bets: header, tabs, events and ranking paging',
    async ({ page }) => {
      await signInAs(page, 'uk@zolt.test');
      await page.getByTestId('tab-MyBets').click();
      await page.getByTestId('my-bets-list').waitFor();
      // The feed stays drawn in its own tab: the card is the one of My Bets.
      const card = page
        .getByTestId('my-bets-screen')
        .getByTestId('challenge-card')
        .filter({
          has: page.getByTestId('challenge-name').getByText('OFFICE LEAGUE', { exact: true }),
        });
      // A strip draws the cards in view and the next ones: it is scrolled along until the card is.
      const strips = page.getByTestId('my-bets-screen').locator('[data-testid^="feed-carousel-"]');
      for (let turn = 0; turn < 12 && (await card.count()) === 0; turn += 1) {
        await strips.evaluateAll((nodes) => nodes.forEach((node) => node.scrollBy(320, 0)));
        // The strips draw what the scroll brought into view.
        await untilStill(page, '[data-testid="my-bets-screen"]');
      }
      await card.scrollIntoViewIfNeeded();
      await card.click();

      const header = page.getByTestId('championship-header');
      await header.waitFor();
      expect(await header.getByTestId('header-title').textContent()).toBe('OFFICE LEAGUE');
      expect(await header.getByTestId('header-acceptance').textContent()).toBe('15/15 Accepted');
      const tabs = await page
        .getByTestId('championship-tabs')
        .getByRole('tab')
        .evaluateAll((nodes) => nodes.map((node) => node.textContent));
      expect(tabs).toEqual(['EVENTS', 'LONG TERM PREDICTIONS', 'BETS', 'RANKING']);
      await page.getByTestId('championship-events-list').waitFor();
      await screenshot(page, 'challenge-page-events');

      // Events: the upcoming matches' second page, then the past ones.
      await waitForRequest('/challenges/ch-league/matches', (query) => query.offset === '0');
      await scrollToEnd(page, 'championship-events-list');
      await waitForRequest(
        '/challenges/ch-league/matches',
        (query) => query.type === '1' && query.offset === '10',
      );
      await waitForRequest(
        '/challenges/ch-league/matches',
        (query) => query.type === '0' && query.offset === '0',
      );

      // Ranking: the second page carries the tenth row's standing.
      await page.getByTestId('championship-tab-2').click();
      await page.getByTestId('championship-ranking-list').waitFor();
      await page.getByTestId('ranking-row').nth(9).waitFor();
      await screenshot(page, 'challenge-page-ranking');
      await scrollToEnd(page, 'championship-ranking-list');
      const second = await waitForRequest('/challenge-rankings', (query) => query.offset === '10');
      expect(second).toMatchObject({ challengeId: 'ch-league', type: '0', limit: '10' });
      expect(second.lastRankingPosition).toBe('10');
      expect(typeof second.lastRankingPoints).toBe('string');
      expect(typeof second.lastRankingZoltBonus).toBe('string');
      await page.getByTestId('ranking-row').nth(14).waitFor();

      // Bets: the strip's first match, the player's own bet first.
      await page.getByTestId('championship-tab-1').click();
      await page.getByTestId('bet-card').nth(1).waitFor();
      expect(
        await page.getByTestId('own-bet-card').getByTestId('bet-player-name').textContent(),
      ).toBe('Your bet');
      await screenshot(page, 'challenge-page-bets');
      expect((await currentRoute(page))?.name).toBe('ChampionshipDetails');
    },
  );
});
