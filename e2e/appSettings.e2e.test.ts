// The app settings in the web build against devserver: uk_zolter opens the account menu from the
// header's profile button and the settings from its tile, turns e-mail notifications off and
// saves (back to the menu, the server holds it after a restart), then chooses another language,
// saves, and restarts from the alert into the new language. A tapped support push opens them too.
import type { Page } from 'playwright-core';

import type { TestHooks } from '../app/shell/testHooks';
import {
  appTest,
  currentRoute,
  pressAlertButton,
  readAlert,
  screenshot,
  serverLog,
} from './harness';
import { signInAs } from './signedIn';

async function openSettingsFromMenu(page: Page): Promise<void> {
  await page.getByTestId('navigation-bar-picture').first().click();
  await page.getByTestId('account-tile-settings').click();
  await page.getByTestId('user-settings-screen').waitFor();
}

/** The switch's own box (the web's switch draws one inside its frame). */
const emailSwitch = (page: Page) =>
  page
    .getByTestId('settings-switch-emailNotification')
    .getByRole('switch', { name: 'Email notifications' });

const usersUpdates = async () =>
  (await serverLog())
    .filter((entry) => entry.method === 'PATCH' && entry.path === '/users')
    .map((entry) => entry.body)
    .filter((body) => typeof body === 'object' && body !== null && 'emailNotification' in body);

describe('the app settings', () => {
  appTest('e-mail notifications off, then another language with the restart', async (session) => {
    const { page } = session;
    await signInAs(page, 'uk@zolt.test');
    await openSettingsFromMenu(page);
    await page.getByTestId('settings-language-name').filter({ hasText: 'English' }).waitFor();
    await screenshot(page, 'app-settings');
    expect(await emailSwitch(page).isChecked()).toBe(true);

    await emailSwitch(page).click();
    expect(await emailSwitch(page).isChecked()).toBe(false);
    await page.getByTestId('settings-save').click();
    await page.getByTestId('account-tile-settings').waitFor();
    expect(await usersUpdates()).toEqual([
      { notification: true, language: 'en', emailNotification: false, publicVisibility: true },
    ]);

    // A restart reads the record from the server again (the page comes back on the menu): the
    // switch stays off.
    await session.restart();
    await page.getByTestId('account-tile-settings').click();
    await page.getByTestId('user-settings-screen').waitFor();
    await page.getByTestId('settings-language-name').waitFor();
    expect(await emailSwitch(page).isChecked()).toBe(false);

    await page.getByTestId('settings-language').click();
    await page.getByText('DEUTSCH', { exact: true }).click();
    await page.getByTestId('settings-language-name').filter({ hasText: 'Deutsch' }).waitFor();
    await page.getByTestId('settings-save').click();
    expect(await readAlert(page)).toEqual({
      title: 'Info',
      message: 'In order to see the language changes, you need to restart the application',
    });
    await screenshot(page, 'app-settings-restart');
    expect((await usersUpdates()).at(-1)).toEqual({
      notification: true,
      language: 'de',
      emailNotification: false,
      publicVisibility: true,
    });
    await pressAlertButton(page, 'Restart now');
    await page.waitForEvent('load');
    // The page comes back on the settings, now in German, with the saved language.
    await page.getByText('SPRACHE', { exact: true }).waitFor();
    await page.getByTestId('settings-language-name').filter({ hasText: 'Deutsch' }).waitFor();
    await page.getByText('SPEICHERN', { exact: true }).waitFor();
    await screenshot(page, 'app-settings-german');
  });

  appTest('a tapped support push opens them; back leaves them', async ({ page }) => {
    await signInAs(page, 'uk@zolt.test');
    await page.evaluate(() =>
      (globalThis as unknown as { __zoltTestHooks: TestHooks }).__zoltTestHooks.openPush({
        data: { notificationType: '11', ticketId: 'T-5' },
      }),
    );
    await page.getByTestId('user-settings-screen').waitFor();
    expect(await currentRoute(page)).toEqual({
      name: 'UserProfileSettings',
      params: { ticketId: 'T-5' },
    });
    await page.getByTestId('back-button').click();
    await page.getByTestId('main-tab-bar').waitFor();
    expect((await currentRoute(page))?.name).not.toBe('UserProfileSettings');
  });
});
