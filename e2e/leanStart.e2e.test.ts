// What a first start fetches: before the onboarding shows, only the font files of faces that a
// text has been drawn with (every face still known to the page for the screens after it), and
// no phone-number library, which comes with the first screen that reads a number.
import type { Page } from 'playwright-core';

import { appTest } from './harness';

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
});
