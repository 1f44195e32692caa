import { appTest } from './harness';

describe('start-up', () => {
  appTest('boots through the start-up screen to the onboarding', async ({ page }) => {
    await page.getByTestId('onboarding-carousel').waitFor();
    expect(await page.getByTestId('onboarding-button').textContent()).toBe('SKIP');
  });
});
