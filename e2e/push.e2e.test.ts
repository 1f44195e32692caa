// Pushes in the browser through the push test driver, signed in as demo_zolter: a foreground
// group push and its action, a chat push and the unread badge, a tapped bet reminder that ends
// on My Bets with the place-bet sheet, and a notification that launched the app.
import type { Page } from 'playwright-core';

import type { TestHooks } from '../app/shell/testHooks';
import type { PushMessage } from '../app/platform/push/types';
import { appTest, currentRoute, pressAlertButton, readAlert, screenshot } from './harness';
import { signInAs } from './signedIn';

/**
 * Passes a push to one of the app's test hooks: receivePush for one that arrives on screen,
 * openPush for one that was tapped. The message is copied into the page, so it has to be plain
 * data.
 */
async function hooks(page: Page, name: 'receivePush' | 'openPush', message: PushMessage) {
  // The hooks appear on the global object during start-up; calling them earlier would fail on
  // undefined.
  await page.waitForFunction(() => '__zoltTestHooks' in globalThis);
  await page.evaluate(
    ({ hook, pushed }) =>
      (globalThis as unknown as { __zoltTestHooks: TestHooks }).__zoltTestHooks[hook](pushed),
    { hook: name, pushed: message },
  );
}

describe('push notifications', () => {
  appTest(
    'a group push on screen: its title, body and action, which opens the group',
    async ({ page }) => {
      await signInAs(page, 'demo@zolt.test');
      // The values under data are strings, including the type '7'. The groupId is what the action
      // button needs to open the group.
      await hooks(page, 'receivePush', {
        data: { notificationType: '7', groupId: 'g-friends' },
        notification: { title: 'New group', body: 'You were added to Friday Five-a-side' },
      });
      const alert = await readAlert(page);
      expect(alert).toEqual({
        title: 'New group',
        message: 'You were added to Friday Five-a-side',
      });
      await screenshot(page, 'push-foreground-alert');
      await pressAlertButton(page, 'See group details');
      await page.getByTestId('group-details-screen').waitFor();
      expect((await currentRoute(page))?.name).toBe('Group');
    },
  );

  appTest('a chat push on screen raises the chat badge once', async ({ page }) => {
    await signInAs(page, 'demo@zolt.test');
    // Without unread chats there is no badge at all, so a missing one counts as 0; textContent()
    // would otherwise wait for it until the timeout.
    const before =
      (await page.getByTestId('unread-badge').count()) > 0
        ? Number(await page.getByTestId('unread-badge').textContent())
        : 0;
    const chat: PushMessage = {
      data: { notificationType: '19', conversationId: 'cv-new-one' },
      notification: { title: 'alex', body: 'hi' },
    };
    // The same message is delivered twice, but the expected count rises by one: a conversation
    // counts once, however many of its messages arrive.
    await hooks(page, 'receivePush', chat);
    await hooks(page, 'receivePush', chat);
    await page.getByTestId('unread-badge').waitFor();
    expect(Number(await page.getByTestId('unread-badge').textContent())).toBe(before + 1);
    // A chat push shows itself through the badge alone; unlike the group push it raises no dialog.
    expect(await page.getByTestId('alert-dialog').count()).toBe(0);
  });

  appTest(
    'a tapped bet reminder ends on My Bets with the place-bet sheet open',
    async ({ page }) => {
      await signInAs(page, 'demo@zolt.test');
      // There is no notification part here, since a tapped push is routed by its data: the
      // challenge and the match to bet on.
      await hooks(page, 'openPush', {
        data: { notificationType: '20', challengeId: 'ch-weekend', matchId: 'm-09' },
      });
      await page.getByTestId('place-bet-modal').waitFor();
      await page.getByTestId('match-bet-form').waitFor();
      expect((await currentRoute(page))?.name).toBe('MyBets');
    },
  );

  appTest(
    'a notification that launched the app opens its challenge from start-up',
    async ({ page, restart }) => {
      await signInAs(page, 'demo@zolt.test');
      // The push is stored as JSON text before the restart, because the app looks for it while
      // starting. Stored afterwards, it would come too late.
      await page.evaluate(
        (launch) => {
          localStorage.setItem('zolt.test.push.launch', launch);
        },
        JSON.stringify({
          data: { notificationType: '20', challengeId: 'ch-weekend', matchId: 'm-09' },
        }),
      );
      await restart();
      // No hook is called in this test, so the sheet and the My Bets route result from start-up
      // alone.
      await page.getByTestId('place-bet-modal').waitFor();
      await page.getByTestId('match-bet-form').waitFor();
      expect((await currentRoute(page))?.name).toBe('MyBets');
    },
  );
});
