// The bar card's cover as drawn in the browser, in the map's carousel and in the list: it shows
// at the card's right and fades into the card, with no edge of its own across the card.
import type { Locator, Page } from 'playwright-core';

import { appTest, screenshot } from './harness';
import { signInAs } from './signedIn';

type Pixel = readonly [number, number, number];

/** The pixels of one row of the card's picture on screen, `top` points below its top edge. */
async function pixelRow(page: Page, card: Locator, top: number): Promise<Pixel[]> {
  const shot = (await card.screenshot()).toString('base64');
  // No async function and no destructuring: they would reach the page as the test's transpiled
  // code, whose helpers the page does not have.
  return page.evaluate(
    (input) => {
      const picture = new Image();
      picture.src = `data:image/png;base64,${input.data}`;
      return picture.decode().then(() => {
        const canvas = document.createElement('canvas');
        canvas.width = picture.width;
        canvas.height = picture.height;
        const drawing = canvas.getContext('2d');
        if (!drawing) throw new Error('no canvas');
        drawing.drawImage(picture, 0, 0);
        const row = drawing.getImageData(0, input.y, picture.width, 1).data;
        const pixels: [number, number, number][] = [];
        for (let x = 0; x < picture.width; x += 1) {
          pixels.push([row[x * 4] as number, row[x * 4 + 1] as number, row[x * 4 + 2] as number]);
        }
        return pixels;
      });
    },
    { data: shot, y: top },
  );
}

const distance = (a: Pixel, b: Pixel) =>
  Math.abs(a[0] - b[0]) + Math.abs(a[1] - b[1]) + Math.abs(a[2] - b[2]);

/**
 * Checks a row above the card's texts, clear of its rounded corners: from one point to the next
 * the colour changes only a little (the browser dithers gradients, but no edge), and the right
 * end shows the cover.
 */
async function checkCover(page: Page, card: Locator): Promise<void> {
  // Its cover and picture loaded first.
  await page.waitForFunction(
    (node) =>
      Array.from(node.querySelectorAll('img')).every(
        (image) => image.complete && image.naturalWidth > 0,
      ) && node.querySelectorAll('img').length > 0,
    await card.elementHandle(),
  );
  const row = (await pixelRow(page, card, 6)).slice(30, -30);
  const steps = row.slice(1).map((pixel, index) => distance(pixel, row[index] as Pixel));
  expect(Math.max(...steps)).toBeLessThanOrEqual(16);
  expect(distance(row[0] as Pixel, row.at(-1) as Pixel)).toBeGreaterThan(20);
}

describe('the bar card', () => {
  appTest('its cover fades into the card on the map and in the list', async ({ page }) => {
    await signInAs(page, 'demo@zolt.test');
    await page.getByTestId('tab-Bars').click();
    const inMap = page.getByTestId('bars-carousel').getByTestId('bar-card-b-corner');
    await inMap.waitFor();
    await checkCover(page, inMap);
    await screenshot(page, 'bar-card-map');

    await page.getByTestId('bars-switch-0').click();
    const inList = page.getByTestId('bars-list').getByTestId('bar-card-b-corner');
    await inList.waitFor();
    await checkCover(page, inList);
    await screenshot(page, 'bar-card-list');
  });
});
