// The create-challenge wizard as demo_zolter walks it in the web build: from a fixture's options
// on the feed, and from My Bets' create card to one of his groups, through every step to the
// published challenge, which its page then shows and devserver holds.
import type { Locator, Page } from 'playwright-core';

import {
  appTest,
  currentRoute,
  type LoggedRequest,
  screenshot,
  SERVER_URL,
  serverLog,
  untilStill,
} from './harness';
import { signInAs } from './signedIn';

/** A step of the wizard, once it shows and the sheet has slid in. */
async function step(page: Page, number: number): Promise<Locator> {
  // Steps are counted from zero: 0 the events, 1 the participants, 2 the stake, 3 the summary. The
  // locator returned is bound to that one step, so a test has to take a new body after each move;
  // the old one would go on looking inside the step that was left.
  const body = page.getByTestId(`create-challenge-step-${number}`);
  await body.waitFor();
  // A step can be visible while the sheet still moves, and callers click and take pictures as soon
  // as this returns.
  await untilStill(page, '[data-testid="create-challenge-modal"]');
  return body;
}

/**
 * Reads the bar's current value and its maximum as the raw attribute texts, hence comparisons such
 * as ['2', '4'] and not numbers. The value runs one ahead of the step's index: step 0 reads '1',
 * step 1 reads '2'. Reading an attribute waits for the element, so this can't be used on the
 * summary, which has no bar; that step counts the bars instead.
 */
async function progressOf(body: Locator): Promise<[string | null, string | null]> {
  const bar = body.getByTestId('wizard-progress');
  return [await bar.getAttribute('aria-valuenow'), await bar.getAttribute('aria-valuemax')];
}

/** The challenge as devserver gives it to demo_zolter. */
async function heldChallenge(id: string): Promise<Record<string, unknown>> {
  // The session comes from the server's test hook, by user id and without a password. It is
  // separate from the browser's session, so what comes back is the server's own record and not
  // something the app has kept in memory.
  const session = await fetch(`${SERVER_URL}__test/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId: 'u-demo' }),
  });
  const { accessToken } = (await session.json()) as { accessToken: string };
  const answer = await fetch(`${SERVER_URL}challenges/${id}`, {
    headers: { authorization: `Bearer ${accessToken}` },
  });
  // Checked before the body is read, so a refused request fails on its status and not as a
  // puzzling mismatch of fields.
  expect(answer.status).toBe(200);
  return (await answer.json()) as Record<string, unknown>;
}

describe('create challenge', () => {
  appTest(
    "a fixture's create challenge, a rival, a fun stake and Publish open the new challenge",
    async ({ page }) => {
      await signInAs(page, 'demo@zolt.test');
      // The search is narrowed to one section and then to its first match, because Playwright
      // refuses to click a locator that finds several elements.
      const card = page
        .getByTestId('feed-section-matchesPopular')
        .getByTestId('match-card-m-07')
        .first();
      await card.scrollIntoViewIfNeeded();
      await card.click();
      const sheet = page.getByTestId('action-sheet');
      await sheet.getByText('MATCH ACTIONS', { exact: true }).waitFor();
      await sheet.getByText('CREATE CHALLENGE', { exact: true }).click();
      await sheet.waitFor({ state: 'detached' });

      // The match chosen: the wizard starts with the opponent, two of four.
      let body = await step(page, 1);
      expect(await progressOf(body)).toEqual(['2', '4']);
      // textContent gives the text as it stands in the DOM, untouched by CSS, so the capitals
      // expected in these titles must be in the rendered text itself.
      expect(await body.getByTestId('back-button-header-title').textContent()).toBe(
        'CREATE NEW BET',
      );
      expect(await body.getByTestId('participants-title').textContent()).toBe(
        'SELECT PARTICIPANTS',
      );
      await body.getByTestId('zolter-row-u-alex').waitFor();
      await screenshot(page, 'wizard-1-participants');

      // Back shows the events with the match picked; Next returns.
      await body.getByTestId('back-button').click();
      body = await step(page, 0);
      expect(await progressOf(body)).toEqual(['1', '4']);
      // The (1) shows that the fixture chosen on the feed was carried into the wizard, although
      // this step was skipped on the way in.
      expect(await body.getByTestId('events-step-title').textContent()).toBe('SELECT MATCHES (1)');
      const picked = body.getByTestId('selectable-match-m-07').first();
      await picked.scrollIntoViewIfNeeded();
      await picked.getByTestId('pick-circle-filled').waitFor();
      await screenshot(page, 'wizard-0-events');
      await page.getByTestId('select-events-next').click();

      body = await step(page, 1);
      // The choice made here has to survive to the end: it changes the title to 1 ZOLTER and is
      // sent at publishing as opponentId 'u-alex'.
      await body.getByTestId('zolter-row-u-alex').click();
      expect(await body.getByTestId('participants-title').textContent()).toBe(
        'SELECT PARTICIPANTS (1 ZOLTER)',
      );
      await screenshot(page, 'wizard-1-rival-chosen');
      await body.getByTestId('bottom-action-button').click();

      body = await step(page, 2);
      expect(await progressOf(body)).toEqual(['3', '4']);
      // This choice reaches the server as its wording, not its id: the request below carries
      // stakeType '0' and stake 'Loser buys the pizza'.
      await body.getByTestId('fun-stake-st-1').click();
      await screenshot(page, 'wizard-2-stake');
      await body.getByTestId('bottom-action-button').click();

      body = await step(page, 3);
      // count() answers at once without waiting, so a zero means something only because step() has
      // already seen the summary on the page.
      expect(await body.getByTestId('wizard-progress').count()).toBe(0);
      // The summary shows the name in capitals, while the request and the stored challenge keep
      // "demo_zolter's challenge".
      expect(await body.getByTestId('summary-name').textContent()).toBe("DEMO_ZOLTER'S CHALLENGE");
      expect(await body.getByTestId('bottom-action-button').textContent()).toBe('PUBLISH');
      await screenshot(page, 'wizard-3-summary');
      await body.getByTestId('bottom-action-button').click();

      // The challenge page opens with the new challenge once the wizard has gone.
      await page.getByTestId('championship-details-screen').waitFor();
      await page.getByTestId('create-challenge-modal').waitFor({ state: 'detached' });
      const route = await currentRoute(page);
      expect(route?.name).toBe('ChampionshipDetails');
      const shown = (route?.params as { championship: { _id: string; name: string } }).championship;
      expect(shown.name).toBe("demo_zolter's challenge");

      // This copy of the log is taken before heldChallenge runs. That helper asks for the same
      // /challenges/ path, so a later copy would hold its request too, and the check that the app
      // itself fetched the new challenge would pass without the app doing so.
      const log = await serverLog();
      const creates = log.filter(
        (entry) => entry.method === 'POST' && entry.path === '/challenges',
      );
      // Exactly one, so a Publish that sent the challenge twice fails here. It also guarantees
      // that the destructuring on the next line finds an entry.
      expect(creates).toHaveLength(1);
      const [create] = creates as [(typeof creates)[number] & { parts?: string[] }];
      // Pins the names of the form's parts as well as their order; a new or moved field has to be
      // entered here.
      expect(create.parts).toEqual([
        'opponentId',
        'stakeSplitMode',
        'blind',
        'matches',
        'competitionFacts',
        'stakeType',
        'stake',
        'stakeCurrency',
        'name',
      ]);
      // Form fields travel as text, so the split mode is '1' and blind is 'false', not a number
      // and a boolean.
      expect(create.body).toMatchObject({
        opponentId: 'u-alex',
        stakeSplitMode: '1',
        blind: 'false',
        matches: 'm-07',
        competitionFacts: '',
        stakeType: '0',
        stake: 'Loser buys the pizza',
        name: "demo_zolter's challenge",
      });
      // Only the form of the currency is checked, three capital letters, so the test doesn't
      // depend on which one the app picks.
      expect((create.body as { stakeCurrency: string }).stakeCurrency).toMatch(/^[A-Z]{3}$/);
      expect(
        log.some((entry) => entry.method === 'GET' && entry.path === `/challenges/${shown._id}`),
      ).toBe(true);
      await screenshot(page, 'wizard-published');

      const held = await heldChallenge(shown._id);
      expect(held).toMatchObject({
        _id: shown._id,
        name: "demo_zolter's challenge",
        stake: 'Loser buys the pizza',
      });
    },
  );

  appTest(
    "My Bets' create new: a match, the groups tab and a private group publish to the group",
    async ({ page }) => {
      await signInAs(page, 'demo@zolt.test');
      await page.getByTestId('tab-MyBets').click();
      const myBets = page.getByTestId('my-bets-screen');
      await myBets.getByTestId('my-bets-list').waitFor();
      await myBets.getByTestId('create-challenge-card-body').first().click();
      const sheet = page.getByTestId('action-sheet');
      await sheet.getByTestId('sheet-new-challenge').click();
      await sheet.waitFor({ state: 'detached' });

      // Nothing chosen before: the events come first, one of four.
      let body = await step(page, 0);
      expect(await progressOf(body)).toEqual(['1', '4']);
      // With no match chosen beforehand the wizard opens on its first step, and there is nothing
      // to go back to.
      expect(await body.getByTestId('back-button').count()).toBe(0);
      const match = body.getByTestId('selectable-match-m-07').first();
      await match.scrollIntoViewIfNeeded();
      await match.click();
      await page.getByTestId('select-events-next').click();

      body = await step(page, 1);
      // The groups are behind a tab of their own, so the group's card is reached only after this
      // click.
      await body.getByTestId('participants-tabs-2').click();
      await body.getByTestId('group-card-g-friends').click();
      // Waits for the title to change, where a plain textContent would read it once, perhaps
      // before the choice has been drawn.
      await body
        .getByTestId('participants-title')
        .getByText('SELECT PARTICIPANTS (1 GROUP)', { exact: true })
        .waitFor();
      await screenshot(page, 'wizard-1-group-chosen');
      await body.getByTestId('bottom-action-button').click();

      body = await step(page, 2);
      await body.getByTestId('fun-stake-st-2').click();
      await body.getByTestId('bottom-action-button').click();

      body = await step(page, 3);
      // For a group the name is built from the group's name, not the player's: 'Friday
      // Five-a-side' becomes this title, again in capitals.
      expect(await body.getByTestId('summary-name').textContent()).toBe(
        "FRIDAY FIVE-A-SIDE'S CHALLENGE",
      );
      await screenshot(page, 'wizard-3-group-summary');
      await body.getByTestId('bottom-action-button').click();

      await page.getByTestId('championship-details-screen').waitFor();
      // The cast admits undefined, so if no challenge was posted, the checks below fail with a
      // readable difference and don't throw on a missing entry.
      const [create] = (await serverLog()).filter(
        (entry) => entry.method === 'POST' && entry.path === '/challenges',
      ) as ((LoggedRequest & { parts?: string[] }) | undefined)[];
      // Only the first two parts are compared: groupId stands where a challenge to a single rival
      // has opponentId.
      expect(create?.parts?.slice(0, 2)).toEqual(['groupId', 'stakeSplitMode']);
      expect(create?.body).toMatchObject({
        groupId: 'g-friends',
        matches: 'm-07',
        stake: 'A round of drinks',
      });
      // toMatchObject ignores extra fields, so the absence of a rival needs a check of its own.
      expect(create?.body).not.toHaveProperty('opponentId');
      const route = await currentRoute(page);
      const shown = (route?.params as { championship: { _id: string } }).championship;
      expect(await heldChallenge(shown._id)).toMatchObject({
        name: "Friday Five-a-side's challenge",
      });
    },
  );
});
