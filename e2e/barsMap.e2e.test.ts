// The bars map in the browser: Leaflet comes only with the map, its tiles from the app's own
// server; a marker and the carousel select each other's bar, and dragging the map asks for the
// bars around where it stopped.
import { inflateSync } from 'node:zlib';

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

/** Waits for `check` to hold, looking again every 100 ms, for at most `tries` looks. */
async function until(check: () => Promise<boolean>, tries = 100): Promise<boolean> {
  for (let turn = 0; turn < tries; turn += 1) {
    if (await check()) return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return false;
}

/** Drags the map until the drag asks for bars (the first move after a fix is the app's own). */
async function panUntilAsked(page: Page): Promise<void> {
  const box = await page.locator('.leaflet-container').boundingBox();
  if (!box) throw new Error('no map on the page');
  for (let drag = 0; drag < 5; drag += 1) {
    const before = (await barLatitudes()).length;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 4;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + 30 - drag * 12, y + 40, { steps: 6 });
    await page.mouse.up();
    if (await until(async () => (await barLatitudes()).length > before, 20)) return;
  }
  throw new Error('no drag asked for bars');
}

/** The colour's relative luminance (sRGB). */
function luminance([r, g, b]: number[]): number {
  const [lr, lg, lb] = [r, g, b].map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
}

function contrast(a: number[], b: number[]): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The one colour of devserver's map tiles, read from the tile's PNG. */
async function tileColour(): Promise<number[]> {
  const png = Buffer.from(await (await fetch(`${SERVER_URL}tiles/7/0/0.png`)).arrayBuffer());
  const chunks: Buffer[] = [];
  let colourType = 2;
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    const data = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') colourType = data[9] ?? 2;
    if (type === 'IDAT') chunks.push(data);
    at += 12 + length;
  }
  // One pixel: the filter byte, then its channels.
  const pixel = inflateSync(Buffer.concat(chunks));
  if (colourType !== 2 && colourType !== 6) throw new Error(`tile colour type ${colourType}`);
  return [pixel[1] ?? 0, pixel[2] ?? 0, pixel[3] ?? 0];
}

describe('bars map, after the start', () => {
  appTest(
    'a reply after a pan shows the first card again, with the first marker chosen',
    async ({ page }) => {
      await signInAs(page, 'demo@zolt.test');
      await page.getByTestId('tab-Bars').click();
      const carousel = page.getByTestId('bars-carousel');
      await carousel.locator('[data-testid^="bar-card-b-"]').nth(2).waitFor();
      const first = await carousel
        .locator('[data-testid^="bar-card-b-"]')
        .first()
        .getAttribute('data-testid');
      const firstId = (first ?? '').slice('bar-card-'.length);
      const third = (
        (await carousel
          .locator('[data-testid^="bar-card-b-"]')
          .nth(2)
          .getAttribute('data-testid')) ?? ''
      ).slice('bar-card-'.length);

      // The third card scrolled in: its marker is the chosen one.
      await carousel.evaluate((node) => {
        node.scrollLeft = 2 * node.clientWidth;
      });
      await page.waitForFunction(
        (id) =>
          document
            .querySelector(`[data-testid="bar-marker-${id}"]`)
            ?.getAttribute('aria-pressed') === 'true',
        third,
      );

      await panUntilAsked(page);
      await page.waitForFunction(
        (id) =>
          document
            .querySelector(`[data-testid="bar-marker-${id}"]`)
            ?.getAttribute('aria-pressed') === 'true' &&
          (document.querySelector('[data-testid="bars-carousel"]')?.scrollLeft ?? -1) === 0,
        firstId,
      );
      expect(await pressed(page, third)).toBe('false');
    },
  );

  appTest('every bar name reads at 4.5:1 on what lies under it', async ({ page }) => {
    await signInAs(page, 'demo@zolt.test');
    await page.getByTestId('tab-Bars').click();
    await page.getByTestId('bar-marker-b-goal').waitFor();
    await page.locator('.leaflet-tile-loaded').first().waitFor();
    const labels = await page
      .locator('[data-testid^="bar-marker-"][aria-pressed="false"] > span:first-child')
      .evaluateAll((nodes) =>
        nodes.map((node) => {
          // No destructuring here: the page has no helpers for it.
          const parse = (value: string) => (value.match(/[\d.]+/g) ?? []).map(Number);
          // The first opaque background from the name up, or none before the map itself.
          let plate: number[] | null = null;
          for (
            let at: Element | null = node;
            at && !at.classList.contains('leaflet-container');
            at = at.parentElement
          ) {
            const channels = parse(getComputedStyle(at).backgroundColor);
            if ((channels[3] ?? 1) > 0) {
              plate = channels.slice(0, 3);
              break;
            }
          }
          return {
            name: node.textContent ?? '',
            colour: parse(getComputedStyle(node).color).slice(0, 3),
            plate,
          };
        }),
      );
    expect(labels.length).toBeGreaterThan(1);
    const tiles = await tileColour();
    for (const label of labels) {
      const ratio = contrast(label.colour, label.plate ?? tiles);
      expect([label.name, ratio >= 4.5]).toEqual([label.name, true]);
    }
    await screenshot(page, 'bars-map-names');
  });
});
