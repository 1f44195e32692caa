// demo_zolter and uk_zolter chat through devserver's Socket.IO server, each in a browser of his
// own: a message shows on the sender's right once the server echoes it and live on the other's
// left; leaving the chat takes the conversation out of the unread ids and the badge. A picture
// chosen through the web picker is uploaded as the part "file" and shows in both chats.
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { appTest, navigateTo, openApp, screenshot, serverLog } from './harness';
import { signInAs } from './signedIn';

async function openChat(page: Page): Promise<void> {
  await page.getByTestId('tab-Conversations').click();
  await page.getByTestId('conversation-cv-demo-uk').click();
  await page.getByTestId('chat-view').waitFor();
  await page.getByTestId('chat-view').getByText('We will see on Saturday').waitFor();
}

async function send(page: Page, text: string): Promise<void> {
  await page.getByPlaceholder('Type a message...').fill(text);
  await page.getByTestId('GC_SEND_TOUCHABLE').click();
}

/** Whether the bubble with this text is drawn on the right half of the screen. */
async function onTheRight(page: Page, text: string): Promise<boolean> {
  const box = await page.getByTestId('chat-view').getByText(text, { exact: true }).boundingBox();
  if (!box) throw new Error(`${text} is not drawn`);
  const width = page.viewportSize()?.width ?? 390;
  return box.x + box.width / 2 > width / 2;
}

appTest('two players chat live', async ({ page }) => {
  const uk = await openApp();
  try {
    await signInAs(page, 'demo@zolt.test');
    await signInAs(uk.page, 'uk@zolt.test');
    await expect(page.getByTestId('unread-badge').textContent()).resolves.toBe('3');
    await openChat(page);
    await openChat(uk.page);
    expect(await page.getByTestId('back-button-header-title').textContent()).toBe('UK_ZOLTER');

    await send(page, 'hi');
    await page.getByTestId('chat-view').getByText('hi', { exact: true }).waitFor();
    await uk.page.getByTestId('chat-view').getByText('hi', { exact: true }).waitFor();
    expect(await onTheRight(page, 'hi')).toBe(true);
    expect(await onTheRight(uk.page, 'hi')).toBe(false);

    await send(uk.page, 'hello back');
    await page.getByTestId('chat-view').getByText('hello back', { exact: true }).waitFor();
    await uk.page.getByTestId('chat-view').getByText('hello back', { exact: true }).waitFor();
    expect(await onTheRight(page, 'hello back')).toBe(false);
    expect(await onTheRight(uk.page, 'hello back')).toBe(true);
    await screenshot(page, 'chat-demo');
    await screenshot(uk.page, 'chat-uk');

    // Leaving the chat marks the newest message seen and drops the id from the badge.
    await page.getByTestId('back-button').click();
    await page.getByTestId('conversation-list').waitFor();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="unread-badge"]')?.textContent === '2',
    );
    const seen = (await serverLog()).filter((entry) => entry.path.endsWith('/mark-seen'));
    expect(seen.length).toBeGreaterThanOrEqual(2);
    expect(uk.consoleErrors).toEqual([]);
  } finally {
    await uk.context.close();
  }
});

appTest('a picture goes to both chats', async ({ page }) => {
  const uk = await openApp();
  try {
    await signInAs(page, 'demo@zolt.test');
    await signInAs(uk.page, 'uk@zolt.test');
    await openChat(page);
    await openChat(uk.page);

    // The choices come in the app's own sheet.
    await page.getByTestId('chat-picture-button').click();
    await page.getByTestId('sheet-camera').waitFor();
    expect(await page.getByTestId('sheet-cancel').textContent()).toBe('CANCEL');
    // Once the sheet has slid in.
    await page.waitForFunction(() => {
      const cancel = document.querySelector('[data-testid="sheet-cancel"]');
      return cancel !== null && cancel.getBoundingClientRect().bottom <= window.innerHeight;
    });
    await screenshot(page, 'chat-picture-sheet');
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('sheet-picture-library').click();
    await (await chooser).setFiles(join(__dirname, '..', 'app', 'assets', 'images', 'money.png'));

    const upload = async () =>
      (await serverLog()).find(
        (entry) => entry.method === 'POST' && entry.path === '/messages/cv-demo-uk/media',
      );
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="chat-view"] img').length > 0,
    );
    await uk.page.waitForFunction(
      () => document.querySelectorAll('[data-testid="chat-view"] img').length > 0,
    );
    const entry = (await upload()) as { parts?: string[] } | undefined;
    expect(entry?.parts).toEqual(['file']);
    await screenshot(page, 'chat-picture-demo');
    await screenshot(uk.page, 'chat-picture-uk');
    expect(uk.consoleErrors).toEqual([]);
  } finally {
    await uk.context.close();
  }
});

appTest('an empty conversation says so, upright', async ({ page }) => {
  await signInAs(page, 'demo@zolt.test');
  await navigateTo(page, 'ChatScreen', { conversationId: 'cv-demo-phone' });
  const empty = page.getByTestId('chat-empty');
  await empty.waitFor();
  expect(await empty.textContent()).toBe("No messages yet!\nLet's fill this chat up.");
  await screenshot(page, 'chat-empty');
});
