// The after-registration screen and the location gate, which no screen opens: reached through the
// navigate hook, drawn at a wide and a narrow width.
import type { Page } from 'playwright-core';

import { appTest, navigateTo, SERVER_URL, serverLog } from './harness';

const NARROW = { width: 320, height: 568 };
/**
 * Serves both as the position the browser reports and as the body expected in the PATCH, so the
 * two can't drift apart.
 */
const BUCHAREST = { latitude: 44.4268, longitude: 26.1025 };

/** Texts of the page that are cut or run out of their box sideways. */
function overflowingTexts(page: Page): Promise<string[]> {
  // Runs inside the page. Both widths are rounded to whole pixels, so one pixel of excess is
  // tolerated: in a box of 100, a text of 101 passes and one of 102 is reported. An empty list
  // means that no text is cut.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('div[dir="auto"]'))
      .filter((node) => node.scrollWidth > node.clientWidth + 1)
      .map((node) => node.textContent ?? ''),
  );
}

/**
 * Signs in without the form. The app must be open first, since localStorage belongs to its origin,
 * and the reload makes it start again with the tokens in place.
 */
async function signedIn(page: Page): Promise<void> {
  await page.getByTestId('onboarding-carousel').waitFor();
  const answer = await fetch(`${SERVER_URL}__test/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId: 'u-demo' }),
  });
  const tokens = (await answer.json()) as { accessToken: string; refreshToken: string };
  // The callback runs in the browser and can't see this function's variables, so the tokens are
  // handed over as an argument.
  await page.evaluate((values) => {
    localStorage.setItem('zolt.secure.accessToken', values.accessToken);
    localStorage.setItem('zolt.secure.refreshToken', values.refreshToken);
  }, tokens);
  await page.reload();
  await page.getByTestId('main-tab-bar').waitFor();
}

describe('the after-registration screen', () => {
  // undefined leaves the harness's usual viewport, which the test's title gives as 390.
  for (const viewport of [undefined, NARROW]) {
    appTest(
      `shows its texts whole and enters the app without biometric keys (${viewport?.width ?? 390})`,
      async ({ page }) => {
        await page.getByTestId('onboarding-carousel').waitFor();
        await navigateTo(page, 'SuccesfullRegisterScreen');
        await page.getByTestId('succesfull-register-screen').waitFor();
        for (const text of ['REGISTRATION SUCCESSFUL', 'THANKS FOR REGISTERING!', 'GO TO APP']) {
          // isVisible doesn't wait, so it relies on the screen having been awaited above.
          expect(await page.getByText(text, { exact: true }).isVisible()).toBe(true);
        }
        expect(await overflowingTexts(page)).toEqual([]);

        // The browser has no biometric sensor: nothing is enrolled and the app opens.
        await page.getByTestId('go-to-app-button').click();
        await page.getByTestId('main-tab-bar').waitFor();
        const log = await serverLog();
        expect(log.filter((entry) => entry.path.includes('activate-biometrics'))).toEqual([]);
      },
      { viewport },
    );
  }
});

describe('the location gate', () => {
  appTest(
    'without the permission: the info text and the settings button, texts whole',
    async ({ page }) => {
      await page.getByTestId('onboarding-carousel').waitFor();
      await navigateTo(page, 'LocationValidationScreen');
      await page.getByTestId('location-info').waitFor();
      await page.getByTestId('go-to-settings-button').waitFor();
      expect(await page.getByText('LOCATION VALIDATION', { exact: true }).isVisible()).toBe(true);
      expect(await overflowingTexts(page)).toEqual([]);
      // Any PATCH counts here, whatever its path: without the permission no position may be sent.
      const patches = (await serverLog()).filter((entry) => entry.method === 'PATCH');
      expect(patches).toEqual([]);
    },
    { viewport: NARROW },
  );

  appTest(
    'granted: sends the position and the accepted player enters the app',
    async ({ page }) => {
      await signedIn(page);
      await navigateTo(page, 'LocationValidationScreen');
      await page.getByTestId('location-validation-screen').waitFor();
      await page.getByTestId('main-tab-bar').waitFor();
      const patches = (await serverLog()).filter(
        (entry) => entry.method === 'PATCH' && entry.path === '/users',
      );
      // One matching body is enough, but it must equal the two coordinates exactly, with no
      // further fields.
      expect(patches.map((entry) => entry.body)).toContainEqual(BUCHAREST);
    },
    { permissions: ['geolocation'], geolocation: BUCHAREST },
  );
});
