// The notifications list in the browser, signed in as demo_zolter and opened by its route: the
// rows show, an unseen group row turns seen and opens its group, and a feed row opens the feed; a
// challenge row opens its challenge with the one read of it the tap made.
import { appTest, barOf, currentRoute, navigateTo, screenshot, serverLog } from './harness';
import { signInAs } from './signedIn';

describe('the notifications list', () => {
  appTest('rows show; a group row opens its group, a feed row the feed', async ({ page }) => {
    await signInAs(page, 'demo@zolt.test');
    await navigateTo(page, 'NotificationsListScreen');
    await page.getByTestId('notifications-list').waitFor();
    const groupRow = page.getByTestId('notification-n-15');
    await groupRow.waitFor();
    expect(await groupRow.textContent()).toContain('alex_goal added you in Friday Five-a-side');
    expect(await page.getByTestId('notifications-heading').textContent()).toBe(
      'YOU HAVE UNSEEN NOTIFICATIONS',
    );
    await screenshot(page, 'notifications-list');
    expect(await groupRow.getByTestId('notification-new').count()).toBe(1);
    await groupRow.click();
    await page.getByTestId('group-details-screen').waitFor();
    expect((await currentRoute(page))?.name).toBe('Group');
    await barOf(page.getByTestId('group-details-screen'))
      .getByTestId('back-button')
      .first()
      .click();
    await page.getByTestId('notifications-list').waitFor();
    expect(
      await page.getByTestId('notification-n-15').getByTestId('notification-new').count(),
    ).toBe(0);
    await page.getByTestId('notification-n-09').click();
    await page.waitForFunction(
      () =>
        (
          globalThis as unknown as {
            __zoltTestHooks: { currentRoute(): { name: string } | null };
          }
        ).__zoltTestHooks.currentRoute()?.name === 'Feed',
    );
    expect((await currentRoute(page))?.name).toBe('Feed');
  });

  appTest('a challenge row opens its challenge, read once', async ({ page }) => {
    await signInAs(page, 'demo@zolt.test');
    await navigateTo(page, 'NotificationsListScreen');
    await page.getByTestId('notification-n-01').click();
    await page.getByTestId('championship-details-screen').waitFor();
    // Once the page asks for its own lists, it has read (or not) its challenge.
    const reads = async () => {
      const log = await serverLog();
      return {
        record: log.filter(
          (entry) => entry.method === 'GET' && entry.path === '/challenges/ch-derby',
        ).length,
        lists: log.filter((entry) => entry.path.startsWith('/challenges/ch-derby/')).length,
      };
    };
    for (let turn = 0; turn < 100 && (await reads()).lists === 0; turn += 1) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    expect(await reads()).toEqual({ record: 1, lists: expect.any(Number) });
    expect((await reads()).lists).toBeGreaterThan(0);
    await screenshot(page, 'notification-challenge');
  });
});
