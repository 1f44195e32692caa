// The players list as demo_zolter sees it: every list, a search, a profile and the invitation.
import { appTest, barOf, screenshot, serverLog } from './harness';
import { recordShares, sharedSoFar, signInAs } from './signedIn';

describe('players list', () => {
  appTest(
    "the feed's View all opens it on all players; it searches, opens a profile and shares the invitation",
    async ({ page }) => {
      await signInAs(page, 'demo@zolt.test');
      // The feed's suggested players: "View all" opens the whole list.
      await page.getByTestId('view-all-social').click();
      const screen = page.getByTestId('zolters-list-screen');
      await screen.getByTestId('zolter-row-u-alex').waitFor();
      expect(await screen.getByTestId('search-bar-input').count()).toBe(0);
      // The first tab is the one drawn selected.
      const fill = (id: number) =>
        screen
          .getByTestId(`zolters-tabs-${id}`)
          .evaluate((tab) => getComputedStyle(tab).backgroundColor);
      expect([await fill(0), await fill(1)]).toEqual(['rgb(49, 7, 136)', 'rgb(83, 79, 120)']);
      await screenshot(page, 'zolters-list-all');

      // The blocked tab lists the blocked player with his mark.
      await screen.getByTestId('zolters-tabs-3').click();
      await screen.getByTestId('zolter-row-u-fay').waitFor();
      await screen.getByTestId('mark-blocked').waitFor();
      await screenshot(page, 'zolters-list-blocked');
      await screen.getByTestId('zolters-tabs-0').click();
      await screen.getByTestId('zolter-row-u-alex').waitFor();

      // The magnifier shows the search field; a word narrows the list.
      await barOf(screen).getByTestId('navigation-right-button-4').click();
      await screen.getByTestId('search-bar-input').fill('bian');
      await screen.getByTestId('zolter-row-u-alex').waitFor({ state: 'detached' });
      await screen.getByTestId('zolter-row-u-bianca').waitFor();
      await screenshot(page, 'zolters-list-search');
      const searched = (await serverLog()).filter((entry) => entry.path === '/users/zolter/all');
      expect(searched.pop()?.query).toMatchObject({ searchWord: 'bian', offset: '0', limit: '20' });

      // The bottom button shares the invitation link.
      await recordShares(page);
      await screen.getByTestId('bottom-action-button').click();
      await page.waitForFunction(
        () => (window as unknown as { __shared: unknown[] }).__shared.length === 1,
      );
      const [shared] = await sharedSoFar(page);
      expect(shared?.title).toBe('Invite friends');
      expect(shared?.text).toMatch(/\n\nhttp.*get-app\?action=invite-friend\?token=/);

      // A row opens that player's profile on top of the list; its back button leads back.
      await screen.getByTestId('zolter-row-u-bianca').click();
      const profile = page.getByTestId('zolter-profile-screen');
      await profile.waitFor();
      await barOf(profile).getByTestId('back-button').click();
      await screen.getByTestId('zolter-row-u-bianca').waitFor();
    },
  );
});
