// The challenge card as a player meets it on the Feed and on a group page: one named button with
// its options beside it, the picture inside the rounded frame, the options clear of the header,
// and the cards of a strip at its top.
import type { Locator, Page } from 'playwright-core';

import { appTest, navigateTo, screenshot } from './harness';
import { signInAs } from './signedIn';

/**
 * Pixels relative to the viewport, as boundingBox gives them. Two boxes can be compared only if
 * nothing scrolled between the two measurements.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * boundingBox gives null for an element that is not visible; throwing here spares each caller that
 * case.
 */
async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one spanning x 0 to 10
 * and one starting at x 10 fail 10 < 10.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** What every drawn card of `scope` must hold. */
async function checkCards(page: Page, scope: Locator): Promise<number> {
  const cards = scope.getByTestId('challenge-card');
  await cards.first().waitFor();
  // Counted once, before any scrolling: cards that a list draws later, while the loop scrolls, are
  // not visited.
  const total = await cards.count();
  for (let index = 0; index < total; index += 1) {
    const card = cards.nth(index);
    // Cards sit in sideways strips within a list that scrolls down, so both axes are centred
    // before anything is measured.
    await card.evaluate((node) => node.scrollIntoView({ block: 'center', inline: 'center' }));
    const button = card.getByTestId('challenge-card-button');
    const name = (await button.getAttribute('aria-label')) ?? '';
    // Days need two digits: "EVENTS / 05 Mar - 12 Mar" matches, "EVENTS / 5 Mar - 12 Mar" does
    // not. The pattern is not anchored, so other text may stand around it. A missing label became
    // an empty string and fails here.
    expect(name).toMatch(/EVENTS \/ \d\d \w{3} - \d\d \w{3}/);
    expect(await button.getAttribute('role')).toBe('button');
    // The locator searches descendants only, so the button does not count itself. A button nested
    // in another is what must not occur.
    expect(await button.locator('button, [role="button"]').count()).toBe(0);

    const options = card.getByTestId('challenge-options-button');
    if ((await options.count()) > 0) {
      // The \S asks for something after the comma, so a label that names no challenge fails.
      expect(await options.getAttribute('aria-label')).toMatch(/^More options, \S/);
      const header = card.getByTestId('challenge-header-versus');
      if ((await header.count()) > 0) {
        expect(overlaps(await box(options), await box(header))).toBe(false);
      }
    }
    const picture = card.getByTestId('challenge-card-picture');
    if ((await picture.count()) > 0) {
      // The frame is the button's parent element. The picture's bottom and right edges may pass it
      // by one pixel at most, which absorbs rounding.
      const frame = await box(card.getByTestId('challenge-card-button').locator('..'));
      const drawn = await box(picture);
      expect(drawn.y + drawn.height).toBeLessThanOrEqual(frame.y + frame.height + 1);
      expect(drawn.x + drawn.width).toBeLessThanOrEqual(frame.x + frame.width + 1);
      // The rounding is read from the picture's parent, the element around it, and not from the
      // picture itself.
      const radius = await picture.evaluate(
        (node) => getComputedStyle(node.parentElement ?? node).borderTopRightRadius,
      );
      expect(radius).not.toBe('0px');
    }
  }
  return total;
}

describe('the challenge card', () => {
  appTest('on the Feed and a group page', async ({ page }) => {
    await signInAs(page, 'demo@zolt.test');
    await page.getByTestId('feed-section-matchesPopular').waitFor();
    expect(await checkCards(page, page.getByTestId('feed-screen'))).toBeGreaterThan(0);
    // The cards of one section's strip stand at the same height, however tall each is.
    const tops = await page
      .getByTestId('feed-screen')
      .evaluate((screen) =>
        Array.from(screen.querySelectorAll('[data-testid^="feed-section-"]')).map((section) =>
          Array.from(section.querySelectorAll('[data-testid="challenge-card"]')).map((card) =>
            Math.round(card.getBoundingClientRect().top),
          ),
        ),
      );
    // Each section is compared with its own first card: [120, 120, 131] is kept as uneven, [120,
    // 120] is not, and a section without cards passes.
    const uneven = tops.filter((section) => section.some((top) => top !== section[0]));
    expect(uneven).toEqual([]);
    // The checks left the page scrolled to the last card visited, so the first is brought back for
    // the picture.
    await page
      .getByTestId('feed-screen')
      .getByTestId('challenge-card')
      .first()
      .scrollIntoViewIfNeeded();
    await screenshot(page, 'card-feed');

    await navigateTo(page, 'Group', { group: { _id: 'g-friends' } });
    await page.getByTestId('group-heading').waitFor();
    const group = page.getByTestId('group-overview-list');
    expect(await checkCards(page, group)).toBeGreaterThan(0);
    // The cards of a strip stand at its top, however tall each is.
    const strip = group.getByTestId('challenge-strip').first();
    if ((await strip.count()) > 0) {
      const top = (await box(strip)).y;
      const cards = strip.getByTestId('challenge-card');
      for (let index = 0; index < (await cards.count()); index += 1) {
        // With the strip at y 300, a card at 308 passes and one at 312 fails, since 12 is not less
        // than 12.
        expect((await box(cards.nth(index))).y - top).toBeLessThan(12);
      }
    }
    await group.getByTestId('challenge-card').first().scrollIntoViewIfNeeded();
    await screenshot(page, 'card-group');
  });
});

describe('the search field', () => {
  appTest("shows the app's focus ring, not the browser's own box", async ({ page }) => {
    await signInAs(page, 'demo@zolt.test');
    await navigateTo(page, 'TransactionHistoryScreen');
    const screen = page.getByTestId('transaction-history-screen');
    const input = screen.getByTestId('search-bar-input');
    await input.waitFor();
    await input.focus();
    // The outline is read in two places: the input must have none of its own, while the
    // surrounding bar carries the ring. The style "auto" counts as the browser's box whatever its
    // width. Without a bar around the input the ring is an empty string and the comparison fails.
    const look = await input.evaluate((node) => {
      const bar = node.closest('[data-testid="search-bar"]');
      const own = getComputedStyle(node);
      const ring = bar ? getComputedStyle(bar) : null;
      return {
        own:
          own.outlineStyle === 'none' ||
          (own.outlineStyle !== 'auto' && own.outlineWidth === '0px'),
        ring: ring ? `${ring.outlineStyle} ${ring.outlineWidth} ${ring.outlineColor}` : '',
      };
    });
    expect(look).toEqual({ own: true, ring: 'solid 2px rgb(195, 244, 55)' });
    await screenshot(page, 'search-focus');
  });
});
