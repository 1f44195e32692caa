// One device, two players: demo_zolter leaves a profile, a group page and a paged list in the
// navigation history, his session ends, and uk_zolter signs in on the same page. Nothing of the
// first player (his name, his groups, his challenges, whom he has as rival) shows on the second
// one's screens, forward or back through them.
import type { Locator, Page } from 'playwright-core';

import type { TestHooks } from '../app/shell/testHooks';
import { appTest, barOf, currentRoute, navigateTo, untilStill } from './harness';
import { post } from './roadSteps';
import { signInAs } from './signedIn';

/** What only demo_zolter's screens show: his names, his groups and his challenges. */
const FIRST_PLAYER = [
  /demo_zolter/i,
  /dana demo/i,
  /friday five-a-side/i,
  /corner pub cup/i,
  /northbridge supporters/i,
  /weekend picks/i,
  /liga night/i,
  /rugby rematch/i,
  /see you at 8/i,
];

/** A screen once `ready` shows in it, checked for anything of the first player. */
async function showsNothingOfTheFirstPlayer(screen: Locator, ready: Locator): Promise<void> {
  await ready.waitFor();
  const text = await screen.innerText();
  expect(FIRST_PLAYER.filter((pattern) => pattern.test(text))).toEqual([]);
}

/** The screen on top: the last one of its kind in the page. */
function top(page: Page, testID: string): Locator {
  return page.getByTestId(testID).last();
}

/** The first back control of the screen: its header bar's, or its own title row's. */
async function back(screen: Locator): Promise<void> {
  await barOf(screen).or(screen).getByTestId('back-button').first().click();
}

describe('signing out and in as another player', () => {
  appTest(
    'the next player sees none of the first one, on the same kinds of screens and back',
    async ({ page }) => {
      await signInAs(page, 'demo@zolt.test');

      // The first player's screens, each left in the history.
      await navigateTo(page, 'ZolterProfile', { user: { _id: 'u-chris' } });
      let profile = top(page, 'zolter-profile-screen');
      await profile.getByTestId('profile-name').getByText('CHRIS HALE').waitFor();
      // Chris is not his rival (he is the next player's).
      await profile
        .getByTestId('rival-button')
        .getByText('Add as rival', { exact: true })
        .waitFor();

      await navigateTo(page, 'Group', { group: { _id: 'g-friends' } });
      await top(page, 'group-details-screen')
        .getByTestId('group-chat-preview')
        .getByText('See you at 8')
        .waitFor();

      await navigateTo(page, 'AllChallengesScreen');
      await top(page, 'all-challenges-list').getByText('WEEKEND PICKS', { exact: true }).waitFor();

      // The server ends his session: the next request meets it, and the app signs out. That may
      // be a late load of the screens he left, before the groups list opens: the list (and its
      // request) opens only while the app has not signed out yet.
      await post('__test/end-sessions', { userId: 'u-demo' });
      await page.evaluate(() => {
        const hooks = (globalThis as unknown as { __zoltTestHooks: TestHooks }).__zoltTestHooks;
        if (hooks.currentRoute()?.name !== 'OnboardingCarousel') hooks.navigate('GroupsListScreen');
      });
      await page.getByTestId('onboarding-carousel').waitFor();

      await signInAs(page, 'uk@zolt.test');
      const feed = page.getByTestId('feed-screen');
      await feed.waitFor();

      await navigateTo(page, 'ZolterProfile', { user: { _id: 'u-chris' } });
      profile = top(page, 'zolter-profile-screen');
      await showsNothingOfTheFirstPlayer(
        profile,
        profile.getByTestId('profile-name').getByText('CHRIS HALE'),
      );
      await profile
        .getByTestId('rival-button')
        .getByText('Remove from rivals', { exact: true })
        .waitFor();

      await navigateTo(page, 'GroupsListScreen');
      const groups = top(page, 'groups-list-screen');
      await showsNothingOfTheFirstPlayer(groups, groups.getByTestId('group-card-g-quiz'));
      await groups.getByTestId('group-card-g-quiz').click();
      let group = top(page, 'group-details-screen');
      await showsNothingOfTheFirstPlayer(group, group.getByText('QUIZ NIGHT'));

      await navigateTo(page, 'AllChallengesScreen');
      const list = top(page, 'all-challenges-screen');
      await showsNothingOfTheFirstPlayer(list, list.getByText('COIN CUP', { exact: true }));

      // Back through them all to the feed.
      await back(list);
      group = top(page, 'group-details-screen');
      await showsNothingOfTheFirstPlayer(group, group.getByText('QUIZ NIGHT'));
      await back(group);
      await showsNothingOfTheFirstPlayer(groups, groups.getByTestId('group-card-g-quiz'));
      await back(groups);
      await showsNothingOfTheFirstPlayer(
        profile,
        profile.getByTestId('rival-button').getByText('Remove from rivals', { exact: true }),
      );
      await back(profile);
      // The feed, and not a screen the first player left.
      await untilStill(page);
      expect((await currentRoute(page))?.name).toBe('Feed');
    },
  );
});
