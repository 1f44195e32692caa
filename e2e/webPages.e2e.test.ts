// The site's pages as a player opens them: under the header bar with a way back, on the side
// that is showing. The pages come from devserver's stand-in of the site.
import type { Page } from 'playwright-core';

import { appTest, barOf, navigateTo, screenshot, SERVER_URL, type AppSession } from './harness';

/**
 * SERVER_URL has to end in a slash, since the path is joined to it directly. SITE itself has none,
 * so the paths added to it below begin with one.
 */
const SITE = `${SERVER_URL}site`;

async function hook(path: string, body: object): Promise<unknown> {
  const answer = await fetch(`${SERVER_URL}__test/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return answer.json();
}

/** Starts the app again with a session of a seeded player kept from an earlier run. */
async function signedInAs(session: AppSession, userId: string): Promise<void> {
  const { page } = session;
  await page.getByTestId('onboarding-carousel').waitFor();
  const tokens = (await hook('session', { userId })) as object;
  await page.evaluate((values) => {
    const { accessToken, refreshToken } = values as { accessToken: string; refreshToken: string };
    localStorage.setItem('zolt.secure.accessToken', accessToken);
    localStorage.setItem('zolt.secure.refreshToken', refreshToken);
  }, tokens);
  await session.restart();
  await page.getByTestId('main-tab-bar').waitFor();
}

/**
 * The page shows under its title, with the site's page loaded in the frame below the header bar
 * and nothing over it; back leaves it for `backTo`.
 */
async function seePage(
  page: Page,
  testID: string,
  title: string,
  address: string,
  heading: string,
  backTo: string,
): Promise<void> {
  const screen = page.getByTestId(testID);
  await screen.waitFor();
  expect(await barOf(screen).getByTestId('back-button-header-title').textContent()).toBe(title);
  const frame = page.locator(`iframe[data-testid="${testID}-page"]`);
  // The attribute only tells which address was asked for; the heading found inside the frame shows
  // that the page there has loaded.
  expect(await frame.getAttribute('src')).toBe(address);
  await page.frameLocator(`iframe[data-testid="${testID}-page"]`).getByText(heading).waitFor();

  const header = await barOf(screen).getByTestId('navigation-bar').boundingBox();
  const frameBox = await frame.boundingBox();
  const viewport = page.viewportSize();
  if (!header || !frameBox || !viewport) throw new Error('the page is not laid out');
  // One pixel is allowed for rounding: under a header that ends at 56 the frame may start at 55,
  // but not higher.
  expect(frameBox.y).toBeGreaterThanOrEqual(header.y + header.height - 1);
  // With 0 digits, toBeCloseTo accepts a difference of less than half a pixel.
  expect(frameBox.width).toBeCloseTo(viewport.width, 0);
  expect(frameBox.y + frameBox.height).toBeCloseTo(viewport.height, 0);
  await screenshot(page, `web-page-${testID}`);

  await barOf(screen).getByTestId('back-button').click();
  await page.getByTestId(backTo).waitFor();
  // The old screen has to be gone before the next page opens. The regulation screen comes up three
  // times in a row under one test id, and a leftover would be taken for the new one.
  await screen.waitFor({ state: 'detached' });
}

describe('web pages', () => {
  appTest('a signed-in player opens each page and comes back to the feed', async (session) => {
    const { page } = session;
    // Answers requests for this host inside the browser, so nothing leaves the machine. It has to
    // be in place before a page there is opened.
    await page.route('https://zolt.example/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<html><body><h1>Season rules</h1></body></html>',
      }),
    );
    await signedInAs(session, 'u-demo');
    const TERMS = `${SITE}/terms-and-conditions/`;
    // Each entry holds the route, its parameters, the screen's test id, the title, the frame's
    // address and a heading on the page. The three Regulation entries differ in their challenge:
    // with none, the site's own page is shown; an https address is framed as given; an http one
    // gives way to the site's page again.
    const pages: [string, object | undefined, string, string, string, string][] = [
      [
        'TermsAndConditions',
        undefined,
        'terms-and-conditions-screen',
        'TERMS & CONDITIONS',
        TERMS,
        'Terms and conditions',
      ],
      [
        'PrivacyPolicyScreen',
        undefined,
        'privacy-policy-screen',
        'PRIVACY POLICY',
        TERMS,
        'Terms and conditions',
      ],
      [
        'HelpCenterScreen',
        undefined,
        'help-center-screen',
        'HELP CENTER',
        TERMS,
        'Terms and conditions',
      ],
      [
        'HowToPlayScreen',
        undefined,
        'how-to-play-screen',
        'HOW TO PLAY',
        `${SITE}/how-to-play-en`,
        'How to play (en)',
      ],
      [
        'Regulation',
        undefined,
        'regulation-screen',
        'REGULATION',
        `${SITE}/regulation/`,
        'Regulation',
      ],
      [
        'Regulation',
        { challenge: { _id: 'c-1', regulationUri: 'https://zolt.example/regulations/season' } },
        'regulation-screen',
        'REGULATION',
        'https://zolt.example/regulations/season',
        'Season rules',
      ],
      [
        'Regulation',
        { challenge: { _id: 'c-2', regulationUri: 'http://zolt.example/regulations/season' } },
        'regulation-screen',
        'REGULATION',
        `${SITE}/regulation/`,
        'Regulation',
      ],
    ];
    for (const [route, params, testID, title, address, heading] of pages) {
      await navigateTo(page, route as 'Regulation', params);
      await seePage(page, testID, title, address, heading, 'main-tab-bar');
    }
  });

  appTest('the terms open on the signed-out side too and lead back', async ({ page }) => {
    // No session is set up here, so the carousel is both where the test starts and where back has
    // to lead, in place of the tab bar.
    await page.getByTestId('onboarding-carousel').waitFor();
    await navigateTo(page, 'TermsAndConditions');
    await seePage(
      page,
      'terms-and-conditions-screen',
      'TERMS & CONDITIONS',
      `${SITE}/terms-and-conditions/`,
      'Terms and conditions',
      'onboarding-carousel',
    );
  });
});
