// The signed-in areas come as chunks of their own: a signed-in start asks for the feed's chunk
// alongside the start-up's requests, not after them; a chunk that does not arrive shows the
// error with a retry, which draws the screen once the chunk comes.
import type { Request } from 'playwright-core';

import { appTest, waitUntil } from './harness';
import { signInAs } from './signedIn';

const FEED_CHUNK = /\/feedArea-[^/]*\.js$/;
const SOCIAL_CHUNK = /\/socialArea-[^/]*\.js$/;
const SOCIAL_CHUNK_LOAD = /^AsyncRequireError: Loading module \S*\/socialArea-[^/]*\.js failed/;

describe('areas on demand', () => {
  appTest(
    'a signed-in start asks for the feed’s chunk before the player’s record',
    async (session) => {
      const { page } = session;
      await signInAs(page, 'demo@zolt.test');
      await page.getByTestId('feed-screen').waitFor();

      const asked: string[] = [];
      const note = (request: Request) => {
        const url = new URL(request.url());
        if (FEED_CHUNK.test(url.pathname)) asked.push('feed chunk');
        else if (url.pathname.endsWith('/users') && request.method() === 'GET')
          asked.push('player');
      };
      page.on('request', note);
      await session.restart();
      await page.getByTestId('feed-screen').waitFor();
      await page
        .getByTestId('feed-screen')
        .locator('[data-testid^="feed-section-"]')
        .first()
        .waitFor();
      page.off('request', note);

      expect(asked.indexOf('feed chunk')).toBeGreaterThanOrEqual(0);
      expect(asked.indexOf('feed chunk')).toBeLessThan(asked.indexOf('player'));
    },
  );

  appTest(
    'a chunk that does not arrive shows the error, and the retry draws the screen',
    async (session) => {
      const { page } = session;
      let refuse = true;
      await page.route(SOCIAL_CHUNK, (route) => (refuse ? route.abort() : route.continue()));
      await signInAs(page, 'demo@zolt.test');
      await page.getByTestId('feed-screen').waitFor();

      // The suggested player's card opens his profile, a screen of the social area.
      const section = page.getByTestId('feed-section-social');
      await section.scrollIntoViewIfNeeded();
      await section.getByTestId('social-card-opponent').first().click();
      const failed = page.getByTestId('area-failed');
      await failed.waitFor();
      expect(await failed.textContent()).toContain('Something went wrong');

      refuse = false;
      await page.getByTestId('area-retry').click();
      await page.getByTestId('zolter-profile-screen').getByTestId('profile-name').waitFor();
      await failed.waitFor({ state: 'detached' });

      // The refused fetch and the failed load are the browser's and React's reports of what this
      // test did (they reach the test a little later); any other error still counts.
      await waitUntil(
        async () => session.consoleErrors.some((text) => SOCIAL_CHUNK_LOAD.test(text)),
        "React's report of the failed load",
        2000,
      ).catch(() => undefined);
      const others = session.consoleErrors.filter(
        (text) =>
          text !== 'Failed to load resource: net::ERR_FAILED' && !SOCIAL_CHUNK_LOAD.test(text),
      );
      session.consoleErrors.splice(0, session.consoleErrors.length, ...others);
    },
  );
});
