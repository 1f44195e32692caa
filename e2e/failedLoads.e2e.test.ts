// A load the server fails, in the browser: the challenge page's RANKING tab and the chat screen
// say that the load failed, with RETRY, instead of an empty text or a spinner; once the server
// answers again, RETRY shows the rows.
import type { Page } from 'playwright-core';

import { appTest, navigateTo, screenshot, SERVER_URL, serverLog } from './harness';
import { signInAs } from './signedIn';

const FAILURE_TEXT = 'Something went wrong. Please try again!';

/** The next GET of `path` fails: a refusal without a message. */
async function failNext(path: string): Promise<void> {
  await fetch(`${SERVER_URL}__test/next-answer`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method: 'GET', path, status: 400, answer: {} }),
  });
}

async function asked(path: string): Promise<number> {
  return (await serverLog()).filter((entry) => entry.method === 'GET' && entry.path === path)
    .length;
}

/** Shows the failure at both phone widths, each kept as a picture. */
async function failureAtWidths(page: Page, name: string): Promise<void> {
  for (const width of [320, 390]) {
    await page.setViewportSize({ width, height: 780 });
    await page.getByText(FAILURE_TEXT).waitFor();
    await screenshot(page, `${name}-${width}`);
  }
}

describe('a failed load', () => {
  appTest(
    'RANKING and the chat say so, and RETRY loads them once the server answers',
    async ({ page }) => {
      await signInAs(page, 'uk@zolt.test');

      await failNext('/challenge-rankings');
      await navigateTo(page, 'ChampionshipDetails', {
        championship: { _id: 'ch-league' },
        tab: 2,
      });
      const retry = page.getByRole('button', { name: 'Retry' });
      await retry.waitFor();
      expect(
        await page.getByText('There are no Zolters betting on this contest yet.').count(),
      ).toBe(0);
      expect(await page.getByTestId('championship-list-spinner').count()).toBe(0);
      await failureAtWidths(page, 'failed-ranking');
      await retry.click();
      await page.getByTestId('ranking-row').nth(9).waitFor();
      expect(await retry.count()).toBe(0);
      expect(await asked('/challenge-rankings')).toBe(2);

      await failNext('/messages/cv-uk-alex');
      await navigateTo(page, 'ChatScreen', { conversationId: 'cv-uk-alex' });
      await retry.waitFor();
      expect(await page.getByTestId('chat-loading').count()).toBe(0);
      await failureAtWidths(page, 'failed-chat');
      await retry.click();
      await page.getByText('Long chat 20', { exact: true }).waitFor();
      expect(await retry.count()).toBe(0);
      await screenshot(page, 'failed-chat-recovered');
    },
  );
});
