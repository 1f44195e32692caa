// The chat screen's look and keys in the browser: long messages and links wrap inside the screen
// (sent and received, 320 to 1280 px wide), the scroll-to-newest disc shows its colour and its
// arrow, Enter sends and Shift+Enter adds a line, Send wears the app's colours, a message
// written while the connection was away shows once after it is back, and the page holds the
// messages oldest first, each date before its messages, with the newest at the bottom.
import type { Locator, Page } from 'playwright-core';

import { connectChatAs } from '../devserver/chatClient';
import {
  appTest,
  navigateTo,
  openApp,
  screenshot,
  serverLog,
  SERVER_URL,
  waitUntil,
} from './harness';
import { signInAs } from './signedIn';

const LONG_TEXT = Array.from({ length: 60 }, (_, n) => `word${String(n).padStart(4, '0')}`)
  .join(' ')
  .slice(0, 600);
const LONG_LINK = `https://example.com/${'a'.repeat(180)}`;

/** Waits for `check` to hold, asking again as the page works on. */
async function until(check: () => Promise<boolean>): Promise<void> {
  for (let turn = 0; turn < 100; turn += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('never came');
}

async function openConversation(page: Page, conversationId: string, text: string): Promise<void> {
  await navigateTo(page, 'ChatScreen', { conversationId });
  await page.getByTestId('chat-view').getByText(text).first().waitFor();
}

async function send(page: Page, text: string): Promise<void> {
  await page.getByPlaceholder('Type a message...').fill(text);
  await page.getByTestId('GC_SEND_TOUCHABLE').click();
}

/** The right edge of each bubble holding `text`, the page's width and its scrolled width. */
async function extent(page: Page, text: string) {
  return page.evaluate((wanted) => {
    const rights = [...document.querySelectorAll('[data-testid="chat-view"] div')]
      .filter((node) => node.textContent === wanted && node.children.length <= 1)
      .map((node) => node.getBoundingClientRect().right);
    return {
      rights,
      width: window.innerWidth,
      scrollWidth: document.scrollingElement?.scrollWidth ?? 0,
    };
  }, text);
}

/** RGB pixels of a part of the page, read from its screenshot. */
async function pixelsOf(page: Page, clip: { x: number; y: number; width: number; height: number }) {
  const png = (await page.screenshot({ clip })).toString('base64');
  // Given as text: a function would reach the page as the test's transpiled code, whose helpers
  // the page does not have.
  const read = `(async () => {
    const image = new Image();
    image.src = 'data:image/png;base64,${png}';
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const rgba = context.getImageData(0, 0, image.width, image.height).data;
    const pixels = [];
    for (let at = 0; at < rgba.length; at += 4) pixels.push([rgba[at], rgba[at + 1], rgba[at + 2]]);
    return pixels;
  })()`;
  return (await page.evaluate(read)) as [number, number, number][];
}

appTest('long messages and links wrap inside the screen, sent and received', async ({ page }) => {
  const uk = await openApp();
  try {
    await signInAs(page, 'demo@zolt.test');
    await signInAs(uk.page, 'uk@zolt.test');
    await openConversation(page, 'cv-demo-uk', 'We will see on Saturday');
    await openConversation(uk.page, 'cv-demo-uk', 'We will see on Saturday');
    await send(page, LONG_TEXT);
    await send(uk.page, LONG_LINK);
    for (const text of [LONG_TEXT, LONG_LINK]) {
      for (const one of [page, uk.page]) {
        await one.getByTestId('chat-view').getByText(text).waitFor();
      }
    }
    for (const width of [390, 320, 1280]) {
      for (const one of [page, uk.page]) {
        await one.setViewportSize({ width, height: 844 });
        for (const text of [LONG_TEXT, LONG_LINK]) {
          await until(async () => {
            const drawn = await extent(one, text);
            return (
              drawn.rights.length > 0 &&
              drawn.rights.every((right) => right <= drawn.width) &&
              drawn.scrollWidth <= drawn.width
            );
          });
        }
      }
      if (width !== 1280) await screenshot(page, `chat-long-${width}`);
    }
    expect(uk.consoleErrors).toEqual([]);
  } finally {
    await uk.context.close();
  }
});

appTest('the scroll-to-newest disc shows its colour and its arrow', async ({ page }) => {
  await signInAs(page, 'uk@zolt.test');
  await openConversation(page, 'cv-uk-alex', 'Long chat 25');
  // Away from the newest message by more than the window's height less 250.
  await page.getByTestId('chat-view').getByText('Long chat 25').hover();
  const arrow = page.getByTestId('chat-scroll-to-newest');
  await until(async () => {
    await page.mouse.wheel(0, -600);
    return arrow.isVisible();
  });
  // The disc fades in; it is judged once it has.
  await until(async () =>
    arrow.evaluate((node) => getComputedStyle(node.parentElement as HTMLElement).opacity === '1'),
  );
  const disc = await arrow.evaluate((node) => {
    const own = node.parentElement as HTMLElement;
    const style = getComputedStyle(own);
    const box = own.getBoundingClientRect();
    return {
      background: style.backgroundColor,
      radius: style.borderTopLeftRadius,
      box: { x: box.x, y: box.y, width: box.width, height: box.height },
    };
  });
  expect(disc.background).toBe('rgba(83, 79, 120, 0.9)');
  expect(disc.radius).toBe('8px');
  expect([disc.box.width, disc.box.height]).toEqual([36, 36]);
  await screenshot(page, 'chat-scroll-to-newest');

  const pixels = await pixelsOf(page, disc.box);
  const near = (pixel: [number, number, number], rgb: [number, number, number], by: number) =>
    pixel.every((value, channel) => Math.abs(value - (rgb[channel] as number)) <= by);
  // Most of the disc is its colour (at 0.9 over the dark page), and its arrow is white on it.
  const discColoured = pixels.filter((pixel) => near(pixel, [83, 79, 120], 14)).length;
  const arrowWhite = pixels.filter((pixel) => pixel.every((value) => value >= 225)).length;
  expect(discColoured / pixels.length).toBeGreaterThan(0.5);
  expect(arrowWhite).toBeGreaterThan(20);

  await arrow.click();
  await until(async () => !(await arrow.isVisible()));
});

appTest('Enter sends, Shift+Enter adds a line; Send wears the app colours', async ({ page }) => {
  await signInAs(page, 'demo@zolt.test');
  await openConversation(page, 'cv-demo-uk', 'We will see on Saturday');
  const field = page.getByPlaceholder('Type a message...');
  await field.click();
  await page.keyboard.type('first line');
  await page.keyboard.press('Shift+Enter');
  await page.keyboard.type('second line');
  expect(await field.inputValue()).toBe('first line\nsecond line');
  await page.keyboard.press('Enter');
  await page.getByTestId('chat-view').getByText('first line\nsecond line').waitFor();
  await until(async () => (await field.inputValue()) === '');
  // Enter on an empty field sends nothing.
  await page.keyboard.press('Enter');
  expect(await field.inputValue()).toBe('');

  const sendText = page.getByTestId('GC_SEND_TOUCHABLE').getByText('Send', { exact: true });
  expect(await sendText.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(195, 244, 55)');
  await screenshot(page, 'chat-composer');
});

appTest('a message written while the socket was away shows once it is back', async ({ page }) => {
  await signInAs(page, 'demo@zolt.test');
  await openConversation(page, 'cv-demo-uk', 'We will see on Saturday');
  const uk = await connectChatAs(SERVER_URL, 'u-uk');
  try {
    await page.evaluate(() =>
      (globalThis as unknown as { __zoltTestHooks: { cutChat(): void } }).__zoltTestHooks.cutChat(),
    );
    // The server holds no connection of demo_zolter's while uk_zolter writes.
    const demoConnected = () =>
      fetch(`${SERVER_URL}__test/chat-connections?userId=u-demo`).then(
        async (answer) => ((await answer.json()) as { count: number }).count,
      );
    await until(async () => (await demoConnected()) === 0);
    uk.send('cv-demo-uk', { text: 'Written while you were away' });
    await uk.nextMessage('cv-demo-uk');
    expect(await page.getByText('Written while you were away').count()).toBe(0);

    await page.evaluate(() =>
      (
        globalThis as unknown as { __zoltTestHooks: { restoreChat(): void } }
      ).__zoltTestHooks.restoreChat(),
    );
    await page.getByTestId('chat-view').getByText('Written while you were away').waitFor();
    await until(async () => (await demoConnected()) > 0);
    uk.send('cv-demo-uk', { text: 'And once more' });
    await page.getByTestId('chat-view').getByText('And once more').waitFor();
    expect(
      await page.getByTestId('chat-view').getByText('Written while you were away').count(),
    ).toBe(1);
    await screenshot(page, 'chat-after-reconnect');
  } finally {
    uk.close();
  }
});

/** The log's message texts and dates of the long chat, in the page's order. */
function readLongChat(log: Locator): Promise<string[]> {
  return log.evaluate((list) => {
    const walker = document.createTreeWalker(list, NodeFilter.SHOW_TEXT);
    const read: string[] = [];
    const date = /^(Today|Yesterday|[A-Z][a-z]{2} \d{1,2}, \d{4}|\d{1,2} [A-Z][a-z]+ \d{4})$/;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      if (/^Long chat \d+$/.test(text)) read.push(text.replace('Long chat ', ''));
      else if (date.test(text)) read.push('date');
    }
    return read;
  });
}

/** How far the log is scrolled from its bottom, in pixels. */
function fromBottom(log: Locator): Promise<number> {
  return log.evaluate((list) => list.scrollHeight - list.clientHeight - list.scrollTop);
}

/** Waits until the log stands at its bottom, the newest message's end in sight. */
function untilAtNewest(log: Locator, after: string): Promise<void> {
  return waitUntil(async () => (await fromBottom(log)) <= 2, `the list at its newest ${after}`);
}

/** Whether the message `text` is drawn wholly inside the log's visible box. */
function inSight(log: Locator, text: string): Promise<boolean> {
  return log.evaluate((list, wanted) => {
    const walker = document.createTreeWalker(list, NodeFilter.SHOW_TEXT);
    const box = list.getBoundingClientRect();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if ((node.textContent ?? '').trim() !== wanted || !node.parentElement) continue;
      const own = node.parentElement.getBoundingClientRect();
      return own.top >= box.top && own.bottom <= box.bottom && own.height > 0;
    }
    return false;
  }, text);
}

/** The numbers of the messages, with every date before its first message and none at the end. */
function expectOldestFirst(read: string[], from: number, to: number): void {
  expect(read[0]).toBe('date');
  expect(read[read.length - 1]).not.toBe('date');
  expect(read.filter((item) => item !== 'date').map(Number)).toEqual(
    Array.from({ length: to - from + 1 }, (_, n) => from + n),
  );
}

appTest(
  'the messages read oldest first; arrivals, older pages, the way to the newest',
  async ({ page }) => {
    await signInAs(page, 'uk@zolt.test');
    await openConversation(page, 'cv-uk-alex', 'Long chat 25');
    const log = page.getByTestId('chat-view').getByRole('log');
    // The first page, the newest twenty, from the oldest down, and the list stands at the newest.
    expectOldestFirst(await readLongChat(log), 6, 25);
    await untilAtNewest(log, 'at opening');
    expect(await inSight(log, 'Long chat 25')).toBe(true);
    await screenshot(page, 'chat-oldest-first');

    const alex = await connectChatAs(SERVER_URL, 'u-alex');
    try {
      // An arrival while at the newest goes in at the bottom, and the list follows it.
      alex.send('cv-uk-alex', { text: 'Long chat 26' });
      await log.getByText('Long chat 26').waitFor();
      expectOldestFirst(await readLongChat(log), 6, 26);
      await untilAtNewest(log, 'after an arrival');
      expect(await inSight(log, 'Long chat 26')).toBe(true);

      // At the top the older page comes, asked for once, above the messages, which stay in sight.
      await log.evaluate((list) => list.scrollTo({ top: 0 }));
      await log.getByText('Long chat 1', { exact: true }).waitFor({ state: 'attached' });
      expectOldestFirst(await readLongChat(log), 1, 26);
      await waitUntil(
        async () => (await inSight(log, 'Long chat 6')) && !(await inSight(log, 'Long chat 1')),
        'the messages read to stay in sight',
      );
      const olderPages = (await serverLog()).filter(
        (request) => request.path === '/messages/cv-uk-alex' && Number(request.query.offset) > 0,
      );
      expect(olderPages).toHaveLength(1);

      // Scrolled away, an arrival leaves the reading where it is; the button brings the newest.
      const arrow = page.getByTestId('chat-scroll-to-newest');
      await log.getByText('Long chat 6', { exact: true }).hover();
      await until(async () => {
        await page.mouse.wheel(0, -600);
        return arrow.isVisible();
      });
      const away = await fromBottom(log);
      alex.send('cv-uk-alex', { text: 'Long chat 27' });
      await log.getByText('Long chat 27').waitFor();
      await waitUntil(async () => (await fromBottom(log)) > away, 'the list to grow below');
      expect(await inSight(log, 'Long chat 27')).toBe(false);
      expect(await arrow.isVisible()).toBe(true);
      await arrow.click();
      await untilAtNewest(log, 'after the button');
      expect(await inSight(log, 'Long chat 27')).toBe(true);
      await arrow.waitFor({ state: 'hidden' });
      expectOldestFirst(await readLongChat(log), 1, 27);

      // What the player sends while scrolled away is followed to the bottom.
      await until(async () => {
        await page.mouse.wheel(0, -600);
        return arrow.isVisible();
      });
      await send(page, 'Long chat 28');
      await log.getByText('Long chat 28').waitFor();
      await untilAtNewest(log, 'after sending');
      expect(await inSight(log, 'Long chat 28')).toBe(true);
      expectOldestFirst(await readLongChat(log), 1, 28);
    } finally {
      alex.close();
    }
  },
);
