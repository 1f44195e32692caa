// The challenge page's cards in the browser: uk_zolter's finished money challenge shows places,
// "You" and what each player won or lost, and its bets with win and lost marks; the season
// championship's contest-info cards lead to their tabs, and its prizes show as cards.
import type { Page } from 'playwright-core';

import { appTest, screenshot } from './harness';
import { signInAs } from './signedIn';

/** Opens the page of the challenge named `name` from its card on My Bets. */
async function openFromMyBets(page: Page, name: string): Promise<void> {
  // The name must match exactly, so a challenge whose name merely contains this one is passed
  // over. Taking the first keeps the later steps valid when several cards match, as a locator that
  // finds more than one element is refused by click and waitFor.
  const card = page
    .getByTestId('my-bets-screen')
    .getByTestId('challenge-card')
    .filter({ has: page.getByTestId('challenge-name').getByText(name, { exact: true }) })
    .first();
  await card.waitFor();
  await card.evaluate((node) => node.scrollIntoView({ block: 'center', inline: 'center' }));
  await card.getByText(name, { exact: true }).click();
  await page.getByTestId('championship-header').waitFor();
}

/**
 * Gives the texts in document order and does not wait: with nothing drawn yet the result is an
 * empty list. Callers therefore wait for an element of the view first.
 */
async function texts(page: Page, testID: string): Promise<string[]> {
  return page
    .getByTestId(testID)
    .evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
}

describe('the challenge page cards', () => {
  appTest(
    'a finished money challenge: places, You, badges, then bets with marks',
    async ({ page }) => {
      await signInAs(page, 'uk@zolt.test');
      await page.getByTestId('tab-MyBets').click();
      await page.getByTestId('my-bets-list').waitFor();
      await openFromMyBets(page, 'CUP FINAL POT');

      await page.getByTestId('championship-tab-2').click();
      // Waits for the third row, since the lists read below expect three entries each.
      await page.getByTestId('ranking-row').nth(2).waitFor();
      expect(await texts(page, 'ranking-place')).toEqual(['1', '2', '3']);
      expect(await texts(page, 'ranking-name')).toEqual(['You', 'alex_goal', 'chris_uk']);
      // The three lists line up by position: place 1 is "You" with +20 GBP, place 3 is chris_uk
      // with -10 GBP. A zero carries no sign.
      expect(await texts(page, 'prize-badge-text')).toEqual(['+20 GBP', '0 GBP', '-10 GBP']);
      await screenshot(page, 'challenge-cards-ranking');

      await page.getByTestId('championship-tab-1').click();
      await page.getByTestId('own-bet-card').waitFor();
      // Test ids match as whole strings, so "bet-card" does not also find "own-bet-card". The wait
      // also demands that there is just one such card.
      await page.getByTestId('bet-card').waitFor();
      const own = page.getByTestId('own-bet-card');
      // Three win marks and one lost mark make four on the own card, the same number as the four
      // lost marks expected on the other player's card.
      expect(await own.getByTestId('bet-win').count()).toBe(3);
      expect(await own.getByTestId('bet-lost').count()).toBe(1);
      expect(await own.getByTestId('bet-points-pill').textContent()).toBe('8.00 PT');
      expect(await page.getByTestId('bet-card').getByTestId('bet-lost').count()).toBe(4);
      await screenshot(page, 'challenge-cards-bets');
    },
  );

  appTest(
    'the season championship: contest cards lead to their tabs; prize cards',
    async ({ page }) => {
      await signInAs(page, 'uk@zolt.test');
      await page.getByTestId('tab-MyBets').click();
      await page.getByTestId('my-bets-list').waitFor();
      // The championship's card is looked for under this filter, so it has to be pressed before
      // the search by name.
      await page.getByTestId('my-bets-filter-1').click();
      await openFromMyBets(page, 'ZOLT SEASON CHAMPIONSHIP');

      await page.getByTestId('contest-card-1').waitFor();
      expect(await texts(page, 'contest-counter')).toEqual([
        '9',
        '6',
        'Match tickets',
        'All but first',
      ]);
      await screenshot(page, 'challenge-cards-contest-info');
      // Evaluated anew on each call, so it gives the tab chosen at that moment. Each use comes
      // after a wait for the target tab's content, or it could still read the tab being left.
      const selected = async () =>
        page
          .getByTestId('championship-tabs')
          .locator('[aria-selected="true"]')
          .first()
          .textContent();

      await page.getByTestId('contest-card-1').click();
      await page.getByTestId('championship-events-list').waitFor();
      expect(await selected()).toBe('EVENTS');

      // The contest cards are on this tab, and the previous card led away from it, so it is opened
      // again before the next card is pressed.
      await page.getByTestId('championship-tab-3').click();
      await page.getByTestId('contest-card-2').click();
      await page.getByTestId('championship-ranking-list').waitFor();
      expect(await selected()).toBe('RANKING');

      await page.getByTestId('championship-tab-3').click();
      await page.getByTestId('contest-card-3').click();
      // The second prize card is awaited because both names and both descriptions are read at once
      // below. They pair up by position: "Team shirt" goes with "Signed by the squad".
      await page.getByTestId('official-prize-card').nth(1).waitFor();
      expect(await selected()).toBe('PRIZES');
      expect(await texts(page, 'prize-name')).toEqual(['Match tickets', 'Team shirt']);
      expect(await texts(page, 'prize-description')).toEqual([
        'Two seats at the final',
        'Signed by the squad',
      ]);
      await screenshot(page, 'challenge-cards-prizes');
    },
  );
});
