// The custom stake list as demo_zolter opens it through the test hooks (no screen opens it yet):
// the sport chips, and dragging a stake to the top, which the server takes or refuses.
import type { Locator, Page } from 'playwright-core';

import {
  appTest,
  barOf,
  navigateTo,
  pressAlertButton,
  readAlert,
  screenshot,
  SERVER_URL,
  serverLog,
  type AppSession,
} from './harness';
import { bodiesOf, post } from './roadSteps';

const SCREEN = 'user-bet-slips-list-screen';

async function hook(path: string, body: object): Promise<unknown> {
  const answer = await fetch(`${SERVER_URL}__test/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return answer.json();
}

/**
 * Starts the app again signed in as demo_zolter, who has added a third stake first (so that the
 * last row and the top differ by more than a swap).
 */
async function signedInWithThreeStakes(session: AppSession): Promise<void> {
  const { page } = session;
  await page.getByTestId('onboarding-carousel').waitFor();
  const tokens = (await hook('session', { userId: 'u-demo' })) as {
    accessToken: string;
    refreshToken: string;
  };
  const added = await fetch(`${SERVER_URL}users/add-stake`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${tokens.accessToken}` },
    body: JSON.stringify({ description: 'Wash the car' }),
  });
  expect(added.status).toBe(200);
  await page.evaluate((values) => {
    localStorage.setItem('zolt.secure.accessToken', values.accessToken);
    localStorage.setItem('zolt.secure.refreshToken', values.refreshToken);
  }, tokens);
  await session.restart();
  await page.getByTestId('main-tab-bar').waitFor();
}

async function openList(page: Page): Promise<Locator> {
  await navigateTo(page, 'UserBetSlipsListScreen');
  const screen = page.getByTestId(SCREEN);
  await screen.waitFor();
  await screen.getByTestId('sport-chip-s-football').waitFor();
  return screen;
}

async function rowIds(screen: Locator): Promise<string[]> {
  const ids = await screen.locator('[data-testid^="bet-slip-item-"]').evaluateAll((rows) =>
    rows
      .map((row) => ({
        id: row.getAttribute('data-testid') ?? '',
        y: row.getBoundingClientRect().y,
      }))
      .sort((a, b) => a.y - b.y)
      .map((row) => row.id.replace('bet-slip-item-', '')),
  );
  return ids;
}

/** Drags the row of `id` by its handle to the top of the list. */
async function dragToTop(page: Page, screen: Locator, id: string, topId: string): Promise<void> {
  const handle = await screen.getByTestId(`bet-slip-drag-${id}`).boundingBox();
  const top = await screen.getByTestId(`bet-slip-item-${topId}`).boundingBox();
  if (!handle || !top) throw new Error('the rows are not laid out');
  const x = handle.x + handle.width / 2;
  const from = handle.y + handle.height / 2;
  const to = top.y + 4;
  await page.mouse.move(x, from);
  await page.mouse.down();
  const steps = 12;
  // The drag is played at a finger's pace, a move a frame and a hold before the release: the
  // list's gesture reads speed and time, so these pauses are the input, not a wait for a result.
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(x, from + ((to - from) * step) / steps);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(100);
  await page.mouse.up();
}

/** What `read` gives once it equals `wanted`, or after two seconds what it gives then. */
async function settled<T>(read: () => Promise<T>, wanted: T): Promise<T> {
  const deadline = Date.now() + 2000;
  let value = await read();
  while (JSON.stringify(value) !== JSON.stringify(wanted) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    value = await read();
  }
  return value;
}

const reorders = async () =>
  bodiesOf(await serverLog(), '/users/reorder-stake').map((body) =>
    ((body as { stakeArray: { id: string }[] }).stakeArray ?? []).map((stake) => stake.id),
  );

/** The boxes of the screen's parts lie one under the other, and the texts fit their boxes. */
async function expectLaidOut(page: Page, screen: Locator): Promise<void> {
  const parts = ['navigation-bar', 'bet-slip-sport-chips', 'bet-slip-list', 'bottom-action-bar'];
  const boxes = await Promise.all(
    parts.map((part) =>
      (part === 'navigation-bar' ? barOf(screen) : screen).getByTestId(part).first().boundingBox(),
    ),
  );
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('no viewport');
  boxes.forEach((box, index) => {
    if (!box) throw new Error(`${parts[index]} is not laid out`);
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(viewport.width + 0.5);
    const next = boxes[index + 1];
    if (next) expect(box.y + box.height).toBeLessThanOrEqual(next.y + 0.5);
  });
  const last = boxes[boxes.length - 1];
  if (last) expect(last.y + last.height).toBeLessThanOrEqual(viewport.height + 0.5);
  // No text is cut or pushed out of its box.
  const clipped = await screen.evaluate((root) =>
    [...root.querySelectorAll('div[dir="auto"]')]
      .filter(
        (node) =>
          node.textContent &&
          (node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1),
      )
      .map((node) => node.textContent),
  );
  expect(clipped).toEqual([]);
  // Every text is a text of the dictionary, not a key.
  const shown = (await screen.innerText()).split('\n').filter((line) => line.trim() !== '');
  expect(shown.filter((line) => /^[a-z0-9]+(_[a-z0-9]+)+$/.test(line.trim()))).toEqual([]);
}

describe('the custom stake list', () => {
  appTest('shows football first and chosen, and sends each new order', async (session) => {
    const { page } = session;
    await signedInWithThreeStakes(session);
    let screen = await openList(page);

    expect(await barOf(screen).getByTestId('back-button-header-title').textContent()).toBe(
      'MY CUSTOM BETSLIPS',
    );
    const chips = screen.locator('[data-testid^="sport-chip-"]');
    expect(await chips.first().getAttribute('data-testid')).toBe('sport-chip-s-football');
    // A chosen chip is drawn purple, the others grey.
    const colour = (chip: Locator) =>
      chip.evaluate((node) => getComputedStyle(node).backgroundColor);
    expect(await colour(chips.first())).toBe('rgb(49, 7, 136)');
    expect(await colour(chips.nth(1))).toBe('rgb(83, 79, 120)');
    await screen
      .getByText("Rearange a betslip's position in the list by clicking on the dots on the left")
      .waitFor();
    expect(await rowIds(screen)).toEqual(['st-1', 'st-2', 'st-3']);
    await expectLaidOut(page, screen);
    await screenshot(page, 'bet-slips-list');

    // The last row to the top: shown first at once, and sent in that order.
    await dragToTop(page, screen, 'st-3', 'st-1');
    expect(await settled(() => rowIds(screen), ['st-3', 'st-1', 'st-2'])).toEqual([
      'st-3',
      'st-1',
      'st-2',
    ]);
    expect(await settled(reorders, [['st-3', 'st-1', 'st-2']])).toEqual([['st-3', 'st-1', 'st-2']]);

    // The server refuses the next one: its message shows and the new order stays on screen.
    await post('__test/next-answer', {
      method: 'POST',
      path: '/users/reorder-stake',
      status: 400,
      answer: { message: 'The new order could not be kept' },
    });
    await dragToTop(page, screen, 'st-2', 'st-3');
    expect(await readAlert(page)).toEqual({
      title: 'Oops!',
      message: 'The new order could not be kept',
    });
    await pressAlertButton(page, 'OK');
    expect(await rowIds(screen)).toEqual(['st-2', 'st-3', 'st-1']);
    expect(session.refusedStatuses).toEqual([400]);

    // The held player kept the order the server confirmed: the list opened again shows it.
    await barOf(screen).getByTestId('back-button').click();
    await screen.waitFor({ state: 'detached' });
    screen = await openList(page);
    expect(await rowIds(screen)).toEqual(['st-3', 'st-1', 'st-2']);
  });
});
