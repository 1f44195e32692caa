// A licensed player's own details and documents, through the web build against the server double.
import { appTest, navigateTo, screenshot, serverLog } from './harness';
import { signInAs } from './signedIn';

describe('profile details and documents', () => {
  appTest(
    'uk_zolter finds the locked fields, saves the address and opens the documents',
    async ({ page }) => {
      await signInAs(page, 'uk@zolt.test');
      await navigateTo(page, 'UserProfileDetails');
      await page.getByTestId('user-details-form').waitFor();
      await page.getByText('  (Approved) ').waitFor();
      await screenshot(page, 'profile-details');

      await page.getByTestId('details-address-button').click();
      await page.getByTestId('details-address').fill('1 High Street');
      await page.getByTestId('details-zipCode').fill('SW1A 1AA');
      const errors = await page.locator('[data-testid$="-error"]').allTextContents();
      expect(errors).toEqual([]);
      await page.getByTestId('details-address-button').click();
      await page.getByTestId('details-address-button').getByText('EDIT').waitFor();
      const saves = (await serverLog()).filter(
        (entry) => entry.method === 'PATCH' && entry.path === '/users',
      );
      expect(saves.at(-1)?.body).toMatchObject({
        address: '1 High Street',
        zipCode: 'SW1A 1AA',
        country: 'GB',
      });
      expect(await page.getByTestId('details-nickname').isEditable()).toBe(false);

      await page.getByTestId('details-documents-button').click();
      await page.getByTestId('user-documents-list').waitFor();
      await page.getByTestId('document-status-ID').getByText('Approved').waitFor();
      await screenshot(page, 'user-documents');
    },
  );
});
