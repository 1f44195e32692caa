// The legal footer as a licensed player sees it at the end of a list (on the kit page, whose
// sample player holds a UK licence).
import { join } from 'node:path';

import { appTest, SERVER_URL } from './harness';

/**
 * Three logos, an odd number, so that the last one is left alone on its row. They are put into
 * storage as JSON text before the app starts.
 */
const LOGOS = ['gamcare', 'begambleaware', 'ecogra'].map((name) => ({
  name,
  logo: `${SERVER_URL}media/seed/${name}`,
}));

describe('legal footer', () => {
  appTest(
    "shows the licence's logos, links, copyright and notice, clear of one another",
    async ({ page }) => {
      await page.getByTestId('kit-gallery').waitFor();
      const footer = page.getByTestId('global-footer-content');
      await footer.scrollIntoViewIfNeeded();
      // The last logo is waited for first, since the text and count reads below it do not all
      // wait.
      await page.getByTestId('global-footer-logo-2').waitFor();
      expect(await page.getByTestId('global-footer-terms').textContent()).toBe(
        'terms & conditions',
      );
      expect(await page.getByTestId('global-footer-privacy').textContent()).toBe('Privacy Policy');
      expect(await footer.getByText('Copyright ©2021 Zolt').count()).toBe(1);
      expect(await page.getByTestId('global-footer-notice').textContent()).toMatch(
        /Zolt .+ UK Ltd/,
      );

      // Two tiles side by side, the third alone in the middle of the row under them.
      const box = async (testID: string) => {
        // boundingBox gives null for an element that is not visible; the error then names the
        // piece instead of failing on a property of null.
        const found = await page.getByTestId(testID).boundingBox();
        if (!found) throw new Error(`${testID} is not laid out`);
        return found;
      };
      const [first, second, third, grid] = await Promise.all([
        box('global-footer-logo-0'),
        box('global-footer-logo-1'),
        box('global-footer-logo-2'),
        box('global-footer-logos'),
      ]);
      expect(first.y).toBe(second.y);
      // The gap runs from the right edge of one tile to the left edge of the next: with x 50 and
      // width 100, the second must start at 174. Precision 0 allows a difference under half a
      // pixel.
      expect(second.x - (first.x + first.width)).toBeCloseTo(24, 0);
      expect(third.y - (first.y + first.height)).toBeCloseTo(24, 0);
      // Compares centres, so the check holds whatever the widths of the tile and the grid.
      expect(third.x + third.width / 2).toBeCloseTo(grid.x + grid.width / 2, 0);
      const terms = await box('global-footer-terms');
      expect(terms.y).toBeGreaterThanOrEqual(third.y + third.height);
      const notice = await box('global-footer-notice');
      expect(notice.y).toBeGreaterThan(terms.y + terms.height);

      // Lets the logo pictures finish loading before the screenshot.
      await page.waitForLoadState('networkidle');
      await footer.screenshot({ path: join(__dirname, 'artifacts', 'legal-footer.png') });
    },
    { query: 'kit=1', storage: { globalFooterLogos: JSON.stringify(LOGOS) } },
  );
});
