// A player's own details and documents, through the web build against the server double.
import type { Page } from 'playwright-core';

import {
  appTest,
  barOf,
  type LoggedRequest,
  navigateTo,
  pressAlertButton,
  readAlert,
  screenshot,
  SERVER_URL,
  serverLog,
} from './harness';
import { signInAs } from './signedIn';

/** A small PNG: the web picker reads it back, so it has to be a real picture. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAYAAACp8Z5+AAAAEklEQVR4nGP4z8DwHxkzkC4AADxAE/3RnX3pAAAAAElFTkSuQmCC',
  'base64',
);

/**
 * Opens a picture dialog, checks by its title that it is the expected one, and hands the picture
 * to the browser's file chooser. The name is free, and both callers use one with a space in it.
 */
async function pickFromGallery(
  page: Page,
  button: string,
  title: string,
  name: string,
): Promise<void> {
  await page.getByTestId(button).click();
  expect((await readAlert(page)).title).toBe(title);
  // Listening starts before Gallery is pressed and is deliberately not awaited here. Awaiting it
  // at once would block, and listening after the press could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await pressAlertButton(page, 'Gallery');
  // The file is given as a buffer in memory, so nothing has to exist on disk.
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PICTURE });
}

/**
 * Entries keep the order of the log, which is why the tests take at(-1) for the latest request.
 */
async function requests(method: string, path: string): Promise<LoggedRequest[]> {
  return (await serverLog()).filter((entry) => entry.method === method && entry.path === path);
}

/**
 * Reads up to 50 times with 100 ms between tries, so it gives up after roughly five seconds plus
 * the time of the reads. It does not throw then: the caller gets a last value that may not satisfy
 * done, and has to check it.
 */
async function until<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  for (let tries = 0; tries < 50; tries += 1) {
    const value = await read();
    if (done(value)) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return read();
}

describe('profile details and documents', () => {
  appTest(
    'uk_zolter finds the locked fields, saves the address and opens the documents',
    async ({ page }) => {
      await signInAs(page, 'uk@zolt.test');
      await navigateTo(page, 'UserProfileDetails');
      await page.getByTestId('user-details-form').waitFor();
      // Playwright ignores the spaces around the text when matching. The wait ensures that the
      // documents' state has arrived.
      await page.getByText('  (Approved) ').waitFor();
      await screenshot(page, 'profile-details');

      // The same button opens the address for editing and, pressed again below, saves it. Its
      // label returning to EDIT marks the end of the save.
      await page.getByTestId('details-address-button').click();
      await page.getByTestId('details-address').fill('1 High Street');
      await page.getByTestId('details-zipCode').fill('SW1A 1AA');
      // The selector takes every element whose test id ends in -error, so one check covers all the
      // fields. It does not wait and gives an empty list when there are none.
      const errors = await page.locator('[data-testid$="-error"]').allTextContents();
      expect(errors).toEqual([]);
      await page.getByTestId('details-address-button').click();
      await page.getByTestId('details-address-button').getByText('EDIT').waitFor();
      const saves = await requests('PATCH', '/users');
      // Address and postal code were typed, but the country was not: it is sent along from the
      // player's existing details.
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

  appTest('uk_zolter saves a phone number and changes the picture', async ({ page }) => {
    await signInAs(page, 'uk@zolt.test');
    await navigateTo(page, 'UserProfileDetails');
    await page.getByTestId('user-details-form').waitFor();

    await page.getByTestId('details-personal-button').click();
    await page.getByTestId('details-phoneNumber').fill('+447911123456');
    await page.getByTestId('details-phoneNumber').blur();
    // Nothing on screen marks this check, so the log is polled. If the request did not come, the
    // list is empty, at(-1) is undefined and the next expect fails.
    const checks = await until(
      () => requests('POST', '/authentication/check-registered-phone-number'),
      (found) => found.length > 0,
    );
    expect(checks.at(-1)?.body).toMatchObject({ phoneNumber: '+447911123456' });
    expect(await page.locator('[data-testid$="-error"]').allTextContents()).toEqual([]);
    await page.getByTestId('details-personal-button').click();
    await page.getByTestId('details-personal-button').getByText('EDIT').waitFor();
    // The nickname was not touched, yet it goes out together with the phone number when this part
    // is saved.
    expect((await requests('PATCH', '/users')).at(-1)?.body).toMatchObject({
      nickname: 'uk_zolter',
      phoneNumber: '+447911123456',
    });
    expect(await page.getByTestId('details-phoneNumber').isEditable()).toBe(false);

    await pickFromGallery(page, 'details-picture-button', 'Select avatar', 'new me.png');
    // Saving the phone number has already logged a PATCH on the same path, so a plain count would
    // end the wait too early. The predicate looks for the profilePicture field instead.
    const pictureSaves = await until(
      () => requests('PATCH', '/users'),
      (found) => found.some((entry) => 'profilePicture' in (entry.body as object)),
    );
    const location = (pictureSaves.at(-1)?.body as { profilePicture?: unknown }).profilePicture;
    expect(typeof location).toBe('string');
    // The address that was saved is fetched from the test process and compared byte by byte, which
    // shows that the picture was uploaded unchanged and is served from there.
    const served = Buffer.from(await (await fetch(String(location))).arrayBuffer());
    expect(served.equals(PICTURE)).toBe(true);
    await page.getByText('CHANGE PHOTO').waitFor();
    await page.getByTestId('loader').waitFor({ state: 'hidden' });
    await screenshot(page, 'profile-details-picture');
  });

  appTest('uk_zolter uploads an ID picture and the summary reloads', async ({ page }) => {
    await signInAs(page, 'uk@zolt.test');
    await navigateTo(page, 'UserProfileDetails');
    // Approved is confirmed first, so that Pending at the end can be put down to the upload.
    await page.getByText('  (Approved) ').waitFor();
    await page.getByTestId('details-documents-button').click();
    await page.getByTestId('user-documents-list').waitFor();

    await pickFromGallery(page, 'document-picture-ID-pick', 'Select cover image', 'my id.png');
    // Picking does not send anything yet: the picture waits until the save button of this document
    // is pressed.
    await page.getByTestId('document-picture-ID-waiting').waitFor();
    await page.getByTestId('document-save-ID').click();
    await readAlert(page);
    // The status changes while the dialog is still open, and the upload is logged by then.
    await page.getByTestId('document-status-ID').getByText('Pending').waitFor();
    const uploads = await requests('POST', '/documents');
    expect(uploads).toHaveLength(1);
    await screenshot(page, 'user-documents-uploaded');
    // Counted before the dialog is answered, so that the reload it causes can be told apart. With
    // two requests logged so far, the wait ends at the third.
    const reloadsBefore = (await requests('GET', '/documents/me')).length;
    await pressAlertButton(page, 'ok');
    await until(
      () => requests('GET', '/documents/me'),
      (found) => found.length > reloadsBefore,
    );
    await barOf(page.getByTestId('user-documents-screen'))
      .getByRole('button', { name: 'back', exact: true })
      .click();
    await page.getByTestId('details-documents-summary').waitFor();
    // The single upload makes two places in the summary read Pending.
    expect(
      await page.getByTestId('details-documents-summary').getByText('  (Pending) ').count(),
    ).toBe(2);
  });

  appTest('a DEMO nickname the server refuses shows under the field', async ({ page }) => {
    await signInAs(page, 'demo@zolt.test');
    await navigateTo(page, 'UserProfileDetails');
    await page.getByTestId('user-details-form').waitFor();
    // A DEMO player has no documents summary. The form is awaited first, since count() would also
    // give zero on an empty page.
    expect(await page.getByTestId('details-documents-summary').count()).toBe(0);

    await page.getByTestId('details-personal-button').click();
    // A calling code puts the code alone in the phone field.
    await page.getByTestId('details-calling-code').click();
    await page.getByTestId('details-calling-code-filter').fill('United Kingdom');
    await page.getByTestId('details-calling-code-item-GB').click();
    expect(await page.getByTestId('details-phoneNumber').inputValue()).toBe('+44');
    await page.getByTestId('details-nickname').fill('fresh_name');
    // The check made while typing has to be sent before the save, so that the refusal arranged
    // next belongs to the save and not to this check.
    await until(
      () => requests('POST', '/authentication/check-nickname'),
      (found) => found.length > 0,
    );
    // Tells the server double to answer PATCH /users with 400. It has to be in place before the
    // save is pressed. The keyname 'nickname' is what leads the message to that field.
    await fetch(`${SERVER_URL}__test/next-answer`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        method: 'PATCH',
        path: '/users',
        status: 400,
        answer: {
          message: 'Refused',
          errorCodeDetails: [{ keyname: 'nickname', errorMessage: 'Not this one', errorCode: 2 }],
        },
      }),
    });
    await page.getByTestId('details-personal-button').click();
    await page.getByTestId('details-nickname-error').getByText('Not this one').waitFor();
    // After a refusal the part stays open, so the player can correct the name at once. The message
    // stands under the field and no dialog is raised.
    expect(await page.getByTestId('details-nickname').isEditable()).toBe(true);
    expect(await page.getByTestId('alert-dialog').count()).toBe(0);
    await page.getByTestId('loader').waitFor({ state: 'hidden' });
    await screenshot(page, 'profile-details-refused');
  });
});
