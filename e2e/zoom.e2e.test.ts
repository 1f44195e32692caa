// The betting screens at 200% zoom: a phone's width halved at two device pixels per CSS pixel
// draws the page as the browser's zoom would. The choices of the place-bet sheet, for a match and
// for a long-term event, read whole, the sheet's title and Cancel keep apart, the match card's
// names and emblems keep apart, and on the challenge page the header bar's logo, wallet and
// picture, the back row and the joined footer each keep their own room.
import type { Page } from 'playwright-core';

import { appTest, navigateTo, screenshot } from './harness';
import { signInAs } from './signedIn';

/** 200% of a 390 and of a 320 CSS-pixel-wide phone. */
const ZOOMED = [195, 160];

interface Box {
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The texts under `selector` that their box cuts (an ellipsis, or text past a clipped edge). */
async function cutTexts(page: Page, selector: string): Promise<string[]> {
  return page.evaluate(
    (within) =>
      Array.from(document.querySelectorAll<HTMLElement>(`${within} [dir="auto"]`))
        .filter(
          (text) =>
            text.getClientRects().length > 0 &&
            (text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1),
        )
        .map((text) => text.textContent ?? ''),
    selector,
  );
}

/** The texts under the element of `testId` that run past its box. */
async function textsOutside(page: Page, testId: string): Promise<string[]> {
  return page.getByTestId(testId).evaluate((root) => {
    const frame = root.getBoundingClientRect();
    return Array.from(root.querySelectorAll('[dir="auto"]'))
      .filter((text) => {
        const box = text.getBoundingClientRect();
        return (
          box.left < frame.left - 0.5 ||
          box.right > frame.right + 0.5 ||
          box.top < frame.top - 0.5 ||
          box.bottom > frame.bottom + 0.5
        );
      })
      .map((text) => text.textContent ?? '');
  });
}

/**
 * The boxes of the visible elements with these test ids (the last one of each, the top screen's),
 * under `within` when given.
 */
async function boxes(page: Page, ids: string[], within = ''): Promise<Box[]> {
  return page.evaluate(
    ({ names, root }) =>
      names.flatMap((name) => {
        const found = Array.from(
          document.querySelectorAll(`${root} [data-testid="${name}"]`),
        ).filter((node) => node.getClientRects().length > 0);
        const node = found[found.length - 1];
        if (!node) return [];
        const { x, y, width, height } = node.getBoundingClientRect();
        return [{ name, x, y, width, height }];
      }),
    { names: ids, root: within },
  );
}

/** The pairs of boxes that overlap, by name. */
function overlaps(shown: Box[]): string[] {
  const found: string[] = [];
  shown.forEach((one, index) =>
    shown.slice(index + 1).forEach((other) => {
      const apart =
        one.x + one.width <= other.x + 0.5 ||
        other.x + other.width <= one.x + 0.5 ||
        one.y + one.height <= other.y + 0.5 ||
        other.y + other.height <= one.y + 0.5;
      if (!apart) found.push(`${one.name} / ${other.name}`);
    }),
  );
  return found;
}

/** Whether anything runs past the page's right edge. */
async function runsOffSideways(page: Page): Promise<boolean> {
  return page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth + 1);
}

const WAITING = { _id: 'ch-waiting', status: 1 };
const SHEET = '[data-testid="place-bet-modal"]';

/** The sheet's title and its Cancel button, each whole and beside or under the other. */
async function expectTitleRowApart(page: Page, width: number): Promise<void> {
  const row = await boxes(page, ['navigation-bar-title', 'navigation-right-button-0'], SHEET);
  expect(row.map((box) => box.name)).toEqual(['navigation-bar-title', 'navigation-right-button-0']);
  expect(overlaps(row)).toEqual([]);
  row.forEach((box) => expect(box.x + box.width).toBeLessThanOrEqual(width + 0.5));
  expect(await cutTexts(page, `${SHEET} [data-testid="navigation-bar"]`)).toEqual([]);
}

describe('200% zoom on the betting screens', () => {
  for (const width of ZOOMED) {
    appTest(
      `${width} CSS pixels wide: the place-bet choices read whole, for a match and a long-term event`,
      async ({ page }) => {
        await signInAs(page, 'demo@zolt.test');
        await page.getByTestId('feed-screen').waitFor();
        await navigateTo(page, 'MyBets', {
          challenge: WAITING,
          event: {
            _id: 'm-20',
            headline: 'Olimpia vs Carpati',
            homeTeamCode: 'OLI',
            awayTeamCode: 'CAR',
            status: 'NS',
            oddsId: 'o-m-20',
            scheduledDate: new Date(Date.now() + 6 * 24 * 3600 * 1000).toISOString(),
          },
          eventType: 0,
          shouldPlaceBet: true,
        });
        const form = page.getByTestId('match-bet-form');
        await form.getByTestId('half-time-X-odd').waitFor();
        await screenshot(page, `zoom-${width}-place-bet-match`);
        await expectTitleRowApart(page, width);
        // The match card: both names read whole, apart from the middle mark, under apart emblems.
        const card = `${SHEET} [data-testid="match-card-m-20"]`;
        expect(await cutTexts(page, card)).toEqual([]);
        const teams = await boxes(
          page,
          ['match-home-name', 'match-middle', 'match-away-name'],
          card,
        );
        expect(teams).toHaveLength(3);
        expect(overlaps(teams)).toEqual([]);
        const emblems = await boxes(page, ['match-home-emblem', 'match-away-emblem'], card);
        expect(emblems).toHaveLength(2);
        expect(overlaps(emblems)).toEqual([]);
        for (const picker of ['half-time', 'full-time']) {
          await page.getByTestId(picker).scrollIntoViewIfNeeded();
          expect(await cutTexts(page, `[data-testid="${picker}"]`)).toEqual([]);
          const choices = await boxes(
            page,
            ['1', 'X', '2'].flatMap((outcome) => [
              `${picker}-${outcome}`,
              `${picker}-${outcome}-odd`,
            ]),
          );
          expect(choices).toHaveLength(6);
          expect(overlaps(choices)).toEqual([]);
          choices.forEach((box) => expect(box.x + box.width).toBeLessThanOrEqual(width + 0.5));
        }
        expect(await runsOffSideways(page)).toBe(false);
        await page.keyboard.press('Escape');
        await page.getByTestId('place-bet-modal').waitFor({ state: 'detached' });

        await navigateTo(page, 'MyBets', {
          challenge: WAITING,
          event: { _id: 'f-gp-title', description: 'Grand Prix Series champion', status: 1 },
          eventType: 1,
          shouldPlaceBet: true,
        });
        await page.getByTestId('participant-list').getByTestId('participant-2').waitFor();
        await screenshot(page, `zoom-${width}-place-bet-long-term`);
        await expectTitleRowApart(page, width);
        expect(await cutTexts(page, '[data-testid="participant-list"]')).toEqual([]);
        expect(await runsOffSideways(page)).toBe(false);
      },
      { viewport: { width, height: 422 }, deviceScaleFactor: 2 },
    );

    appTest(
      `${width} CSS pixels wide: the challenge page's header parts and joined footer keep apart`,
      async ({ page }) => {
        await signInAs(page, 'uk@zolt.test');
        await page.getByTestId('feed-screen').waitFor();
        await navigateTo(page, 'ChampionshipDetails', { championship: { _id: 'ch-season' } });
        await page.getByTestId('championship-joined-footer').waitFor();
        await page.getByTestId('championship-tab-0').waitFor();
        await screenshot(page, `zoom-${width}-challenge-page`);
        const header = await boxes(page, [
          'navigation-bar-logo',
          'navigation-bar-wallet',
          'navigation-bar-picture',
          'championship-lower-bar',
        ]);
        expect(header.map((box) => box.name)).toEqual([
          'navigation-bar-logo',
          'navigation-bar-wallet',
          'navigation-bar-picture',
          'championship-lower-bar',
        ]);
        expect(overlaps(header)).toEqual([]);
        expect(await cutTexts(page, '[data-testid="championship-joined-footer"]')).toEqual([]);
        expect(await textsOutside(page, 'championship-joined-footer')).toEqual([]);
        // The footer stands under the list that holds the tabs, never over it.
        const list = await page
          .getByTestId('championship-details-screen')
          .locator('[data-testid^="championship-"][data-testid$="-list"]')
          .first()
          .boundingBox();
        const footer = await page.getByTestId('championship-joined-footer').boundingBox();
        if (!list || !footer) throw new Error('the list or the footer is not laid out');
        expect(footer.y).toBeGreaterThanOrEqual(list.y + list.height - 0.5);
        expect(await runsOffSideways(page)).toBe(false);
      },
      { viewport: { width, height: 422 }, deviceScaleFactor: 2 },
    );
  }
});
