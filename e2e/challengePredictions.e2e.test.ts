// Predictions made on the challenge page in the browser, the page opened by its id alone as a push
// or a link opens it: a long-term pick made, reopened with its answer chosen and changed with one
// PATCH; a stored pick by its answer alone opens chosen; a change from a team to a driver sends
// the driver alone. Then what the page draws around them at phone width: the chosen tab stays in
// view, the bets strip's cards show only their match and a one-match strip fits the screen.
import type { Page } from 'playwright-core';

import { appTest, navigateTo, screenshot, serverLog } from './harness';
import { signInAs } from './signedIn';

/**
 * Tab positions as the page numbers them in its test ids: COMP_FACTS becomes `championship-tab-5`
 * in openTab. A value out of step with the page would open another tab.
 */
const TAB = { EVENTS: 0, BETS: 1, RANKING: 2, INFO: 3, PRIZES: 4, COMP_FACTS: 5 };

/**
 * Reads the log as it stands, without waiting, and keeps its order. Callers must first wait for
 * something on the page that shows the request is done. The path has to match in full.
 */
async function bodiesOf(method: string, path: string): Promise<Record<string, unknown>[]> {
  return (await serverLog())
    .filter((entry) => entry.method === method && entry.path === path)
    .map((entry) => entry.body as Record<string, unknown>);
}

/**
 * Passes nothing but the id, so whatever the page draws it has to load by itself. The wait for the
 * header keeps the next step from acting before the page is there.
 */
async function openPage(page: Page, id: string): Promise<void> {
  await navigateTo(page, 'ChampionshipDetails', { championship: { _id: id } });
  await page.getByTestId('championship-header').waitFor();
}

/**
 * Returns right after the click, without waiting for the tab's content, so each caller waits for
 * something inside the tab it opened.
 */
async function openTab(page: Page, tab: number): Promise<void> {
  await page.getByTestId(`championship-tab-${tab}`).click();
}

/**
 * A locator looks its element up again at each use, so this can be called before the sheet is open
 * and still fits after it was closed and reopened.
 */
const sheet = (page: Page) => page.getByTestId('place-bet-modal');

/** Opens the sheet from the fact's card and waits for its answers. */
async function openFact(page: Page, factId: string, button: string): Promise<void> {
  const card = page.getByTestId(`fact-card-${factId}`);
  // The exact match matters: a loose search ignores case and takes substrings, so 'PREDICT' would
  // also find 'CHANGE PREDICTION'. This way the label passed in also proves whether the card knows
  // of a stored pick.
  await card.getByText(button, { exact: true }).click();
  await sheet(page).getByTestId('participant-list').waitFor();
}

/**
 * The tests read the server log straight after this, so the sheet's disappearance is their sign
 * that the request has gone out. It also keeps the next openFact from finding the old sheet.
 */
async function predict(page: Page): Promise<void> {
  await sheet(page).getByText('PREDICT', { exact: true }).click();
  await sheet(page).waitFor({ state: 'hidden' });
}

/**
 * Gives the attribute's text or null, not a boolean, hence the comparisons with 'true'. The index
 * counts from 0: participant-2 is the answer sent as fp-drv-3.
 */
const chosen = (page: Page, index: number) =>
  sheet(page).getByTestId(`participant-${index}`).getAttribute('aria-checked');

describe('long-term predictions on the challenge page', () => {
  appTest(
    'a pick made, reopened with its answer chosen, changed with one PATCH',
    async ({ page }) => {
      await signInAs(page, 'demo@zolt.test');
      await openPage(page, 'ch-waiting');
      await openTab(page, TAB.COMP_FACTS);
      await openFact(page, 'f-gp-title', 'PREDICT');
      await sheet(page).getByTestId('participant-2').click();
      await predict(page);
      const [posted] = await bodiesOf('POST', '/competition-facts-bets');
      // Looks at the answer alone and lets the body hold other fields; the PATCH further down is
      // compared whole.
      expect(posted).toMatchObject({ competitionFactsParticipantId: 'fp-drv-3' });

      // The new label shows only once the card has taken in the pick just made, so this click also
      // waits for that.
      await openFact(page, 'f-gp-title', 'CHANGE PREDICTION');
      expect(await chosen(page, 2)).toBe('true');
      await screenshot(page, 'challenge-page-fact-reopened');
      await sheet(page).getByTestId('participant-5').click();
      await predict(page);
      const patched = await bodiesOf('PATCH', '/competition-facts-bets');
      expect(patched).toHaveLength(1);
      // An extra field in the body would fail here. The bet's id was given during the run, so only
      // its beginning can be checked.
      expect(patched[0]).toEqual({
        competitionFactBetId: expect.stringMatching(/^fb/),
        competitionFactsParticipantId: 'fp-drv-6',
      });
      // Still one POST after the change: the second pick altered the first bet and did not create
      // another.
      expect(await bodiesOf('POST', '/competition-facts-bets')).toHaveLength(1);
    },
  );

  appTest(
    "a pick by its answer alone opens chosen; a team changed to a driver sends the driver's fields",
    async ({ page }) => {
      await signInAs(page, 'mt@zolt.test');
      await openPage(page, 'ch-pole');
      await openTab(page, TAB.COMP_FACTS);
      await openFact(page, 'f-gp-title', 'CHANGE PREDICTION');
      expect(await chosen(page, 3)).toBe('true');
      // Closes without predicting. The PATCH list compared at the end of this test covers this
      // sheet too, so a request sent by Cancel would show up there.
      await sheet(page).getByText('Cancel', { exact: true }).click();
      await sheet(page).waitFor({ state: 'hidden' });

      // The pick by a team, changed to a driver.
      await openPage(page, 'ch-grid');
      await openTab(page, TAB.COMP_FACTS);
      await openFact(page, 'f-gp-title', 'CHANGE PREDICTION');
      await screenshot(page, 'place-bet-fact-team-pick');
      await sheet(page).getByTestId('participant-2').click();
      await predict(page);
      // Compares the whole list, so it holds the number of requests as well as their fields: a
      // team's field left beside the driver's would fail.
      expect(await bodiesOf('PATCH', '/competition-facts-bets')).toEqual([
        { competitionFactBetId: 'fb-grid-2', competitionFactsParticipantId: 'fp-drv-3' },
      ]);
    },
  );
});

describe('the page at phone width', () => {
  for (const width of [320, 390]) {
    appTest(
      `at ${width} px, choosing RANKING, then PRIZES, keeps the chosen tab in view`,
      async ({ page }) => {
        await signInAs(page, 'uk@zolt.test');
        await openPage(page, 'ch-season');
        for (const tab of [TAB.RANKING, TAB.PRIZES]) {
          await openTab(page, tab);
          // Both attributes must be on one element, so the wait ends when the tab has really
          // become the chosen one, not merely when it is drawn.
          const button = page.locator(
            `[data-testid="championship-tab-${tab}"][aria-selected="true"]`,
          );
          await button.waitFor();
          // Waits until the chosen tab lies wholly inside the window.
          await page.waitForFunction((testID) => {
            // This runs inside the browser, where the test's variables do not exist, so the test
            // id comes in as an argument.
            const node = document.querySelector(`[data-testid="${testID}"]`);
            if (!node) return false;
            const box = node.getBoundingClientRect();
            // Asked again until it holds, which leaves time for scrolling. At 320 px a tab from
            // 300 to 380 fails, as 380 is past the right edge.
            return box.left >= 0 && box.right <= window.innerWidth;
          }, `championship-tab-${tab}`);
          if (tab === TAB.RANKING) {
            await page.getByTestId('ranking-filters').waitFor();
            await screenshot(page, `challenge-page-ranking-${width}`);
          }
        }
        await screenshot(page, `challenge-page-prizes-tab-${width}`);
      },
      { viewport: { width, height: 760 } },
    );
  }

  appTest("the strip's cards show only their match", async ({ page }) => {
    await signInAs(page, 'demo@zolt.test');
    await openPage(page, 'ch-weekend');
    await openTab(page, TAB.BETS);
    const strip = page.getByTestId('bets-strip-list');
    // count() does not wait, so the zero counts below would pass on a strip not yet drawn. A match
    // card and a bet card must be there first.
    await strip.locator('[data-testid^="match-card-"]').first().waitFor();
    await page.getByTestId('bet-card').first().waitFor();
    // The bet card's own edit button is the one way to predict from this tab.
    expect(await strip.getByText(/PREDICT/).count()).toBe(0);
    expect(await strip.getByTestId('place-bet-button').count()).toBe(0);
    await screenshot(page, 'challenge-page-strip');
  });

  appTest('a one-match strip fits the screen', async ({ page }) => {
    await signInAs(page, 'uk@zolt.test');
    await openPage(page, 'ch-money');
    await openTab(page, TAB.BETS);
    const card = page.getByTestId('bets-strip-list').locator('[data-testid^="match-card-"]');
    await card.first().waitFor();
    expect(await page.getByTestId('bets-strip-title').textContent()).toBe('EVENT');
    const width = page.viewportSize()?.width ?? 390;
    const box = await card.first().boundingBox();
    // boundingBox gives null for an element that is not visible; this check is what lets the lines
    // below use `box!`.
    expect(box).not.toBeNull();
    expect(box!.x).toBeGreaterThanOrEqual(0);
    expect(box!.x + box!.width).toBeLessThanOrEqual(width);
    await screenshot(page, 'challenge-page-one-match-strip');
  });
});

describe('events added from the page', () => {
  appTest('each list of the page is asked once again', async ({ page }) => {
    await signInAs(page, 'demo@zolt.test');
    await openPage(page, 'ch-waiting');
    await page.getByTestId('championship-events-list').waitFor();
    await page.getByTestId('navigation-right-button-5').click();
    await page.getByTestId('sheet-add-events').click();
    const events = page.getByTestId('create-challenge-step-0');
    const match = events.getByTestId('selectable-match-m-07').first();
    await match.scrollIntoViewIfNeeded();
    await match.click();
    await match.getByTestId('pick-circle-filled').waitFor();
    // Marks the end of the log before the addition. Slicing from here leaves out the requests made
    // while opening the page, which ask for the same lists.
    const before = (await serverLog()).length;
    await page.getByTestId('select-events-next').click();
    const summary = page.getByTestId('create-challenge-step-3');
    await summary.getByText('ADD MATCHES TO CHAMPIONSHIP', { exact: true }).click();
    await page.getByTestId('create-challenge-modal').waitFor({ state: 'detached' });
    // The page's own lists come back: the upcoming matches, then the past ones.
    const asked = async () =>
      (await serverLog())
        .slice(before)
        .filter(
          (entry) => entry.method === 'GET' && entry.path === '/challenges/ch-waiting/matches',
        )
        .map((entry) => `${String(entry.query.type)}:${String(entry.query.offset)}`);
    await page.getByTestId('match-card-m-07').waitFor();
    // The past matches follow the upcoming ones once these are complete.
    for (let tries = 0; tries < 50 && !(await asked()).includes('0:0'); tries += 1) {
      // At most 50 turns of 100 ms, about five seconds. Running out does not throw; the count of
      // '0:0' below then fails instead.
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    // A later round trip: anything the addition set off has gone out by the time it is back.
    await openTab(page, TAB.BETS);
    await page
      .getByTestId('bets-strip-list')
      .locator('[data-testid^="match-card-"]')
      .first()
      .waitFor();
    const added = (await serverLog())
      .slice(before)
      .filter((entry) => entry.method === 'POST' && entry.path === '/challenges/matches');
    expect(added).toHaveLength(1);
    const lists = await asked();
    // An entry is type and offset: '1:0' is the first page of upcoming matches, '0:0' of past
    // ones. Length 1 catches a list left stale as well as one asked twice.
    expect(lists.filter((entry) => entry === '1:0')).toHaveLength(1);
    expect(lists.filter((entry) => entry === '0:0')).toHaveLength(1);
    // The strip is asked once, by its own tab.
    expect(lists.filter((entry) => entry === '2:0')).toHaveLength(1);
  });
});

describe('joining a championship', () => {
  appTest(
    'Join reads the championship once, for the form, the lists and the page',
    async ({ page }) => {
      await signInAs(page, 'demo@zolt.test');
      await openPage(page, 'ch-season');
      await page.getByTestId('championship-accept-button').click();
      const form = page.getByTestId('answer-form-list');
      await form.waitFor();
      for (const [question, option] of [
        ['q-1', 'Norwich'],
        ['q-2', 'The app'],
      ] as const) {
        const block = page.getByTestId(`question-${question}`);
        await block.getByTestId('question-field').click();
        await block.getByLabel(option, { exact: true }).click();
      }
      await page.getByTestId('answer-form-terms').click();
      await page.getByTestId('answer-form-age').click();
      // Taken just before Join, so the read that opened the page is not counted with those that
      // joining causes.
      const before = (await serverLog()).length;
      await page.getByTestId('answer-form-join').click();
      // My Bets opens the joined championship's page.
      await page.getByTestId('answer-form-list').waitFor({ state: 'detached' });
      await page.getByTestId('championship-header').waitFor();
      await page.getByTestId('championship-info-list').waitFor();
      await screenshot(page, 'challenge-page-joined');
      const reads = (await serverLog())
        .slice(before)
        .filter((entry) => entry.method === 'GET' && entry.path === '/challenges/ch-season');
      // Only the championship's own path counts; its lists, under longer paths such as
      // `/challenges/ch-season/matches`, are left out.
      expect(reads).toHaveLength(1);
    },
  );
});

describe('the place-bet sheet from event details', () => {
  appTest(
    'PREDICT is pressable, the sheet fills the screen and twelve goals keep clear of "-"',
    async ({ page }) => {
      await signInAs(page, 'demo@zolt.test');
      await navigateTo(page, 'EventDetails', {
        challenge: { _id: 'ch-waiting', status: 1 },
        event: { _id: 'm-20', status: 'NS', oddsId: 'o-m-20', headline: 'Olimpia vs Carpati' },
        eventType: 0,
      });
      await page.getByTestId('event-details-list').waitFor();
      await page.getByTestId('back-row-band').waitFor();
      // The name must start with the whole word PREDICT, with more text allowed after it;
      // 'PREDICTION' would not match because of the `\b`.
      const predictButton = page
        .getByTestId('event-details-list')
        .getByRole('button', { name: /^PREDICT\b/ });
      expect(await predictButton.getAttribute('aria-disabled')).toBeNull();
      await predictButton.click();
      await page.getByTestId('match-bet-form').waitFor();
      await page.waitForFunction(() => {
        const node = document.querySelector('[data-testid="place-bet-modal"]');
        if (!node) return false;
        const box = node.getBoundingClientRect();
        // Holds once the sheet has reached the top at full height; the margin of one pixel allows
        // for fractions in the measured box.
        return Math.abs(box.top) < 1 && Math.abs(box.height - window.innerHeight) < 1;
      });
      // Twelve presses from 0 make the score two digits wide, the case in which it could run into
      // the buttons beside it.
      for (let goal = 0; goal < 12; goal += 1) {
        await sheet(page).getByTestId('score-home-plus').click();
      }
      const score = sheet(page).getByTestId('score-home');
      expect(await score.textContent()).toBe('12');
      const goals = await score.boundingBox();
      const minus = await sheet(page).getByTestId('score-home-minus').boundingBox();
      const plus = await sheet(page).getByTestId('score-home-plus').boundingBox();
      expect(goals && minus && plus).toBeTruthy();
      // Strictly less, so touching fails too: a minus button at 40 that is 36 wide ends at 76, and
      // the score must begin beyond that.
      expect(minus!.x + minus!.width).toBeLessThan(goals!.x);
      expect(goals!.x + goals!.width).toBeLessThan(plus!.x);
      const labels = await sheet(page)
        .getByTestId('goal-scorer-picker')
        .locator('option')
        .allTextContents();
      // allTextContents returns the text with its spaces as they are, so a doubled space is still
      // there to find. Comparing with an empty list makes a failure print the labels at fault.
      expect(labels.filter((label) => label.includes('  '))).toEqual([]);
      await screenshot(page, 'place-bet-twelve-goals');
    },
  );
});
