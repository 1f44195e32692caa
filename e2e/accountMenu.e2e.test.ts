// The account menu in the web build against devserver: uk_zolter opens it from the header's
// profile button, sees the twelve tiles of a licence with the server's counters, shares an
// invitation, manages the saved cards and signs out; demo_zolter sees the eight tiles of the
// demo, opens the groups list and closes the account, which then no longer signs in.
import type { Page } from 'playwright-core';

import { appTest, pressAlertButton, readAlert, screenshot, SERVER_URL, serverLog } from './harness';
import { fill } from './roadSteps';
import { recordShares, sharedSoFar, signInAs } from './signedIn';

async function openMenu(page: Page): Promise<void> {
  await page.getByTestId('feed-screen').waitFor();
  await page.getByTestId('navigation-bar-picture').first().click();
  await page.getByTestId('user-profile-screen').waitFor();
  await page
    .getByTestId(/^account-tile-/)
    .first()
    .waitFor();
}

/** The tiles in their order, each as the label a screen reader reads. */
async function tileLabels(page: Page): Promise<string[]> {
  const tiles = page.getByTestId(/^account-tile-(?!dot-|wallet-amount)/);
  const labels: string[] = [];
  for (let index = 0; index < (await tiles.count()); index += 1) {
    labels.push((await tiles.nth(index).getAttribute('aria-label')) ?? '');
  }
  return labels;
}

async function dragLeft(page: Page, testID: string): Promise<void> {
  const row = await page.getByTestId(testID).boundingBox();
  if (!row) throw new Error(`${testID} is not drawn`);
  await page.mouse.move(row.x + row.width - 20, row.y + row.height / 2);
  await page.mouse.down();
  await page.mouse.move(row.x + row.width - 160, row.y + row.height / 2, { steps: 12 });
  await page.mouse.up();
}

describe('the account menu', () => {
  appTest(
    'a licensed player: tiles and counters, saved cards, sign-out',
    async ({ page, refusedStatuses }) => {
      await signInAs(page, 'uk@zolt.test');
      await openMenu(page);
      // The counters come from the server: one unseen notification, 1 + 2 favourites, 4 groups;
      // the settings tile is new on the first visit.
      await page.waitForFunction(() =>
        document
          .querySelector('[data-testid="account-tile-groups"]')
          ?.getAttribute('aria-label')
          ?.endsWith(', 4'),
      );
      expect(await tileLabels(page)).toEqual([
        'Wallet 12.50GBP',
        'Account details',
        'Notifications, 1',
        'Favourites, 3',
        'Zolters',
        'Groups, 4',
        'Payment methods',
        'Settings, 1',
        'Help center',
        'Responsible gaming',
        'Close account',
        'Log out',
      ]);
      expect(await page.getByTestId('account-tile-dot-notifications').count()).toBe(1);
      expect(await page.getByTestId('account-tile-dot-favourites').count()).toBe(0);
      expect(await page.getByTestId('profile-header-name').textContent()).toBe('Uma King');
      await screenshot(page, 'account-menu-licensed');

      // Share hands the server's invitation link to the browser's share sheet.
      await recordShares(page);
      await page.getByTestId('profile-header-share').click();
      await page.waitForFunction(
        () => (window as unknown as { __shared: unknown[] }).__shared.length > 0,
      );
      const [shared] = await sharedSoFar(page);
      expect(shared?.text).toMatch(/\/site\/get-app\?action=invite-friend\?token=\S+$/);

      await page.getByTestId('account-tile-payment_methods').click();
      await page.getByTestId('payment-method-k-master').waitFor();
      await page.getByTestId('payment-method-button-k-master').click();
      await page.waitForFunction(() =>
        document
          .querySelector('[data-testid="payment-method-button-k-master"]')
          ?.textContent?.includes('DEFAULT PAYMENT'),
      );
      await dragLeft(page, 'payment-method-k-visa');
      await page.getByTestId('delete-payment-method-k-visa').click();
      await page.getByTestId('payment-method-k-visa').waitFor({ state: 'detached' });
      const deleted = (await serverLog()).filter((entry) => entry.method === 'DELETE');
      expect(deleted.map((entry) => entry.path)).toEqual(['/payment-methods/k-visa']);

      await page.getByTestId('back-button').last().click();
      await page.getByTestId('user-profile-screen').waitFor();
      await page.getByTestId('account-tile-logout').click();
      await page.getByTestId('onboarding-carousel').waitFor();
      // On into the signed-out side: by now anything the menu still asked for has arrived.
      await page.getByTestId('onboarding-button').click();
      await page.getByTestId('connect-account-screen').waitFor();
      const log = await serverLog();
      const ended = log.findIndex(
        (entry) => entry.method === 'POST' && entry.path === '/authentication/signout',
      );
      expect(ended).toBeGreaterThan(-1);
      // Nothing of the signed-out player goes out after the sign-out, and nothing is refused.
      expect(log.slice(ended + 1).map((entry) => `${entry.method} ${entry.path}`)).toEqual([]);
      expect(refusedStatuses).toEqual([]);
    },
  );

  appTest('the demo: eight tiles, the groups list, and a closed account', async ({ page }) => {
    await signInAs(page, 'demo@zolt.test');
    await openMenu(page);
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="account-tile-groups"]')
        ?.getAttribute('aria-label')
        ?.endsWith(', 5'),
    );
    expect(await tileLabels(page)).toEqual([
      'Account details',
      'Notifications, 5',
      'Favourites, 3',
      'Zolters',
      'Groups, 5',
      'Settings, 1',
      'Close account',
      'Log out',
    ]);
    await screenshot(page, 'account-menu-demo');

    await page.getByTestId('account-tile-groups').click();
    await page.getByTestId('groups-list-screen').waitFor();
    await page.getByTestId('back-button').last().click();
    await page.getByTestId('user-profile-screen').waitFor();

    await page.getByTestId('account-tile-close_account').click();
    expect((await readAlert(page)).title).toBe('Close account');
    await pressAlertButton(page, 'CONFIRM');
    await page.getByTestId('onboarding-carousel').waitFor();
    const closing = (await serverLog()).filter(
      (entry) => entry.method === 'PATCH' && entry.path === '/users',
    );
    expect(closing.map((entry) => entry.body)).toEqual([{ accountClosed: true }]);

    // The closed account's address is unknown now: it leads to a new account, not to sign-in.
    await page.getByTestId('onboarding-button').click();
    await page.getByTestId('connect-account-screen').waitFor();
    await fill(page, 'email-input', 'demo@zolt.test');
    await page.getByTestId('connect-email-button').click();
    await page.getByTestId('create-account-password-screen').waitFor();
    expect(await page.getByTestId('enter-password-screen').count()).toBe(0);
    const signIn = await fetch(`${SERVER_URL}authentication/signin`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ usernameOrEmail: 'demo_zolter', password: 'Password1' }),
    });
    expect(signIn.status).toBe(404);
  });
});
