// The My Bets tab in the browser: demo_zolter's sections and the kind filter, the full list of his
// challenges under way, and the empty state of a player with no challenge.
import type { Page } from 'playwright-core';

import { appTest, screenshot, serverLog } from './harness';
import { fill, post } from './roadSteps';

/**
 * E-mail and password are on two screens, each waited for before it is filled. It ends at the
 * feed, so callers can use the tab bar straight away. The accounts used here share one password.
 */
async function signIn(page: Page, email: string): Promise<void> {
  const button = page.getByTestId('onboarding-button');
  await button.waitFor();
  await button.click();
  await page.getByTestId('connect-account-screen').waitFor();
  await fill(page, 'email-input', email);
  await page.getByTestId('connect-email-button').click();
  await page.getByTestId('enter-password-screen').waitFor();
  await page.getByTestId('password-input').fill('Password1');
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  await page.getByTestId('feed-screen').waitFor();
}

/** What My Bets shows (the feed stays drawn in its own tab). */
function myBets(page: Page) {
  return page.getByTestId('my-bets-screen');
}

/**
 * The list takes the spinner's place once the answer is in, so after this the sections can be read
 * without a further wait.
 */
async function openMyBets(page: Page): Promise<void> {
  await page.getByTestId('tab-MyBets').click();
  await page.getByTestId('my-bets-screen').waitFor();
  await page.getByTestId('my-bets-list').waitFor();
}

/** The keys of the sections drawn, top to bottom. */
async function sectionKeys(page: Page): Promise<string[]> {
  // Reads what is drawn at that moment without waiting, in page order, so the comparisons in the
  // tests also check the order of the sections.
  const ids = await page
    .locator('[data-testid^="my-bets-section-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.slice('my-bets-section-'.length));
}

/**
 * Both the tab itself and the full list of a section ask at this path. The full list's requests
 * are the ones that carry a limit.
 */
async function listRequests() {
  return (await serverLog()).filter(
    (entry) => entry.method === 'GET' && entry.path === '/v2/challenges',
  );
}

/**
 * A missing attribute gives null and counts as enabled, just like "false". The value is read once,
 * with no retry, so callers must first bring the screen to the state they check.
 */
async function isDisabled(page: Page, id: number): Promise<boolean> {
  return (await page.getByTestId(`my-bets-filter-${id}`).getAttribute('aria-disabled')) === 'true';
}

describe('my bets', () => {
  appTest('demo_zolter: his sections, and the kind filter reloads them', async ({ page }) => {
    await signIn(page, 'demo@zolt.test');
    await openMyBets(page);
    expect(await page.getByTestId('my-bets-title').textContent()).toBe('BETS');
    expect(await sectionKeys(page)).toEqual([
      'createChallenge',
      'challengesInvited',
      'challengesOngoing',
      'challengesEnded',
    ]);
    // textContent joins the title and its link with no space between them, hence "CHALLENGESView".
    expect(await myBets(page).getByTestId('section-title-challengesOngoing').textContent()).toBe(
      'ACTIVE CHALLENGESView all',
    );
    await screenshot(page, 'my-bets-demo');
    // One request without a query fills all the sections at the start.
    expect((await listRequests()).map((entry) => entry.query)).toEqual([{}]);

    // Bar: asked with type 2 alone, every button disabled until the answer.
    await post('__test/next-answer', { method: 'GET', path: '/v2/challenges', delayMs: 1500 });
    // The delay is queued before the click, so it falls on this request. Its 1.5 seconds keep the
    // spinner and the disabled buttons in place long enough to check all four.
    await page.getByTestId('my-bets-filter-2').click();
    await page.getByTestId('my-bets-spinner').waitFor();
    for (const id of [4, 1, 2, 0]) expect(await isDisabled(page, id)).toBe(true);
    await page.getByTestId('my-bets-list').waitFor();
    for (const id of [4, 1, 2, 0]) expect(await isDisabled(page, id)).toBe(false);
    expect(await sectionKeys(page)).toEqual(['createChallenge', 'challengesOngoing']);
    await screenshot(page, 'my-bets-bar');

    // All again: no type.
    await page.getByTestId('my-bets-filter-4').click();
    // This section was absent under the Bar filter, so its return shows that the unfiltered answer
    // has been drawn.
    await myBets(page).getByTestId('my-bets-section-challengesInvited').waitFor();
    // The log is cumulative: the first load, then Bar, then All, which leaves the type out instead
    // of sending a 4.
    expect((await listRequests()).map((entry) => entry.query)).toEqual([{}, { type: '2' }, {}]);
  });

  appTest(
    'view all of the challenges under way opens their full list, which pages and leads back',
    async ({ page }) => {
      // Added before sign-in so that the list runs past one page: these 11 and three more make the
      // 14 cards expected at the end.
      await post('__test/accepted-challenges', { userId: 'u-demo', count: 11 });
      await signIn(page, 'demo@zolt.test');
      await openMyBets(page);
      // The chosen kind is carried into the full list: it appears as FRIENDS in the title and as
      // type 0 in both page requests.
      await page.getByTestId('my-bets-filter-0').click();
      const viewAll = myBets(page).getByTestId('view-all-challengesOngoing');
      await viewAll.waitFor();
      await viewAll.click();
      await page.getByTestId('all-challenges-screen').waitFor();
      expect(await page.getByTestId('back-button-header-title').textContent()).toBe(
        'FRIENDS - ACTIVE CHALLENGES',
      );
      const cards = page.getByTestId('all-challenges-list').getByTestId('challenge-card');
      await cards.first().waitFor();
      await screenshot(page, 'all-challenges-friends-active');
      // Only the first page of 10 may be there before the list is scrolled.
      expect(await cards.count()).toBe(10);
      // Bringing the last card into view is what makes the list ask for its next page.
      await cards.last().scrollIntoViewIfNeeded();
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="all-challenges-list"]')
            ?.querySelectorAll('[data-testid="challenge-card"]').length === 14,
      );
      // The tab's own requests have no limit, so this keeps just those of the full list.
      const pages = (await listRequests())
        .filter((entry) => entry.query.limit !== undefined)
        .map((entry) => entry.query);
      // The second offset is the first plus the limit, 0 + 10. That page brings 4 cards, fewer
      // than the limit, and no third request is expected.
      expect(pages).toEqual([
        { offset: '0', limit: '10', type: '0', challengeStatus: '0' },
        { offset: '10', limit: '10', type: '0', challengeStatus: '0' },
      ]);

      await page.getByTestId('back-button').click();
      await page.getByTestId('my-bets-screen').waitFor();
      expect(await page.getByTestId('all-challenges-screen').count()).toBe(0);
    },
  );

  appTest(
    'a player without challenges: the create card and the popular matches',
    async ({ page }) => {
      await signIn(page, 'fresh@zolt.test');
      await openMyBets(page);
      await page.getByTestId('popular-matches-title').waitFor();
      expect(await sectionKeys(page)).toEqual(['createChallenge', 'myBetPlaceholder']);
      expect(await page.getByTestId('popular-matches-title').textContent()).toBe(
        'You have no challenges',
      );
      expect(await myBets(page).getByTestId('create-challenge-card').count()).toBe(1);
      // The number of popular matches is not fixed here; it is taken from the page and has to
      // equal the number of dots, one for each match.
      const shown = await page.getByTestId('popular-match').count();
      // Without this, a page with neither matches nor dots would pass the comparison as 0 equal to
      // 0.
      expect(shown).toBeGreaterThan(1);
      expect(await page.locator('[data-testid^="popular-matches-dot-"]').count()).toBe(shown);
      await screenshot(page, 'my-bets-empty');
    },
  );
});
