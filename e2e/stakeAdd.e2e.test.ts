// Adding a fun stake in the wizard's stake step and in the stakes editor while the server is slow:
// Enter pressed twice, and once more while the add runs, sends one add, and the field shows it
// waiting until the answer comes.
import type { Locator, Page } from 'playwright-core';

import { appTest, screenshot, serverLog, untilStill, waitUntil } from './harness';
import { post } from './roadSteps';
import { signInAs } from './signedIn';

/** The wizard from a fixture's options, on to the stake step with a rival chosen. */
async function stakeStep(page: Page): Promise<Locator> {
  await signInAs(page, 'demo@zolt.test');
  const card = page
    .getByTestId('feed-section-matchesPopular')
    .getByTestId('match-card-m-07')
    .first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const sheet = page.getByTestId('action-sheet');
  await sheet.getByText('CREATE CHALLENGE', { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
  const participants = page.getByTestId('create-challenge-step-1');
  await participants.getByTestId('zolter-row-u-alex').click();
  await participants.getByTestId('bottom-action-button').click();
  const body = page.getByTestId('create-challenge-step-2');
  await body.getByTestId('fun-stake-add_new_stake').waitFor();
  await untilStill(page, '[data-testid="create-challenge-modal"]');
  return body;
}

async function addsSent(): Promise<number> {
  return (await serverLog()).filter((entry) => entry.path === '/users/add-stake').length;
}

/** Types the text, then sends it three times while the server holds its answer. */
async function sendThrice(page: Page, field: Locator, text: string): Promise<void> {
  await field.fill(text);
  await post('__test/next-answer', { method: 'POST', path: '/users/add-stake', delayMs: 1500 });
  await field.press('Enter');
  await field.press('Enter');
  await waitUntil(
    async () => (await addsSent()) > 0,
    'the add to reach devserver, which holds its answer',
  );
  await field.press('Enter').catch(() => undefined);
}

describe('adding a stake while the server is slow', () => {
  appTest('the step and the editor each send one add and show it running', async ({ page }) => {
    const body = await stakeStep(page);
    const before = await addsSent();

    await body.getByTestId('fun-stake-add_new_stake').click();
    await sendThrice(page, body.getByTestId('new-stake-input'), 'Winner picks the film');
    await body.getByTestId('new-stake-busy').waitFor();
    await screenshot(page, 'stake-step-adding');
    await body.getByTestId('new-stake-input').waitFor({ state: 'detached', timeout: 10000 });
    expect(await addsSent()).toBe(before + 1);
    await body.getByText('Winner picks the film').waitFor();

    await body.getByTestId('edit-stakes-button').click();
    const editor = page.getByTestId('edit-stakes-sheet');
    await editor.getByTestId('editor-add-stake').click();
    await sendThrice(page, editor.getByTestId('editor-new-stake-input'), 'Loser sings');
    await editor.getByTestId('editor-new-stake-busy').waitFor();
    const save = editor.getByTestId('bottom-action-button');
    expect(await save.getAttribute('aria-disabled')).toBe('true');
    await screenshot(page, 'stakes-editor-adding');
    await editor.getByTestId('editor-add-stake').waitFor({ timeout: 10000 });
    expect(await addsSent()).toBe(before + 2);
    await save.click();
    await editor.waitFor({ state: 'detached' });
    await body.getByText('Loser sings').waitFor();
    await screenshot(page, 'stake-step-after-editor');
  });
});
