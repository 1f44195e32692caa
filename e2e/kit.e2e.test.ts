import { join } from 'node:path';

import { appTest, screenshot } from './harness';

describe('screen kit page', () => {
  appTest(
    'draws every kit piece without console errors and works in the browser',
    async ({ page }) => {
      await page.getByTestId('kit-gallery').waitFor();

      // The header bar as a licensed player with a default wallet of 12.50 GBP sees it.
      await page.getByTestId('navigation-bar-wallet-amount').waitFor();
      expect(await page.getByTestId('navigation-bar-wallet-amount').textContent()).toBe('12.50£');
      expect(await page.getByTestId(/^logo-type-/).count()).toBe(15);
      await page.waitForLoadState('networkidle');
      await screenshot(page, 'kit-gallery');

      // The search bar reports after typing pauses.
      await page.getByTestId('search-bar-input').fill('arsenal');
      await page.getByText('arsenal', { exact: true }).last().waitFor();
      expect(await page.getByTestId('kit-searched').textContent()).toBe('arsenal');

      // Segmented buttons follow the selection the page keeps.
      await page.getByTestId('segmented-buttons-1').click();

      // A picture from the file input, scaled down to fit 400 × 500.
      await page.getByText('PICK A PICTURE').click();
      await page.getByTestId('alert-dialog').waitFor();
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('alert-button-1').click();
      await (
        await chooser
      ).setFiles(join(__dirname, '..', 'app', 'assets', 'images', 'Background.png'));
      await page.getByText('Background.png', { exact: true }).waitFor();

      await screenshot(page, 'kit-gallery-after-use');
    },
    { query: 'kit=1' },
  );
});
