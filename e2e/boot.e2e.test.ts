import { appTest } from './harness';

describe('start-up', () => {
  appTest('boots through the start-up screen to the onboarding', async ({ page }) => {
    await page.getByTestId('placeholder-OnboardingCarousel').waitFor();
    expect(await page.getByTestId('placeholder-OnboardingCarousel').textContent()).toBe(
      'OnboardingCarousel',
    );
  });
});
