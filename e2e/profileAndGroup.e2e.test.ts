// demo_zolter on another player's profile and on group pages: the feed's suggested player, his
// rival button and challenge button; a group made from the feed, its members and the admin's
// actions; a seeded group's challenges and chat; a public group he joins.
import type { Locator, Page } from 'playwright-core';

import {
  appTest,
  barOf,
  currentRoute,
  navigateTo,
  pressAlertButton,
  readAlert,
  screenshot,
  serverLog,
  untilStill,
  waitUntil,
} from './harness';
import { fill } from './roadSteps';
import { signInAs } from './signedIn';

/** A step of the wizard, once it shows and the sheet has slid in. */
async function step(page: Page, number: number): Promise<Locator> {
  // The locator is tied to one step number. Later steps share the id bottom-action-button, so
  // pressing through the returned body hits the button of the right step.
  const body = page.getByTestId(`create-challenge-step-${number}`);
  await body.waitFor();
  // A press during the slide could land beside its target, so the sheet has to come to rest first.
  await untilStill(page, '[data-testid="create-challenge-modal"]');
  return body;
}

/**
 * Returns whole entries rather than bodies, so a caller can count them or map them. There is no
 * retry: what has not been logged yet is missing from the result.
 */
async function requestsTo(method: string, path: string) {
  return (await serverLog()).filter((entry) => entry.method === method && entry.path === path);
}

/** The box of an element, for checks that texts and buttons fit the screen. */
async function boxOf(page: Page, testID: string) {
  // boundingBox gives null for an element that is not visible. Throwing with the test id names the
  // culprit, where the callers' arithmetic would fail on null without saying which element it was.
  const box = await page.getByTestId(testID).first().boundingBox();
  if (!box) throw new Error(`${testID} is not drawn`);
  return box;
}

/**
 * Goes from the feed's create card through the action sheet, the player picker and the details
 * form to the new group's page, then takes the group's id from the route. The caller has to be
 * signed in with the feed showing.
 */
async function makeGroupFromFeed(page: Page, name: string): Promise<string> {
  const card = page.getByTestId('create-challenge-card-body').first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByTestId('action-sheet').getByText('NEW GROUP', { exact: true }).click();
  const sheet = page.getByTestId('create-group-sheet');
  // The row has to be loaded and the sheet at rest before the first pick, otherwise the press has
  // no steady target.
  await sheet.getByTestId('zolter-row-u-chris').waitFor();
  await untilStill(page, '[data-testid="create-group-sheet"]');
  // Two picked players and the creator make the three members that the group page counts later.
  await sheet.getByTestId('zolter-row-u-chris').click();
  await sheet.getByTestId('zolter-row-u-alex').click();
  // The same button id serves both steps of the sheet. Waiting for the details form in between
  // keeps the second press from hitting the picker again.
  await sheet.getByTestId('bottom-action-button').click();
  await sheet.getByTestId('group-details-form').waitFor();
  await fill(sheet, 'group-name-input', name);
  await sheet.getByTestId('bottom-action-button').click();
  await page.getByTestId('group-heading').waitFor();
  // The route is read after the group's heading shows; read earlier, it could still be the route
  // of the feed.
  const shown = await currentRoute(page);
  return (shown?.params as { group: { _id: string } }).group._id;
}

describe('another player’s profile', () => {
  appTest(
    'the feed’s suggested player: his page, the rival button, the challenge button and the way back',
    async ({ page }) => {
      await signInAs(page, 'demo@zolt.test');
      const section = page.getByTestId('feed-section-social');
      await section.scrollIntoViewIfNeeded();
      await section.getByTestId('social-card-opponent').first().click();
      const profile = page.getByTestId('zolter-profile-screen');
      await profile.getByTestId('profile-name').waitFor();
      const shown = await currentRoute(page);
      expect(shown?.name).toBe('ZolterProfile');
      // The test does not fix which player the feed suggests, so his id is taken from the route
      // and compared with the one sent when the rival button is pressed.
      const playerId = (shown?.params as { user: { _id: string } }).user._id;

      const rival = profile.getByTestId('rival-button');
      await rival.getByText('Add as rival', { exact: true }).waitFor();
      await screenshot(page, 'profile-suggested-player');
      // The statistics and buttons fit the window.
      const width = page.viewportSize()?.width ?? 0;
      for (const id of ['profile-stat-win-rate', 'profile-stat-rivals', 'bottom-action-button']) {
        const box = await boxOf(page, id);
        // The right edge is x plus width: a box at 20 that is 300 wide ends at 320. If the page
        // had no viewport size, the limit would be 0 and the check would fail instead of passing
        // unnoticed.
        expect(box.x + box.width).toBeLessThanOrEqual(width);
      }

      await rival.click();
      // The changed label is awaited before the log is read, and the comparison then allows a
      // single add-rival request.
      await rival.getByText('Remove from rivals', { exact: true }).waitFor();
      expect((await requestsTo('POST', '/users/add-rival')).map((entry) => entry.body)).toEqual([
        { userId: playerId },
      ]);

      // The back button is looked up in this profile's own bar, so another mounted screen with the
      // same id cannot be pressed by mistake.
      await barOf(profile).getByTestId('back-button').click();
      await page.getByTestId('feed-screen').waitFor();
    },
  );

  appTest(
    'challenge to a bet: the wizard has him as opponent, and publishing opens it from My Bets',
    async ({ page }) => {
      await signInAs(page, 'demo@zolt.test');
      // Just the id is passed. The name CHRIS HALE is not in the route parameters, so waiting for
      // it shows that the profile has been loaded.
      await navigateTo(page, 'ZolterProfile', { user: { _id: 'u-chris' } });
      const profile = page.getByTestId('zolter-profile-screen');
      await profile.getByTestId('profile-name').getByText('CHRIS HALE').waitFor();
      await profile.getByTestId('bottom-action-button').click();

      // No match given: the wizard starts with the events.
      let body = await step(page, 0);
      // first() settles on one element where the same match is listed more than once.
      const match = body.getByTestId('selectable-match-m-07').first();
      await match.scrollIntoViewIfNeeded();
      await match.click();
      // The events step has a next button with an id of its own; the three steps after it use
      // bottom-action-button.
      await page.getByTestId('select-events-next').click();
      body = await step(page, 1);
      // The count is already 1 although nobody was picked in this step: the opponent came along
      // from the profile.
      expect(await body.getByTestId('participants-title').textContent()).toBe(
        'SELECT PARTICIPANTS (1 ZOLTER)',
      );
      await screenshot(page, 'profile-wizard-opponent');
      await body.getByTestId('bottom-action-button').click();
      body = await step(page, 2);
      await body.getByTestId('fun-stake-st-1').click();
      await body.getByTestId('bottom-action-button').click();
      body = await step(page, 3);
      await body.getByTestId('bottom-action-button').click();

      // The wizard leaves the page once publishing is done, so the log is read after that.
      await page.getByTestId('create-challenge-modal').waitFor({ state: 'detached' });
      const creates = await requestsTo('POST', '/challenges');
      // A length of one also catches a challenge that was sent twice.
      expect(creates).toHaveLength(1);
      // toMatchObject lets other fields pass. With one match chosen, matches is the plain string
      // 'm-07' and not a list.
      expect(creates[0]?.body).toMatchObject({ opponentId: 'u-chris', matches: 'm-07' });
      // My Bets is given the challenge and opens its page on top of itself.
      let route = await currentRoute(page);
      // The route is kept outside the callback so the last one seen survives a timeout. The catch
      // swallows that timeout on purpose: the expect after it then fails with the name of the page
      // actually reached, which tells more than a timeout does.
      await waitUntil(async () => {
        route = await currentRoute(page);
        return route?.name === 'ChampionshipDetails';
      }, "the challenge's page").catch(() => undefined);
      expect(route?.name).toBe('ChampionshipDetails');
      const opened = (route?.params as { championship?: { name?: string } }).championship;
      expect(opened?.name).toBe("demo_zolter's challenge");
    },
  );

  appTest('a player who keeps his profile to himself shows no challenges', async ({ page }) => {
    await signInAs(page, 'demo@zolt.test');
    await navigateTo(page, 'ZolterProfile', { user: { _id: 'u-dora' } });
    await page.getByTestId('profile-name').getByText('DORA MARIN').waitFor();
    // The empty list shows that his challenges were not even requested up to this point, which is
    // stricter than finding them hidden on the page.
    expect(await requestsTo('GET', '/challenges/user/u-dora')).toEqual([]);
    // count() does not wait. The zero means something because the profile's name was awaited
    // before it.
    expect(await page.getByTestId('profile-section-active').count()).toBe(0);
    await screenshot(page, 'profile-private-player');
  });
});

describe('group page', () => {
  appTest(
    'a group made from the feed: members with their count; remove, make admin, leave',
    async ({ page }) => {
      await signInAs(page, 'demo@zolt.test');
      // The name goes in as 'Sunday League'. The page and its questions show it in capitals, while
      // the edit form further down gives back the typed spelling.
      const groupId = await makeGroupFromFeed(page, 'Sunday League');
      const screen = page.getByTestId('group-details-screen');
      await screen.getByText('SUNDAY LEAGUE').waitFor();
      await screen.getByTestId('overview-members-header-title').getByText('MEMBERS(3)').waitFor();
      await screenshot(page, 'group-new-overview');

      // Removing asks first and lowers the count.
      await screen.getByTestId('group-tabs-1').click();
      // The row disappears after the question is answered with OK, so the alert is handled before
      // the wait for the row.
      await screen.getByTestId('remove-member-u-chris').click();
      const question = await readAlert(page);
      // The question uses the nickname CHRIS_UK, not the full name CHRIS HALE that his profile
      // shows.
      expect(question.message).toBe('Are you sure you want to remove CHRIS_UK from SUNDAY LEAGUE?');
      await pressAlertButton(page, 'OK');
      await screen.getByTestId('zolter-row-u-chris').waitFor({ state: 'detached' });
      // The request names both group and player in its path, so the id returned by
      // makeGroupFromFeed is needed to find it.
      expect(await requestsTo('DELETE', `/group/${groupId}/remove/u-chris`)).toHaveLength(1);

      // Make admin shows "Admin" on the row.
      await screen.getByTestId('make-admin-u-alex').click();
      await pressAlertButton(page, 'OK');
      // The label is looked up inside this player's row, so the same label on another row cannot
      // satisfy the wait.
      await screen.getByTestId('zolter-row-u-alex').getByTestId('member-role-admin').waitFor();
      await screenshot(page, 'group-new-members');

      // Three members less the removed one leaves MEMBERS(2). The change was made on the members
      // tab, so this shows that the overview follows it.
      await screen.getByTestId('group-tabs-0').click();
      await screen.getByTestId('overview-members-header-title').getByText('MEMBERS(2)').waitFor();

      // Adding players and editing the group open above the page, from its options sheet.
      await barOf(screen).getByTestId('navigation-right-button-5').click();
      await page.getByTestId('action-sheet').getByText('ADD MORE ZOLTERS', { exact: true }).click();
      const adding = page.getByTestId('add-zolters-sheet');
      // The player removed above is offered again here. Waiting for his row also means that the
      // list has loaded before the picture is taken.
      await adding.getByTestId('zolter-row-u-chris').waitFor();
      await screenshot(page, 'group-add-players');
      await page.keyboard.press('Escape');
      // The closed sheet has to be gone before the next press, or it could still cover the options
      // button.
      await adding.waitFor({ state: 'detached' });
      await barOf(screen).getByTestId('navigation-right-button-5').click();
      await page
        .getByTestId('action-sheet')
        .getByText('EDIT GROUP DETAILS', { exact: true })
        .click();
      const editing = page.getByTestId('update-group-sheet');
      const nameField = editing.getByTestId('group-name-input');
      await nameField.waitFor();
      // The field holds the stored spelling and not the capitals of the heading, so saving without
      // changes would keep the name as it was typed.
      expect(await nameField.inputValue()).toBe('Sunday League');
      await screenshot(page, 'group-edit');
      await page.keyboard.press('Escape');
      await editing.waitFor({ state: 'detached' });

      // Leaving from the options sheet goes back.
      await barOf(screen).getByTestId('navigation-right-button-5').click();
      await page.getByTestId('action-sheet').getByText('LEAVE GROUP', { exact: true }).click();
      // The text of this question is not compared; what matters is its button, which reads LEAVE
      // where the earlier questions had OK.
      await readAlert(page);
      await pressAlertButton(page, 'LEAVE');
      // The group was opened from the feed, so going back ends there.
      await page.getByTestId('feed-screen').waitFor();
      expect((await requestsTo('POST', '/group/leave')).map((entry) => entry.body)).toEqual([
        { groupId },
      ]);
    },
  );

  appTest('a seeded group: its challenges and the latest chat messages', async ({ page }) => {
    await signInAs(page, 'demo@zolt.test');
    // The route carries the id alone; the challenges and chat messages awaited below have to be
    // loaded by the page itself.
    await navigateTo(page, 'Group', { group: { _id: 'g-friends' } });
    const screen = page.getByTestId('group-details-screen');
    await screen.getByTestId('overview-challenges').waitFor();
    await screen.getByTestId('group-chat-preview').getByText('See you at 8').waitFor();
    await screen.getByTestId('group-chat-preview').scrollIntoViewIfNeeded();
    await screenshot(page, 'group-seeded-overview');
    // The bubbles stay inside the window.
    const preview = await boxOf(page, 'group-chat-preview');
    expect(preview.x + preview.width).toBeLessThanOrEqual(page.viewportSize()?.width ?? 0);
    // The other player's name opens his profile from his avatar.
    await screen.getByTestId('group-tabs-2').click();
    await screen.getByTestId('group-history-list').getByTestId('challenge-card').first().waitFor();
    await screenshot(page, 'group-seeded-history');
  });

  appTest(
    'the groups list’s bars tab, a group he is not in: inert cards and JOIN, which loads the page again',
    async ({ page }) => {
      await signInAs(page, 'demo@zolt.test');
      // Nothing opens the groups list before the account menu: the test hook does.
      await navigateTo(page, 'GroupsListScreen');
      const list = page.getByTestId('groups-list-screen');
      await list.getByTestId('group-card-g-friends').waitFor();
      await screenshot(page, 'groups-list-private');
      // The bars tab is the third one, as tab ids count from zero.
      await list.getByTestId('groups-tabs-2').click();
      await list.getByTestId('group-card-join-g-bars').waitFor();
      await screenshot(page, 'groups-list-bars');
      // The card itself is pressed and not its JOIN button, so the page opens while he is still a
      // visitor.
      await list.getByTestId('group-card-g-bars').click();
      const screen = page.getByTestId('group-details-screen');
      const cards = screen.getByTestId('overview-challenges').getByTestId('challenge-card');
      await cards.first().waitFor();
      // Both zero counts are taken after the cards are drawn. On a page still loading they would
      // pass without proving that visitors lack the options button and the chat.
      expect(await barOf(screen).getByTestId('navigation-right-button-5').count()).toBe(0);
      expect(await screen.getByTestId('overview-chat').count()).toBe(0);
      await screenshot(page, 'group-public-visitor');
      await cards.first().click();
      // A press that opened the challenge would move the page: it comes to rest on the group.
      await untilStill(page);
      expect((await currentRoute(page))?.name).toBe('Group');

      // The length of the log serves as a mark: slicing from it leaves the requests made after
      // this point, so the first loading of the page cannot stand in for the reload.
      const before = (await serverLog()).length;
      await screen.getByTestId('bottom-action-button').getByText('JOIN').click();
      await screen.getByTestId('overview-members-header-title').getByText('MEMBERS(3)').waitFor();
      const after = (await serverLog())
        .slice(before)
        .map((entry) => `${entry.method} ${entry.path}`);
      // The join has to come first, since members, challenges and messages are loaded again as a
      // result. The order among those reloads is left open by arrayContaining.
      expect(after[0]).toBe('POST /group/join');
      expect(after).toEqual(
        expect.arrayContaining([
          'GET /group/g-bars/group-members',
          'GET /challenges/groups/g-bars',
          'GET /messages/cv-g-bars',
        ]),
      );
      // The options button, counted as zero for the visitor, now appears because he is a member.
      await barOf(screen).getByTestId('navigation-right-button-5').waitFor();
      await screenshot(page, 'group-public-joined');
    },
  );
});
