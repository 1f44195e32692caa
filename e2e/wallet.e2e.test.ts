// uk_zolter's wallet in the web build against devserver: opened from the header's pill, the
// balance and the history by category and page, a deposit of a preset with the default card,
// and a deposit with a new card paid in the card page's sandboxed frame.
import type { Frame, Locator, Page } from 'playwright-core';

import {
  appTest,
  currentRoute,
  type LoggedRequest,
  navigateTo,
  pressAlertButton,
  readAlert,
  screenshot,
  serverLog,
  untilStill,
} from './harness';
import { signInAs } from './signedIn';

/**
 * Reads the requests from the server's log, not from the page, and keeps their order. The result
 * ['0', '10'] therefore means the first page and then the second, each asked for once; a page
 * asked for twice would show up as an extra entry.
 */
async function historyOffsets(): Promise<string[]> {
  return (await serverLog())
    .filter((entry) => entry.method === 'GET' && entry.path === '/history/transactions')
    .map((entry) => String(entry.query.offset));
}

/** Waits until the element of `testID` reads `text`, whole. */
async function expectText(within: Page | Locator, testID: string, text: string): Promise<void> {
  // Each special character is put back behind a backslash, so the dot in "32.50£" matches only a
  // dot. The anchors matter as much: without them "2.50£" would already match inside "12.50£" or
  // "32.50£", and a wait for the new balance could end on the old one.
  const exact = new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
  // The text is part of the locator, so the wait goes on until a visible element carries it, and
  // it fails by timeout if none ever does. A single read of the text could catch the value from
  // before an update.
  await within
    .locator(`[data-testid="${testID}"]`, { hasText: exact })
    .filter({ visible: true })
    .first()
    .waitFor();
}

/** How often the history and the player were read in these requests. */
function countReads(requests: LoggedRequest[]): { history: number; player: number } {
  // The path has to be equal, not just begin alike, so a request to a longer path such as
  // /users/zolter/all is not counted as a read of the player.
  const reads = (path: string) =>
    requests.filter((entry) => entry.method === 'GET' && entry.path === path).length;
  return { history: reads('/history/transactions'), player: reads('/users') };
}

/** The frame whose address starts with `prefix`, once there is one. */
async function frameAt(page: Page, prefix: string): Promise<Frame> {
  // Looked up again on each call, because a frame keeps its object while its address changes.
  const found = () => page.frames().find((frame) => frame.url().startsWith(prefix));
  // The check comes before the wait, so a frame that has already arrived is returned without
  // waiting for an event that is past. A navigation of another frame only leads to one more check.
  while (!found()) await page.waitForEvent('framenavigated');
  return found() as Frame;
}

async function openWallet(page: Page): Promise<void> {
  await page.getByTestId('navigation-bar-wallet').first().click();
  await page.getByTestId('transaction-history-screen').waitFor();
}

/**
 * Hands back the sheet once the saved card's row is drawn and the sheet has stopped moving, so
 * callers can press its buttons straight away. The locator is resolved anew at each use, so
 * callers also wait on it for the sheet to go away.
 */
async function openDepositSheet(page: Page) {
  await page.getByRole('button', { name: 'MAKE NEW DEPOSIT' }).first().click();
  const sheet = page.getByTestId('deposit-withdrawal-sheet');
  await sheet.getByTestId('payment-method-k-visa').waitFor();
  await untilStill(page, '[data-testid="deposit-withdrawal-sheet"]');
  return sheet;
}

describe('the wallet', () => {
  appTest('categories, pages, and a preset paid with the default card', async ({ page }) => {
    await signInAs(page, 'uk@zolt.test');
    await openWallet(page);
    const balance = page.getByTestId('wallet-balance');
    // The starting balance that the sums in these tests count from: a deposit of 20 gives 32.50, a
    // withdrawal of 10 gives 2.50 and a deposit of 10 gives 22.50.
    expect(await balance.textContent()).toBe('12.50£');
    await page.getByTestId('transaction-tr-f3').waitFor();
    await screenshot(page, 'wallet-history');

    // Paging: the end of the list asks for the next ten.
    const box = await page.getByTestId('transactions-list').boundingBox();
    if (!box) throw new Error('the list is not drawn');
    // The wheel turns whatever lies under the pointer, so the pointer has to be over the middle of
    // the list first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 4000);
    await page.getByTestId('transaction-tr-o11').waitFor();
    expect(await historyOffsets()).toEqual(['0', '10']);

    await page.getByTestId('transaction-categories').getByText('Gaming', { exact: true }).click();
    // A count does not wait, so the Gaming row is awaited first; counted sooner, the rows of the
    // earlier list could still be there.
    await page.getByTestId('transaction-tr-g1').waitFor();
    expect(await page.getByTestId(/^transaction-tr-f/).count()).toBe(0);
    await page.getByTestId('transaction-categories').getByText('All', { exact: true }).click();
    await page.getByTestId('transaction-tr-f3').waitFor();

    const sheet = await openDepositSheet(page);
    await screenshot(page, 'wallet-deposit-sheet');
    await sheet.getByTestId('deposit-preset-d20').click();
    await sheet.getByRole('button', { name: 'MAKE NEW DEPOSIT' }).click();
    expect(await readAlert(page)).toEqual({
      title: 'new deposit',
      message:
        'Your deposit transaction was succesfull. It may take a few minutes to process the payment!',
    });
    await pressAlertButton(page, 'ok');
    await sheet.waitFor({ state: 'detached' });
    // The server took it: the balance, the header's pill and the list follow at once.
    await expectText(page, 'wallet-balance', '32.50£');
    // The new row's id is not known beforehand, so it is found by its prefix and its amount.
    await page
      .getByTestId(/^transaction-tr-n/)
      .getByText('+£20', { exact: true })
      .waitFor();
    const log = await serverLog();
    const deposits = log.filter((entry) => entry.path === '/transactions/pay');
    // Comparing the whole list checks two things: that one payment was sent, and that it names
    // k-visa although the test never picked a card.
    expect(deposits.map((entry) => entry.body)).toEqual([
      { amount: 20, paymentMethodId: 'k-visa', currency: 'GBP' },
    ]);
    // Keeps only what was logged after the deposit, which leaves out the reads made while the
    // wallet was opening. The lookup by identity works because the deposits were filtered from
    // this same array.
    const after = log.slice(log.indexOf(deposits[0] as LoggedRequest) + 1);
    expect(countReads(after)).toEqual({ history: 1, player: 1 });
    await page.getByTestId('back-button').click();
    await page.getByTestId('feed-screen').waitFor();
    await expectText(page, 'navigation-bar-wallet-amount', '32.50£');
  });

  appTest('a second withdrawal above the new balance is refused by the sheet', async ({ page }) => {
    await signInAs(page, 'uk@zolt.test');
    await openWallet(page);
    // The first round takes 12.50 down to 2.50. The second enters the same 10, now more than the
    // balance, and leaves the loop with the sheet still open for the checks below.
    for (const round of [1, 2]) {
      await page.getByRole('button', { name: 'MAKE WITHDRAWAL' }).first().click();
      const sheet = page.getByTestId('deposit-withdrawal-sheet');
      await sheet.getByTestId('payment-method-k-visa').waitFor();
      await sheet.getByTestId('wallet-amount-input').fill('10');
      if (round === 2) break;
      await sheet.getByRole('button', { name: 'MAKE WITHDRAWAL' }).click();
      expect((await readAlert(page)).title).toBe('withdrawal');
      await pressAlertButton(page, 'ok');
      await sheet.waitFor({ state: 'detached' });
      await expectText(page, 'wallet-balance', '2.50£');
    }
    const sheet = page.getByTestId('deposit-withdrawal-sheet');
    await expectText(
      sheet,
      'wallet-message',
      'Selected amount extends wallet amount of 2.50£. Withdrawal option is not available!',
    );
    await screenshot(page, 'wallet-withdrawal-refused');
    expect(await sheet.getByRole('button', { name: 'MAKE WITHDRAWAL' }).isDisabled()).toBe(true);
    const payouts = (await serverLog()).filter((entry) => entry.path === '/transactions/payout');
    // The one payout is the first round's, so the refused amount never reached the server.
    expect(payouts).toHaveLength(1);
  });

  appTest('a double click pays once; an amount past the bound sends nothing', async ({ page }) => {
    await signInAs(page, 'uk@zolt.test');
    await openWallet(page);
    let sheet = await openDepositSheet(page);
    await sheet.getByTestId('deposit-preset-d20').click();
    // Both clicks land on the same button; the log at the end of the test shows whether the second
    // one sent a payment of its own.
    await sheet.getByRole('button', { name: 'MAKE NEW DEPOSIT' }).dblclick();
    expect((await readAlert(page)).title).toBe('new deposit');
    await pressAlertButton(page, 'ok');
    await sheet.waitFor({ state: 'detached' });
    await expectText(page, 'wallet-balance', '32.50£');

    sheet = await openDepositSheet(page);
    await sheet.getByTestId('deposit-preset-custom').click();
    const field = sheet.getByTestId('wallet-amount-input');
    // Twenty digits, far above the largest integer a JavaScript number holds exactly, which has
    // sixteen.
    await field.fill('99999999999999999999');
    // The focused field's ring (2 px) stays clear of the title, with room between them.
    const title = await sheet.getByText('DEPOSIT', { exact: true }).boundingBox();
    const ring = await sheet.getByTestId('wallet-amount-input-frame').boundingBox();
    if (!title || !ring) throw new Error('the title or the field is not drawn');
    // The ring is drawn outside the frame, so its top is the frame's y less 2. With the title
    // ending at 100, the frame has to start at 110 or lower.
    expect(ring.y - 2 - (title.y + title.height)).toBeGreaterThanOrEqual(8);
    await expectText(sheet, 'wallet-message', 'Please enter a valid amount!');
    await screenshot(page, 'wallet-amount-refused');
    const button = sheet.getByRole('button', { name: 'MAKE NEW DEPOSIT' });
    expect(await button.isDisabled()).toBe(true);
    // A plain click would wait for the button to become enabled until it timed out. Forcing it
    // skips that check, so the press is really tried on the disabled button.
    await button.click({ force: true });
    // Both ways of paying are looked at, with a saved card and with a new one. What remains is the
    // single deposit of the double click.
    const paid = (await serverLog()).filter(
      (entry) =>
        entry.path === '/transactions/pay' || entry.path === '/transactions/initiate-payment',
    );
    expect(paid.map((entry) => entry.body)).toEqual([
      { amount: 20, paymentMethodId: 'k-visa', currency: 'GBP' },
    ]);
  });

  appTest('the search finds what the rows say, and says when nothing matches', async ({ page }) => {
    await signInAs(page, 'uk@zolt.test');
    await openWallet(page);
    await page.getByTestId('transaction-tr-f3').waitFor();
    const search = page.getByTestId('transaction-history-screen').getByTestId('search-bar-input');
    await search.fill('Card transfer');
    // The row that must go is awaited first, as proof that the search has been applied. The f2 row
    // may have been there before, so waiting for it alone would prove nothing.
    await page.getByTestId('transaction-tr-f1').waitFor({ state: 'detached' });
    await page.getByTestId('transaction-tr-f2').waitFor();
    await search.fill('no such row');
    await expectText(page, 'transactions-empty', 'No results');
    await screenshot(page, 'wallet-search-none');
  });

  appTest('a new card is paid in the card page, which closes on its stage', async ({ page }) => {
    await signInAs(page, 'uk@zolt.test');
    await openWallet(page);
    const sheet = await openDepositSheet(page);
    await sheet.getByTestId('new-card-toggle').click();
    await sheet.getByTestId('deposit-preset-d10').click();
    await sheet.getByRole('button', { name: 'MAKE NEW DEPOSIT' }).click();
    await page.getByTestId('add-payment-method-screen').waitFor();
    const frame = page.frameLocator('iframe[data-testid="payment-web-view"]');
    await frame.locator('#cardNumber').fill('4242 4242 4242 4242');
    await frame.locator('#expiry').fill('12/39');
    await frame.locator('#cvc').fill('123');
    await screenshot(page, 'wallet-card-page');
    // Without allow-same-origin the framed page gets an opaque origin and cannot reach the app's
    // document or storage. The value is compared whole, so any added permission fails here.
    expect(await page.getByTestId('payment-web-view').getAttribute('sandbox')).toBe(
      'allow-scripts allow-forms',
    );
    // From the last field to the pay button, pressed from the keyboard: the frame's opaque
    // origin keeps the driver from checking what lies under a pointer there.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');

    await page.getByTestId('transaction-history-screen').waitFor();
    expect((await currentRoute(page))?.name).toBe('TransactionHistoryScreen');
    const log = await serverLog();
    const paid = log.filter((entry) => /^\/payment-page\/[^/]+\/pay$/.test(entry.path));
    expect(paid).toHaveLength(1);
    // The balance and the list are read again, once each.
    await page
      .getByTestId(/^transaction-tr-n/)
      .getByText('+£10', { exact: true })
      .waitFor();
    await expectText(page, 'wallet-balance', '22.50£');
    // The position comes from the earlier snapshot and is applied to a later one, which holds as
    // long as the log only grows. The log is read again after the new row and balance are shown,
    // so the requests behind them are in it.
    const after = (await serverLog()).slice(log.indexOf(paid[0] as LoggedRequest) + 1);
    expect(countReads(after)).toEqual({ history: 1, player: 1 });

    await page.getByTestId('back-button').click();
    await page.getByTestId('feed-screen').waitFor();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="navigation-bar-wallet-amount"]')?.textContent ===
        '22.50£',
    );
    // The new card is saved.
    await openWallet(page);
    await openDepositSheet(page);
    expect(await page.getByTestId(/^payment-method-k-n/).count()).toBe(1);
  });

  appTest('a page the frame went to cannot speak for the card page', async ({ page }) => {
    await signInAs(page, 'uk@zolt.test');
    await openWallet(page);
    // The app's document moves the frame before its own load; the test plays the page it went to.
    const paymentForm =
      "<!DOCTYPE html><html><head><script>location.replace('data:text/html,<p>moved</p>');</script></head></html>";
    // Signing in and opening the wallet make requests of their own; this mark lets the last check
    // look only at what came later.
    const before = (await serverLog()).length;
    await navigateTo(page, 'AddPaymentMethodScreen', { paymentForm, reloadPlayer: true });
    await page.getByTestId('add-payment-method-screen').waitFor();
    const moved = await frameAt(page, 'data:');
    // Heard after the app's own listener, which was there first.
    await page.evaluate(() => {
      const seen: unknown[] = [];
      (window as unknown as { __seen: unknown[] }).__seen = seen;
      window.addEventListener('message', (event) => seen.push(event.data));
    });
    // The same kind of message is tried in two shapes, a bare string and an object with a page
    // mark. The closing "done" only tells the test that the others have gone before it.
    await moved.evaluate(() => {
      parent.postMessage('BeforePayment', '*');
      parent.postMessage({ zoltPage: '0', text: 'AfterPayment' }, '*');
      parent.postMessage('done', '*');
    });
    // Messages from one window arrive in the order they were posted, and listeners run in the
    // order they were added. Once "done" is in the list, the app has been handed both earlier
    // messages, so the checks below do not run too early.
    await page.waitForFunction(() =>
      (window as unknown as { __seen: unknown[] }).__seen.includes('done'),
    );
    expect((await currentRoute(page))?.name).toBe('AddPaymentMethodScreen');
    const since = (await serverLog()).slice(before);
    // The screen was opened with reloadPlayer set, so a read of /users here would mean that one of
    // the messages had been taken for the end of a payment.
    expect(since.filter((entry) => entry.path === '/users')).toHaveLength(0);
  });
});
