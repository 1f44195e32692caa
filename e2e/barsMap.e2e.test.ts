// The bars map in the browser: Leaflet comes only with the map, its tiles from the app's own
// server; a marker and the carousel select each other's bar, and dragging the map asks for the
// bars around where it stopped.
import type { Page } from 'playwright-core';

import { appTest, screenshot, SERVER_URL, serverLog, untilStill, waitUntil } from './harness';
import { signInAs } from './signedIn';

const leafletLoaded = (page: Page) =>
  page.evaluate(() => typeof (window as unknown as { L?: unknown }).L !== 'undefined');

const pressed = (page: Page, id: string) =>
  page.getByTestId(`bar-marker-${id}`).getAttribute('aria-pressed');

async function barLatitudes(): Promise<string[]> {
  return (await serverLog())
    .filter((entry) => entry.method === 'GET' && entry.path === '/bars')
    .map((entry) => String(entry.query.latitude ?? ''));
}

describe('bars map', () => {
  appTest(
    'tiles from the server, markers and cards together, a drag asks again',
    async ({ page }) => {
      const images: URL[] = [];
      page.on('request', (request) => {
        if (request.resourceType() === 'image') images.push(new URL(request.url()));
      });
      await signInAs(page, 'demo@zolt.test');
      expect(await leafletLoaded(page)).toBe(false);

      await page.getByTestId('tab-Bars').click();
      await page.getByTestId('bar-marker-b-goal').waitFor();
      await page.locator('.leaflet-tile-loaded').first().waitFor();
      expect(await leafletLoaded(page)).toBe(true);
      const server = new URL(SERVER_URL).origin;
      expect(images.filter((url) => url.hostname !== '127.0.0.1')).toEqual([]);
      expect(
        images.some(
          (url) => url.origin === server && /^\/tiles\/\d+\/\d+\/\d+\.png$/.test(url.pathname),
        ),
      ).toBe(true);

      // The nearest bar's marker is selected first; pressing another selects it and its card.
      expect(await pressed(page, 'b-corner')).toBe('true');
      await page.getByTestId('bar-marker-b-goal').click();
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="bar-marker-b-goal"]')
            ?.getAttribute('aria-pressed') === 'true',
      );
      expect(await pressed(page, 'b-corner')).toBe('false');
      await untilStill(page);
      await screenshot(page, 'bars-map-leaflet');

      // A drag of the map: the bars around its new centre are asked for.
      const before = await barLatitudes();
      const box = await page.locator('.leaflet-container').boundingBox();
      if (!box) throw new Error('no map on the page');
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 3;
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x + 40, y + 120, { steps: 8 });
      await page.mouse.up();
      let after = before;
      await waitUntil(async () => {
        after = await barLatitudes();
        return after.length > before.length;
      }, 'the bars around the new centre to be asked for').catch(() => undefined);
      expect(after.length).toBeGreaterThan(before.length);
      expect(after.at(-1)).not.toBe(before.at(-1));
    },
  );
});
