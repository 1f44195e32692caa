// How many times a screen asks the server for the same record: an accepted invitation reloads its
// challenge once, and a group page loads its chat once, whether the group is a seeded one or one
// just made.
import type { Page } from 'playwright-core';

import {
  appTest,
  currentRoute,
  type LoggedRequest,
  navigateTo,
  serverLog,
  untilStill,
} from './harness';
import { fill } from './roadSteps';
import { signInAs } from './signedIn';

/**
 * The requests logged after the first `from`, once the log has stayed the same for a while: what
 * one step of the player made, answers that lead to further requests included.
 */
async function settledSince(from: number): Promise<LoggedRequest[]> {
  let log = await serverLog();
  for (let quiet = 0, tries = 0; quiet < 8 && tries < 100; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const next = await serverLog();
    quiet = next.length === log.length ? quiet + 1 : 0;
    log = next;
  }
  return log.slice(from);
}

async function logLength(): Promise<number> {
  return (await serverLog()).length;
}

function gets(log: readonly LoggedRequest[], pattern: RegExp): string[] {
  return log
    .filter((entry) => entry.method === 'GET' && pattern.test(entry.path))
    .map((entry) => entry.path);
}

/** A new private group with two seeded players, made from the feed's card; its page opens. */
async function makeGroup(page: Page): Promise<number> {
  const card = page.getByTestId('create-challenge-card-body').first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByTestId('action-sheet').getByText('NEW GROUP', { exact: true }).click();
  const sheet = page.getByTestId('create-group-sheet');
  await sheet.getByTestId('zolter-row-u-chris').waitFor();
  await untilStill(page, '[data-testid="create-group-sheet"]');
  await sheet.getByTestId('zolter-row-u-chris').click();
  await sheet.getByTestId('zolter-row-u-alex').click();
  await sheet.getByTestId('bottom-action-button').click();
  await sheet.getByTestId('group-details-form').waitFor();
  await fill(sheet, 'group-name-input', 'Sunday League');
  const from = await logLength();
  await sheet.getByTestId('bottom-action-button').click();
  await page.getByTestId('group-heading').waitFor();
  return from;
}

async function openSeededGroup(page: Page): Promise<number> {
  const from = await logLength();
  await navigateTo(page, 'Group', { group: { _id: 'g-friends' } });
  await page.getByTestId('group-chat-preview').getByText('See you at 8').waitFor();
  return from;
}

describe('requests of one step', () => {
  appTest('accepting an invitation on the feed reloads its challenge once', async ({ page }) => {
    await signInAs(page, 'demo@zolt.test');
    const card = page
      .getByTestId('feed-section-challengesInvited')
      .getByTestId('challenge-card')
      .filter({ has: page.getByTestId('challenge-name').getByText('DERBY DAY', { exact: true }) });
    await card.getByTestId('invite-accept').waitFor();
    const from = await logLength();
    await card.getByTestId('invite-accept').click();
    await card.getByTestId('invite-accept').waitFor({ state: 'detached' });
    const made = await settledSince(from);
    expect(gets(made, /^\/challenges\/ch-derby$/)).toEqual(['/challenges/ch-derby']);
  });

  const groups: [string, (page: Page) => Promise<number>][] = [
    ['a seeded group', openSeededGroup],
    ['a group just made', makeGroup],
  ];
  groups.forEach(([name, open]) => {
    appTest(`opening ${name} loads its chat once`, async ({ page }) => {
      await signInAs(page, 'demo@zolt.test');
      const from = await open(page);
      const shown = await currentRoute(page);
      expect(shown?.name).toBe('Group');
      const groupId = (shown?.params as { group: { _id: string } }).group._id;
      const made = await settledSince(from);
      // The server names a group's chat after the group.
      expect(gets(made, /^\/messages\/[^/]+$/)).toEqual([`/messages/cv-${groupId}`]);
    });
  });
});
