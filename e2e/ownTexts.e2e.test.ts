// Texts of the app's own keys as a player sees them on a German and a Greek device: the
// after-registration screen at the narrowest width and the bar page's tabs, whole and worded in
// the language.
import type { Page } from 'playwright-core';

import german from '../app/translations/de.json';
import greek from '../app/translations/el.json';
import { appTest, navigateTo, screenshot, untilStill } from './harness';
import { post } from './roadSteps';
import { signInAs } from './signedIn';

const NARROW = { width: 320, height: 568 };

/** Texts of the page that are cut or run out of their box sideways. */
function overflowingTexts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('div[dir="auto"]'))
      .filter((node) => node.scrollWidth > node.clientWidth + 1)
      .map((node) => node.textContent ?? ''),
  );
}

describe('the app’s own texts', () => {
  for (const [code, table] of [
    ['de', german],
    ['el', greek],
  ] as const) {
    appTest(
      `the after-registration screen in ${code}, at 320 wide`,
      async ({ page }) => {
        await page.getByTestId('onboarding-carousel').waitFor();
        await navigateTo(page, 'SuccesfullRegisterScreen');
        const screen = page.getByTestId('succesfull-register-screen');
        await screen.waitFor();
        for (const key of ['succesfull register', 'thanks_for_register', 'go to app'] as const) {
          await screen.getByText(table[key].toUpperCase(), { exact: true }).waitFor();
        }
        expect(await overflowingTexts(page)).toEqual([]);
        await screenshot(page, `own-texts-after-registration-${code}`);
      },
      { locale: code, viewport: NARROW },
    );
  }

  appTest(
    'the bar page’s tabs in German',
    async ({ page }) => {
      await post('__test/user-fields', { userId: 'u-demo', fields: { language: 'de' } });
      await signInAs(page, 'demo@zolt.test');
      await page.getByTestId('tab-Bars').click();
      await page.getByTestId('bars-switch-0').click();
      await page
        .getByTestId('bars-list')
        .getByTestId('bar-card-b-goal')
        .getByTestId('bar-card-address')
        .click();
      const tabs = page.getByTestId('bar-details-tabs');
      await tabs.waitFor();
      for (const key of ['contests', 'about'] as const) {
        await tabs.getByText(german[key], { exact: true }).waitFor();
      }
      expect(await overflowingTexts(page)).toEqual([]);
      await untilStill(page);
      await screenshot(page, 'own-texts-bar-page-de');
    },
    {
      locale: 'de-DE',
      viewport: NARROW,
      geolocation: { latitude: 44.4268, longitude: 26.1025 },
      permissions: ['geolocation'],
    },
  );
});
