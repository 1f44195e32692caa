// The Bars tab in the browser with a position granted: the carousel lists bars nearest first and
// a marker selects its card; the list shows distances; directions open the maps page.
import type { Page } from 'playwright-core';

import { appTest, screenshot, serverLog, untilStill } from './harness';
import { signInAs } from './signedIn';

/**
 * Ids come back in document order, which the nearest-first check relies on. The "bar-card-b-"
 * prefix keeps out parts of a card such as "bar-card-distance" and "bar-card-more";
 * "bar-card-b-corner" is returned as "b-corner".
 */
async function cardIds(page: Page, holder: string): Promise<string[]> {
  const ids = await page
    .getByTestId(holder)
    .locator('[data-testid^="bar-card-b-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.slice('bar-card-'.length));
}

describe('bars tab', () => {
  appTest(
    'nearest bars first on the map, distances in the list, directions from a card',
    async ({ page }) => {
      // Replaces window.open with a recorder, so directions leave a URL in __opened and no tab
      // opens. The replacement belongs to the current document: a full page load after this point
      // would drop it along with the list.
      await page.evaluate(() => {
        const holder = window as unknown as { __opened: string[] };
        holder.__opened = [];
        window.open = ((url: string) => {
          holder.__opened.push(url);
          return null;
        }) as typeof window.open;
      });
      await signInAs(page, 'demo@zolt.test');
      await page.getByTestId('tab-Bars').click();
      await page
        .getByTestId('bars-carousel')
        .locator('[data-testid^="bar-card-"]')
        .first()
        .waitFor();
      expect((await cardIds(page, 'bars-carousel'))[0]).toBe('b-corner');
      await page.getByTestId('bar-marker-b-goal').waitFor();
      await untilStill(page);
      await screenshot(page, 'bars-map');

      await page.getByTestId('bars-switch-0').click();
      await page
        .getByTestId('bars-list')
        .locator('[data-testid="bar-card-distance"]')
        .first()
        .waitFor();
      await untilStill(page);
      await screenshot(page, 'bars-list');

      await page.getByTestId('bars-list').getByTestId('bar-card-more').first().click();
      await page.getByTestId('sheet-directions').click();
      // The URL may be recorded some time after the click, so the test waits for the list to fill
      // before reading it.
      await page.waitForFunction(
        () => (window as unknown as { __opened: string[] }).__opened.length > 0,
      );
      const opened = await page.evaluate(
        () => (window as unknown as { __opened: string[] }).__opened,
      );
      // The destination is the same point as the position granted in the options below, so the
      // first card of the list is a bar right where the player stands.
      expect(opened[0]).toMatch(
        /^https:\/\/www\.google\.com\/maps\/dir\/\?api=1&destination=44\.4268,26\.1025$/,
      );

      // The bar page: its about tab shows the weekly program; directions from there too.
      await page
        .getByTestId('bars-list')
        .getByTestId('bar-card-b-goal')
        .getByTestId('bar-card-address')
        .click();
      await page.getByTestId('bar-details-screen').waitFor();
      await page.getByTestId('bar-details-tabs-1').click();
      await page.getByTestId('bar-program').waitFor();
      expect(await page.getByTestId('bar-program-day').count()).toBe(7);
      await untilStill(page);
      await screenshot(page, 'bar-page-about');
      await page.getByTestId('bar-details-directions').click();
      // The list already holds the URL from the card, so a second entry proves that the bar page's
      // button opened one too. Its address is not compared.
      await page.waitForFunction(
        () => (window as unknown as { __opened: string[] }).__opened.length > 1,
      );
      await page.getByTestId('bar-details-tabs-2').click();
      await page.getByTestId('bar-details-list-2').waitFor();
      await untilStill(page);
      await screenshot(page, 'bar-page-stream');
    },
    { geolocation: { latitude: 44.4268, longitude: 26.1025 }, permissions: ['geolocation'] },
  );
});

/** From the bars list to the page of `id`. */
async function openBarPage(page: Page, id: string): Promise<void> {
  // Needs a signed-in page with the tab bar showing. The press goes to the address inside the
  // card, away from the card's "more" button, which opens a sheet instead.
  await page.getByTestId('tab-Bars').click();
  await page.getByTestId('bars-switch-0').click();
  await page
    .getByTestId('bars-list')
    .getByTestId(`bar-card-${id}`)
    .getByTestId('bar-card-address')
    .click();
  await page.getByTestId('bar-details-screen').waitFor();
}

describe('bar page', () => {
  appTest('STREAM asks for the matches and nothing else', async ({ page }) => {
    await signInAs(page, 'demo@zolt.test');
    await openBarPage(page, 'b-goal');
    // Both contest lists have come: the running one and the finished one.
    await page.getByTestId('bar-details-list-0').getByText('Finished', { exact: true }).waitFor();
    // The log keeps growing, so its length marks where this step begins. Taken before the contest
    // lists had come, it would let their late requests count as STREAM's.
    const before = (await serverLog()).length;
    await page.getByTestId('bar-details-tabs-2').click();
    await page
      .getByTestId('bar-details-list-2')
      .locator('[data-testid^="match-card-"]')
      .first()
      .waitFor();
    // Map tiles may still be loading from the same server and say nothing about the tab, so they
    // are left out.
    const asked = (await serverLog())
      .slice(before)
      .filter((entry) => !entry.path.startsWith('/tiles/'))
      .map((entry) => `${entry.method} ${entry.path}`);
    // Comparing the whole list also catches a repeat: two requests for the matches would fail just
    // as a request for something else would.
    expect(asked).toEqual(['GET /bars/b-goal/matches']);
  });

  appTest(
    'the weekly programme reads in full on a 320 px phone',
    async ({ page }) => {
      await signInAs(page, 'demo@zolt.test');
      await openBarPage(page, 'b-goal');
      await page.getByTestId('bar-details-tabs-1').click();
      await page.getByTestId('bar-program').waitFor();
      const days = page.getByTestId('bar-program-day');
      expect(await days.count()).toBe(7);
      // Measures every row and everything nested in it, since the clipping may happen on an inner
      // element while the row itself fits. Content 130 px wide in a box of 120 px counts as cut.
      const texts = await days.evaluateAll((rows) =>
        rows.flatMap((row) =>
          [row, ...Array.from(row.querySelectorAll('*'))].map((node) => ({
            text: node.textContent ?? '',
            cut: node.scrollWidth > node.clientWidth,
          })),
        ),
      );
      // Comparing the cut entries with an empty list, rather than counting them, makes a failure
      // print the texts that did not fit.
      expect(texts.filter((entry) => entry.cut)).toEqual([]);
      const shown = await days.allTextContents();
      // Index 2 is the third row, so this also pins the order of the days: Wednesday comes third,
      // as in a week that starts on Monday.
      expect(shown[2]).toContain('Wednesday');
      expect(shown[2]).toContain('12:00 - 24:00');
      await screenshot(page, 'bar-page-programme-320');
    },
    { viewport: { width: 320, height: 640 } },
  );
});
