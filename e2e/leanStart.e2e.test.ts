// What a start costs: before the onboarding shows, only the font files of faces that a text has
// been drawn with (every face still known to the page for the screens after it) and no
// phone-number library, which comes with the first screen that reads a number; the Feed's first
// pass draws the sections of its first screen, and the others come as it scrolls.
import type { Page } from 'playwright-core';

import { appTest, untilStill } from './harness';
import { signInAs } from './signedIn';

const ONBOARDING = '[data-testid="onboarding-carousel"]';

// Given as text: a function would reach the page as the test's transpiled code. From the page's
// first script on, it notes the face of every text on the page (a text element, even one still
// waiting for its words, such as the start-up screen's tagline before the dictionary is in),
// frame by frame, until the onboarding shows, and when that was.
const WATCH_FACES = `(() => {
  const seen = { faces: [], shownAt: null };
  window.__faces = seen;
  const note = () => {
    document.querySelectorAll('body *').forEach((node) => {
      const text = node.getAttribute('dir') === 'auto' || [...node.childNodes].some((child) => child.nodeType === 3 && child.textContent.trim() !== '');
      if (!text) return;
      const face = getComputedStyle(node).fontFamily.split(',')[0].trim().replace(/^["']|["']$/g, '');
      if (!seen.faces.includes(face)) seen.faces.push(face);
    });
  };
  const frame = () => {
    if (!document.body) return requestAnimationFrame(frame);
    note();
    if (document.querySelector(${JSON.stringify(ONBOARDING)})) {
      seen.shownAt = performance.now();
      return;
    }
    requestAnimationFrame(frame);
  };
  frame();
})();`;

/** The demo player's Feed, top to bottom. */
const FEED_ORDER = [
  'createChallenge',
  'officialChampionships',
  'barChampionships',
  'challengesInvited',
  'social',
  'challengesOngoing',
  'inviteFriendCreateGroup',
  'challengesEnded',
  'zoltOfficialRanking',
  'matchesPopular',
  'matchesFavorites',
];

interface StartFonts {
  /** Faces of the texts drawn until the onboarding showed. */
  drawn: string[];
  /** For each font file requested before the onboarding showed, the faces declared on it. */
  fetched: string[][];
  /** Font files requested then that belong to no declared face. */
  unknown: string[];
  /** Every face declared to the page, by name. */
  declared: string[];
}

async function startFonts(page: Page): Promise<StartFonts> {
  await page.waitForFunction(() => {
    const seen = (window as unknown as { __faces?: { shownAt: number | null } }).__faces;
    return typeof seen?.shownAt === 'number';
  });
  return page.evaluate(() => {
    const seen = (window as unknown as { __faces: { faces: string[]; shownAt: number } }).__faces;
    const facesOfFile = new Map<string, string[]>();
    [...document.styleSheets].forEach((sheet) => {
      [...sheet.cssRules].forEach((rule) => {
        if (!(rule instanceof CSSFontFaceRule)) return;
        const face = rule.style.getPropertyValue('font-family').replace(/^["']|["']$/g, '');
        const source = /url\(["']?([^"')]+)["']?\)/.exec(rule.style.getPropertyValue('src'));
        if (!source?.[1]) return;
        const file = new URL(source[1], location.href).href;
        facesOfFile.set(file, [...(facesOfFile.get(file) ?? []), face]);
      });
    });
    const files = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < seen.shownAt && /\.(ttf|otf|woff2?)$/.test(entry.name))
      .map((entry) => entry.name);
    return {
      drawn: seen.faces,
      fetched: files.map((file) => facesOfFile.get(file) ?? []),
      unknown: files.filter((file) => !facesOfFile.has(file)),
      declared: [...facesOfFile.values()].flat(),
    };
  });
}

/** The scripts the page has fetched so far, by address, and whether each carries the phone-number metadata. */
async function scripts(page: Page): Promise<Map<string, boolean>> {
  const names = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => /\.js$/.test(name)),
  );
  const found = new Map<string, boolean>();
  for (const name of names) {
    const text = await (await fetch(name)).text();
    found.set(name, text.includes('country_calling_codes'));
  }
  return found;
}

describe('a lean start', () => {
  appTest('a first start fetches only the faces of the texts it draws', async (session) => {
    const { page } = session;
    await page.locator(ONBOARDING).waitFor();
    await session.context.addInitScript(WATCH_FACES);
    await session.restart();
    const fonts = await startFonts(page);

    expect(fonts.unknown).toEqual([]);
    expect(fonts.fetched.length).toBeGreaterThan(0);
    // A file serves several faces where a stand-in shares it: one of them must have been drawn.
    expect(
      fonts.fetched.filter((faces) => !faces.some((face) => fonts.drawn.includes(face))),
    ).toEqual([]);
    // The screens after the first still find each of the sixty faces.
    expect(new Set(fonts.declared).size).toBe(60);
    expect(fonts.drawn).toEqual(expect.arrayContaining(['WorkSans-Bold']));
  });

  appTest(
    'the phone-number library comes only with the screen that reads a number',
    async ({ page }) => {
      await page.locator(ONBOARDING).waitFor();
      const atStart = await scripts(page);
      expect([...atStart.values()]).not.toContain(true);

      await page.getByTestId('onboarding-button').click();
      const phone = page.getByTestId('phone-input');
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="phone-input"]') as HTMLInputElement | null)
            ?.value === '+40',
      );
      const later = [...(await scripts(page)).entries()].filter(([name]) => !atStart.has(name));
      expect(later.filter(([, phoneData]) => phoneData)).toHaveLength(1);

      await phone.click();
      await phone.press('End');
      await phone.pressSequentially(' 712 345 678');
      await phone.blur();
      expect(await phone.inputValue()).toBe('+40712345678');
    },
  );

  appTest('the Feed draws its first screen first and the rest as it scrolls', async ({ page }) => {
    // Notes the sections of the Feed's first drawing.
    await page.evaluate(`(() => {
      const observer = new MutationObserver(() => {
        const drawn = [...document.querySelectorAll('[data-testid^="feed-section-"]')];
        if (drawn.length === 0) return;
        window.__firstPass = drawn.map((node) => ({
          key: node.getAttribute('data-testid').slice('feed-section-'.length),
          top: node.getBoundingClientRect().top,
        }));
        observer.disconnect();
      });
      observer.observe(document.body, { childList: true, subtree: true });
    })()`);
    await signInAs(page, 'demo@zolt.test');
    await page.getByTestId('feed-section-challengesInvited').waitFor();
    const firstPass = await page.evaluate(
      () => (window as unknown as { __firstPass: { key: string; top: number }[] }).__firstPass,
    );
    const viewport = page.viewportSize()?.height ?? 0;
    expect(firstPass.length).toBeLessThan(FEED_ORDER.length);
    // What the first screen shows is there from the first drawing on.
    expect(firstPass.at(-1)?.top).toBeGreaterThanOrEqual(viewport);

    const seen: string[] = [];
    for (let step = 0; step < 40; step += 1) {
      const keys = await page
        .locator('[data-testid^="feed-section-"]')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
      keys
        .map((id) => id.slice('feed-section-'.length))
        .forEach((key) => {
          if (!seen.includes(key)) seen.push(key);
        });
      const atEnd = await page.getByTestId('feed-list').evaluate((list) => {
        list.scrollBy(0, 500);
        return list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      });
      // The list draws what the scroll brought into view.
      await untilStill(page, '[data-testid="feed-list"]');
      if (atEnd) break;
    }
    expect(seen).toEqual(FEED_ORDER);
  });
});
