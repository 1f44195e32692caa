// The official rankings, the challenge page's frame and an event's page in the browser, as
// uk_zolter: the feed's ranking card opens the rankings, which page on a scroll and reload for a
// year; the office league shows its name in the lower bar once scrolled and reloads its ranking
// for the weekly period; a finished match of it opens on its own page with the own bet first.
import type { Page } from 'playwright-core';

import { appTest, navigateTo, screenshot, serverLog, untilStill } from './harness';
import { signInAs } from './signedIn';

async function scrollToEnd(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });
}

async function waitForRequest(
  path: string,
  wanted: (query: Record<string, unknown>) => boolean,
): Promise<Record<string, unknown>> {
  for (let tries = 0; tries < 50; tries += 1) {
    const found = (await serverLog()).find(
      (entry) => entry.method === 'GET' && entry.path === path && wanted(entry.query),
    );
    if (found) return found.query;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no request to ${path} as wanted`);
}

const YEAR = String(new Date().getUTCFullYear());

describe('the challenge layout', () => {
  appTest(
    'the feed’s ranking card opens the official rankings, which page and filter',
    async ({ page }) => {
      await signInAs(page, 'uk@zolt.test');
      const card = page.getByTestId('zolt-official-ranking-card-body').first();
      const feed = page.getByTestId('feed-screen').getByTestId('feed-list');
      for (let turn = 0; turn < 15 && (await card.count()) === 0; turn += 1) {
        await feed.evaluate((node) => node.scrollBy(0, 600)).catch(() => undefined);
        // The list draws what the scroll brought into view.
        await untilStill(page, '[data-testid="feed-screen"]');
      }
      await card.scrollIntoViewIfNeeded();
      await card.click();
      await page.getByTestId('official-rankings-screen').waitFor();
      await page.getByTestId('official-ranking-row').nth(8).waitFor();
      await screenshot(page, 'official-rankings');

      // A shorter window, so that the first page runs past the list's end.
      await page.setViewportSize({ width: 390, height: 560 });
      await scrollToEnd(page, 'official-rankings-list');
      const second = await waitForRequest('/user-rankings', (query) => query.offset === '10');
      expect(second.lastRankingPosition).toBe('10');

      await page.getByTestId('official-rankings-year-filter').click();
      await page.getByText(YEAR, { exact: true }).last().click();
      await waitForRequest(
        '/user-rankings',
        (query) => query.year === YEAR && query.offset === '0',
      );
      await page.getByTestId('official-ranking-row').first().waitFor();
      expect(await page.getByTestId('official-rankings-year-filter').textContent()).toContain(YEAR);
    },
  );

  appTest('the page’s lower bar, the weekly ranking and an event’s page', async ({ page }) => {
    await signInAs(page, 'uk@zolt.test');
    await navigateTo(page, 'ChampionshipDetails', { championship: { _id: 'ch-league' } });
    await page.getByTestId('championship-events-list').waitFor();
    const bar = page.getByTestId('championship-lower-bar');
    expect(await bar.textContent()).not.toContain('OFFICE LEAGUE');
    await page.getByTestId('championship-events-list').evaluate((node) => {
      node.scrollTop = 300;
    });
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="championship-lower-bar"]')
        ?.textContent?.includes('OFFICE LEAGUE'),
    );
    await screenshot(page, 'challenge-page-scrolled');

    // The season championship's ranking, by period.
    await navigateTo(page, 'ChampionshipDetails', { championship: { _id: 'ch-season', type: 1 } });
    await page.getByTestId('championship-tab-2').click();
    await page.getByTestId('ranking-period-filter').click();
    await page.getByTestId('sheet-period-1').click();
    await waitForRequest(
      '/challenge-rankings',
      (query) => query.challengeId === 'ch-season' && query.type === '1',
    );

    await navigateTo(page, 'EventDetails', {
      challenge: { _id: 'ch-league' },
      event: { _id: 'm-23', homeTeamId: 't-eng', awayTeamId: 't-rou', status: 'FT' },
      eventType: 0,
    });
    await page.getByTestId('event-details-list').waitFor();
    await page.getByTestId('own-bet-card').first().waitFor();
    await screenshot(page, 'event-details');
    const first = page
      .getByTestId('event-details-list')
      .locator('[data-testid$="bet-card"]')
      .first();
    expect(await first.getAttribute('data-testid')).toBe('own-bet-card');
  });
});
