// The place-bet sheet in the browser, opened through My Bets' deep entry as a push or a link
// opens it: a first prediction posted, a change patched with its id, a started match refused.
import type { Page } from 'playwright-core';

import { appTest, navigateTo, pressAlertButton, readAlert, screenshot, serverLog } from './harness';
import { signInAs } from './signedIn';

/**
 * Keeps log entries whose method and path match exactly and returns just their bodies. It reads
 * the log once, so a caller first waits for a sign on screen that the request is done, here the
 * sheet going away.
 */
async function bodiesOf(method: string, path: string): Promise<Record<string, unknown>[]> {
  return (await serverLog())
    .filter((entry) => entry.method === method && entry.path === path)
    .map((entry) => entry.body as Record<string, unknown>);
}

const WAITING = { _id: 'ch-waiting', status: 1 };
const WEEKEND = { _id: 'ch-weekend', status: 2 };

/**
 * Team codes are the first three letters in upper case, so 'Olimpia' gives OLI and 'Carpati' gives
 * CAR. The start lies six days after the moment of the run, so the fixture does not grow stale,
 * and the odds id follows the match id: m-20 gives o-m-20.
 */
function matchRecord(id: string, home: string, away: string, status = 'NS') {
  return {
    _id: id,
    headline: `${home} vs ${away}`,
    homeTeamCode: home.slice(0, 3).toUpperCase(),
    awayTeamCode: away.slice(0, 3).toUpperCase(),
    status,
    oddsId: `o-${id}`,
    scheduledDate: new Date(Date.now() + 6 * 24 * 3600 * 1000).toISOString(),
  };
}

/**
 * Sends eventType 0, the value used here for matches. It waits just for the modal and not for the
 * form inside, because the started match answers with an alert instead; tests that need the form
 * wait for it themselves.
 */
async function openSheet(page: Page, challenge: object, event: object): Promise<void> {
  await navigateTo(page, 'MyBets', { challenge, event, eventType: 0, shouldPlaceBet: true });
  await page.getByTestId('place-bet-modal').waitFor();
}

const sheet = (page: Page) => page.getByTestId('place-bet-modal');

describe('the place-bet sheet', () => {
  appTest(
    'a first prediction: outcomes, score and scorer, then PREDICT posts it',
    async ({ page }) => {
      await signInAs(page, 'demo@zolt.test');
      await openSheet(page, WAITING, matchRecord('m-20', 'Olimpia', 'Carpati'));
      await page.getByTestId('match-bet-form').waitFor();
      await page.getByTestId('half-time-1').click();
      await page.getByTestId('full-time-1').click();
      // One press takes the home score to 1 while the away score is left alone, which is the {
      // home: 1, away: 0 } expected in the post.
      await page.getByTestId('score-home-plus').click();
      expect(await page.getByTestId('score-odd').textContent()).toBe('7.00pt');
      const picker = page.getByTestId('goal-scorer-picker');
      // Just the first two options are compared: the entry for no scorer leads, and the players
      // follow it.
      expect((await picker.locator('option').allTextContents()).slice(0, 2)).toEqual([
        'NOBODY WILL SCORE',
        'OLIMPIA ALDEA - G (OLI)',
      ]);
      // The option is picked by its id, and the same id has to come back as goalScorerId in the
      // request.
      await picker.selectOption('t-oli-p4');
      await screenshot(page, 'place-bet-match-form');
      await sheet(page).getByText('PREDICT', { exact: true }).click();
      // The sheet going away marks the end of sending. Reading the log before it could miss the
      // post.
      await sheet(page).waitFor({ state: 'hidden' });
      expect(await bodiesOf('POST', '/bets')).toEqual([
        {
          challengeId: 'ch-waiting',
          matchId: 'm-20',
          halfTime: '1',
          fullTime: '1',
          finalScore: { home: 1, away: 0 },
          goalScorerId: 't-oli-p4',
          matchStartDate: expect.any(String),
        },
      ]);
    },
  );

  appTest('a change is patched with its betId', async ({ page }) => {
    await signInAs(page, 'demo@zolt.test');
    // The bet inside the event is what turns this into a change: its _id has to return as betId,
    // and the request becomes a PATCH.
    await openSheet(page, WEEKEND, {
      ...matchRecord('m-09', 'Kingsford', 'Westvale'),
      bets: [
        {
          _id: 'bet-3',
          challengeId: 'ch-weekend',
          matchId: 'm-09',
          halfTime: 'X',
          fullTime: '1',
          finalScore: { home: 1, away: 0 },
          goalScorerId: null,
        },
      ],
    });
    await page.getByTestId('match-bet-form').waitFor();
    // Nothing but the scorer is touched. The fullTime '1' expected below therefore comes from the
    // earlier bet, which shows that the form was filled from it.
    await page.getByTestId('goal-scorer-picker').selectOption('t-kin-p3');
    await sheet(page).getByText('PREDICT', { exact: true }).click();
    await sheet(page).waitFor({ state: 'hidden' });
    // objectContaining allows further fields in the body, but the list around it still demands
    // exactly one PATCH.
    expect(await bodiesOf('PATCH', '/bets')).toEqual([
      expect.objectContaining({ betId: 'bet-3', goalScorerId: 't-kin-p3', fullTime: '1' }),
    ]);
  });

  appTest('a started match shows match_already_started and closes on OK', async ({ page }) => {
    await signInAs(page, 'demo@zolt.test');
    // The record says 'NS' and starts in six days, as in the tests that succeed, so neither value
    // given here explains the refusal. The id m-05 has to stay.
    await openSheet(page, WEEKEND, matchRecord('m-05', 'Kingsford', 'Northbridge', 'NS'));
    const alert = await readAlert(page);
    expect(alert.message).toBe(
      "Sorry, you can't place your bet on the selected match because it already started!",
    );
    // The sheet stays until the alert is answered, so OK comes before the wait for it to hide.
    await pressAlertButton(page, 'OK');
    await sheet(page).waitFor({ state: 'hidden' });
  });
  appTest(
    'a long-term pick: one driver of a long grid, posted with its answer',
    async ({ page }) => {
      await signInAs(page, 'demo@zolt.test');
      // openSheet cannot serve here because it fixes eventType to 0; a long-term event goes in
      // with 1 and brings a participant list instead of the match form.
      await navigateTo(page, 'MyBets', {
        challenge: WAITING,
        event: { _id: 'f-gp-title', description: 'Grand Prix Series champion', status: 1 },
        eventType: 1,
        shouldPlaceBet: true,
      });
      await page.getByTestId('participant-list').waitFor();
      // The number in the row's test id counts from zero: participant-2 is the third driver,
      // posted as fp-drv-3.
      await page.getByTestId('participant-2').click();
      await screenshot(page, 'place-bet-fact-pick');
      await sheet(page).getByText('PREDICT', { exact: true }).click();
      await sheet(page).waitFor({ state: 'hidden' });
      expect(await bodiesOf('POST', '/competition-facts-bets')).toEqual([
        {
          challengeId: 'ch-waiting',
          competitionFactId: 'f-gp-title',
          competitionFactsParticipantId: 'fp-drv-3',
        },
      ]);
    },
  );
});
