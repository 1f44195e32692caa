// The challenge page's actions in the browser: demo_zolter accepts an invitation with the page's
// button, accepts the Offside Cafe's championship standing beside it and is refused far from it,
// and joins the season championship through its entry form, ending on My Bets with its page.
import type { Page } from 'playwright-core';

import {
  appTest,
  currentRoute,
  navigateTo,
  pressAlertButton,
  readAlert,
  screenshot,
  serverLog,
  untilStill,
} from './harness';
import { signInAs } from './signedIn';

/**
 * Handed to the browser as its position in the test that stands beside the bar. It lies about
 * seven degrees of latitude from LONDON, close to 800 km on that axis alone, so the two tests take
 * the same first steps and differ only in where the player is.
 */
const NEAR_OFFSIDE = { latitude: 44.4201, longitude: 26.0851 };
const LONDON = { latitude: 51.5072, longitude: -0.1276 };

/**
 * Comes back once the header is visible, which says nothing yet about the accept button: callers
 * wait for the button themselves or let the click wait for it.
 */
async function openPage(page: Page, id: string): Promise<void> {
  await signInAs(page, 'demo@zolt.test');
  await navigateTo(page, 'ChampionshipDetails', { championship: { _id: id } });
  await page.getByTestId('championship-header').waitFor();
}

/**
 * Reads the log afresh on each call and keeps its order. Whole entries come back, so a request
 * sent twice shows up as two and fails the exact comparisons below.
 */
async function posted(path: string) {
  return (await serverLog()).filter((entry) => entry.method === 'POST' && entry.path === path);
}

describe('the challenge page actions', () => {
  appTest('an invitation is accepted with the page button', async ({ page }) => {
    await openPage(page, 'ch-derby');
    const button = page.getByTestId('championship-accept-button');
    await button.waitFor();
    await screenshot(page, 'challenge-actions-invitation');
    await button.click();
    // The click returns before the request is answered, and the log is then read once, without a
    // retry. Waiting for the button to go leaves the page time to send.
    await button.waitFor({ state: 'detached' });
    expect((await posted('/challenges/accept')).map((entry) => entry.body)).toEqual([
      { challengeId: 'ch-derby' },
    ]);
    await page.getByTestId('navigation-right-button-5').click();
    await page.getByTestId('sheet-how-to-play').waitFor();
    // count() does not wait, so it would also give 0 while the sheet is still closed. The wait for
    // another entry of the sheet just above makes this 0 mean something.
    expect(await page.getByTestId('sheet-accept-challenge').count()).toBe(0);
    // The sheet slides up before it is looked at.
    await untilStill(page);
    await screenshot(page, 'challenge-actions-sheet');
  });

  appTest(
    'beside the bar its championship is accepted',
    async ({ page }) => {
      await openPage(page, 'ch-offside-cup');
      await page.getByTestId('championship-accept-button').click();
      // The title has to be read while the alert is up, before OK dismisses it.
      expect((await readAlert(page)).title).toBe('BAR CHAMPIONSHIP');
      await pressAlertButton(page, 'OK');
      await page.getByTestId('championship-accept-button').waitFor({ state: 'detached' });
      expect((await posted('/challenges/accept')).map((entry) => entry.body)).toEqual([
        { challengeId: 'ch-offside-cup' },
      ]);
    },
    { geolocation: NEAR_OFFSIDE, permissions: ['geolocation'] },
  );

  appTest(
    'far from the bar the player is told and nothing is sent',
    async ({ page }) => {
      await openPage(page, 'ch-offside-cup');
      await page.getByTestId('championship-accept-button').click();
      // Two alerts follow each other here. The first is only read to know that it is up before it
      // is pressed away; the message about the distance comes in the second.
      await readAlert(page);
      await pressAlertButton(page, 'OK');
      await page
        .getByTestId('alert-message')
        .getByText('Sorry, but it seems that you are not near the bar.')
        .waitFor();
      await pressAlertButton(page, 'ok');
      // Read after the refusal was shown and closed, so the empty list covers the whole attempt
      // and not just its start.
      expect(await posted('/challenges/accept')).toEqual([]);
      expect(await page.getByTestId('championship-accept-button').count()).toBe(1);
    },
    { geolocation: LONDON, permissions: ['geolocation'] },
  );

  appTest('the season championship is joined through its entry form', async ({ page }) => {
    await openPage(page, 'ch-season');
    await page.getByTestId('championship-accept-button').click();
    await page.getByTestId('answer-form-list').waitFor();
    const join = page.getByTestId('answer-form-join');
    expect(await join.getAttribute('aria-disabled')).toBe('true');
    await screenshot(page, 'answer-form-empty');
    // Options are looked up inside their own question's block, so the same words elsewhere on the
    // form cannot be hit. The field is pressed first to open its options.
    const answer = async (questionId: string, option: string) => {
      const block = page.getByTestId(`question-${questionId}`);
      await block.getByTestId('question-field').click();
      await block.getByTestId('question-options').getByText(option, { exact: true }).click();
    };
    await answer('q-1', 'Norwich');
    await answer('q-2', 'A friend');
    await page.getByTestId('answer-form-terms').click();
    await page.getByTestId('answer-form-age-text').click();
    await screenshot(page, 'answer-form-filled');
    await join.click();
    // Only presence in the document is asked for, not visibility, because the challenge page ends
    // up on top of My Bets. The route name below tells which of the two is in front.
    await page.getByTestId('my-bets-screen').waitFor({ state: 'attached' });
    await page.getByTestId('championship-header').waitFor();
    expect((await currentRoute(page))?.name).toBe('ChampionshipDetails');
    // Keeps just the two paths of interest, in the order they were logged: an acceptance sent
    // before the answers would give the list reversed and fail.
    expect(
      (await serverLog())
        .filter((entry) => entry.method === 'POST')
        .map((entry) => entry.path)
        .filter((path) => path === '/question-answers' || path === '/challenges/accept'),
    ).toEqual(['/question-answers', '/challenges/accept']);
    await screenshot(page, 'answer-form-joined');
  });
});
