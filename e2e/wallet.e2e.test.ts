// uk_zolter's wallet in the web build against devserver: opened from the header's pill, the
// balance and the history by category and page, a deposit of a preset with the default card,
// and a deposit with a new card paid in the card page's sandboxed frame.
import type { Page } from 'playwright-core';

import {
  appTest,
  currentRoute,
  pressAlertButton,
  readAlert,
  screenshot,
  serverLog,
  untilStill,
} from './harness';
import { signInAs } from './signedIn';

async function historyOffsets(): Promise<string[]> {
  return (await serverLog())
    .filter((entry) => entry.method === 'GET' && entry.path === '/history/transactions')
    .map((entry) => String(entry.query.offset));
}

async function openWallet(page: Page): Promise<void> {
  await page.getByTestId('navigation-bar-wallet').first().click();
  await page.getByTestId('transaction-history-screen').waitFor();
}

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
    expect(await balance.textContent()).toBe('12.50£');
    await page.getByTestId('transaction-tr-f3').waitFor();
    await screenshot(page, 'wallet-history');

    // Paging: the end of the list asks for the next ten.
    const box = await page.getByTestId('transactions-list').boundingBox();
    if (!box) throw new Error('the list is not drawn');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 4000);
    await page.getByTestId('transaction-tr-o11').waitFor();
    expect(await historyOffsets()).toEqual(['0', '10']);

    await page.getByTestId('transaction-categories').getByText('Gaming', { exact: true }).click();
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
    // The wallet keeps the balance it opened with; opened again it shows the new one.
    expect(await balance.textContent()).toBe('12.50£');
    await page.getByTestId('back-button').click();
    await page.getByTestId('feed-screen').waitFor();
    await openWallet(page);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="wallet-balance"]')?.textContent === '32.50£',
    );
    const deposits = (await serverLog()).filter((entry) => entry.path === '/transactions/pay');
    expect(deposits.map((entry) => entry.body)).toEqual([
      { amount: 20, paymentMethodId: 'k-visa', currency: 'GBP' },
    ]);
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
    expect(log.some((entry) => entry.method === 'GET' && entry.path === '/users')).toBe(true);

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
});
