// uk_zolter's saved cards and the responsible-gaming page in the web build against devserver,
// opened by route until the account menu's tiles open them: a card made the default, another
// deleted by swiping its row; a self-exclusion confirmed and sent.
import { appTest, navigateTo, pressAlertButton, readAlert, screenshot, serverLog } from './harness';
import { signInAs } from './signedIn';

describe('the account pages', () => {
  appTest('saved cards: make one the default, delete one by swiping', async ({ page }) => {
    await signInAs(page, 'uk@zolt.test');
    await navigateTo(page, 'UserPaymentMethodsScreen');
    await page.getByTestId('payment-method-k-master').waitFor();
    await screenshot(page, 'saved-cards');
    await page.getByTestId('payment-method-button-k-master').click();
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="payment-method-button-k-master"]')
        ?.textContent?.includes('DEFAULT PAYMENT'),
    );
    // The spinner fades out over the page after the answer: a press on the row before it has
    // gone lands on the spinner, and the row never opens.
    await page.getByTestId('loader').waitFor({ state: 'detached' });

    const row = await page.getByTestId('payment-method-k-visa').boundingBox();
    if (!row) throw new Error('the row is not drawn');
    await page.mouse.move(row.x + row.width - 20, row.y + row.height / 2);
    await page.mouse.down();
    await page.mouse.move(row.x + row.width - 160, row.y + row.height / 2, { steps: 12 });
    await page.mouse.up();
    await page.getByTestId('delete-payment-method-k-visa').click();
    await page.getByTestId('payment-method-k-visa').waitFor({ state: 'detached' });
    await page.getByTestId('payment-method-k-master').waitFor();
    const deleted = (await serverLog()).filter((entry) => entry.method === 'DELETE');
    expect(deleted.map((entry) => entry.path)).toEqual(['/payment-methods/k-visa']);
  });

  appTest('responsible gaming: a self-exclusion, confirmed', async ({ page }) => {
    await signInAs(page, 'uk@zolt.test');
    await navigateTo(page, 'ResponsibleGamingScreen');
    await page.getByTestId('responsible-gaming-screen').waitFor();
    await screenshot(page, 'responsible-gaming');
    await page.getByTestId('rg-section-9').click();
    await page.getByTestId('self-exclusion-periods-0').click();
    await screenshot(page, 'responsible-gaming-exclusion');
    await page.getByTestId('self-exclusion-send').click();
    expect(await readAlert(page)).toEqual({ title: 'Self exclusion', message: '7 days' });
    await pressAlertButton(page, 'confirm');
    expect((await readAlert(page)).title).toBe('success!');
    const sentPeriods = (await serverLog())
      .filter((entry) => entry.path === '/self-exclusions')
      .map((entry) => entry.body);
    expect(sentPeriods).toEqual([{ period: '7_days' }]);
  });
});
