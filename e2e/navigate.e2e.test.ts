// The test hooks open screens that no built screen links to yet.
import { appTest, navigateTo } from './harness';

describe('the navigate hook', () => {
  appTest('opens a route of the signed-out side that no screen opens', async ({ page }) => {
    await page.getByTestId('onboarding-carousel').waitFor();
    await navigateTo(page, 'LocationValidationScreen');
    await page.getByTestId('location-validation-screen').waitFor();
  });
});
