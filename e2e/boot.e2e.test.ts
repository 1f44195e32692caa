import type { Page } from 'playwright-core';

import german from '../app/translations/de.json';
import { appTest, serverLog } from './harness';

/**
 * The languages whose files the page fetched: each language's text table and its date names are
 * script files of their own, named by the language.
 */
async function languageFilesFetched(page: Page): Promise<string[]> {
  const files = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => entry.name),
  );
  return files.flatMap((file) => {
    const language = /\/_expo\/static\/js\/web\/([a-z]{2})-[0-9a-f]+\.js$/.exec(file);
    return language?.[1] ? [language[1]] : [];
  });
}

describe('start-up', () => {
  appTest('boots through the start-up screen to the onboarding', async ({ page }) => {
    await page.getByTestId('onboarding-carousel').waitFor();
    expect(await page.getByTestId('onboarding-button').textContent()).toBe('SKIP');
    expect(await languageFilesFetched(page)).toEqual([]);
  });

  appTest(
    'a device in German fetches the German table and date names alone, as files of their own',
    async ({ page }) => {
      await page.getByTestId('onboarding-carousel').waitFor();
      // The onboarding speaks German: the German table is in force.
      expect(await page.getByTestId('onboarding-button').textContent()).toBe(
        german.skip.toUpperCase(),
      );
      expect(await languageFilesFetched(page)).toEqual(['de', 'de']);
      const asked = (await serverLog()).filter((entry) =>
        entry.path.startsWith('/languages/translations/mobile/'),
      );
      expect(asked.map((entry) => entry.path)).toEqual(['/languages/translations/mobile/de']);
    },
    { locale: 'de-DE' },
  );
});
