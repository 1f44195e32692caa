// A new player registers in the browser: looked up by e-mail, then the password step and, under a
// real-money licence, the personal details, up to the profile step.
import type { Page } from 'playwright-core';

import { REDACTED } from '../devserver/requestLog';
import { appTest, barOf, serverLog } from './harness';
import { bodiesOf, fill, post } from './roadSteps';

// Screens lower in the stack stay mounted on the web: controls are looked up on the screen shown.
const PASSWORD_STEP = 'create-account-password-screen';
const DETAILS_STEP = 'tell-us-about-yourself-screen';

/** Waits until the field of the screen shows the text. */
async function valueOf(page: Page, screen: string, testID: string, text: string): Promise<void> {
  // The handle pins the node found now, and the function then polls its value inside the page.
  // Prefilled fields get their text some time after they are drawn, so reading the value once
  // would not do.
  const field = await page.getByTestId(screen).getByTestId(testID).elementHandle();
  // The page runs the function as it is written: no destructuring (the compiled form would need
  // helpers that the page does not have).
  await page.waitForFunction((arg) => (arg.field as HTMLInputElement | null)?.value === arg.text, {
    field,
    text,
  });
}

/** Waits until the screen's progress bar counts the number of steps. */
async function stepsShown(page: Page, screen: string, steps: number): Promise<void> {
  // The wanted number is part of the selector, so the wait lasts until the bar counts exactly that
  // many steps and not merely until a bar shows.
  await page
    .getByTestId(screen)
    .locator(`[data-testid="registration-progress"][aria-valuemax="${steps}"]`)
    .waitFor();
}

/** The device's licence answer takes effect at the next start of the app. */
async function startUnder(
  session: { page: Page; restart(): Promise<void> },
  licenseType: number,
  country: string,
): Promise<void> {
  // The first start has to finish before the answer changes. Clearing the storage then drops what
  // that start kept on the device, so the restart begins afresh under the new licence.
  await session.page.getByTestId('onboarding-button').waitFor();
  await post('__test/license-type', { licenseType, country });
  await session.page.evaluate(() => localStorage.clear());
  await session.restart();
}

/**
 * Expects the onboarding to be showing. The screen for known players has a field with the id
 * password-input too, so the tests go on by naming PASSWORD_STEP.
 */
async function lookUpNewEmail(page: Page, email: string): Promise<void> {
  await page.getByTestId('onboarding-button').click();
  await fill(page, 'email-input', email);
  await page.getByTestId('connect-email-button').click();
  await page.getByTestId('password-input').waitFor();
}

/**
 * Reads both attributes once, as text, so the tests compare with '1' and not 1. Call stepsShown
 * first where the number of steps may still change.
 */
async function progress(
  page: Page,
  screen: string,
): Promise<{ now: string | null; max: string | null }> {
  const bar = page.getByTestId(screen).getByTestId('registration-progress');
  return {
    now: await bar.getAttribute('aria-valuenow'),
    max: await bar.getAttribute('aria-valuemax'),
  };
}

const next = (page: Page, screen: string) =>
  page.getByTestId(screen).getByRole('button', { name: 'NEXT' });

describe('registration: password and personal details', () => {
  appTest(
    'a new UK player gives a password and the personal details, then reaches the profile step',
    async (session) => {
      const { page } = session;
      await startUnder(session, 1, 'gb');
      await lookUpNewEmail(page, 'uma.new@zolt.test');
      await stepsShown(page, PASSWORD_STEP, 3);
      expect(await progress(page, PASSWORD_STEP)).toEqual({ now: '1', max: '3' });

      // Seven letters leave NEXT disabled. The added 1 brings both the eighth character and the
      // first digit, and the button can then be pressed.
      await page.getByTestId('password-input').fill('Abcdefg');
      expect(await next(page, PASSWORD_STEP).isDisabled()).toBe(true);
      await page.getByTestId('password-input').fill('Abcdefg1');
      await next(page, PASSWORD_STEP).click();

      const details = page.getByTestId(DETAILS_STEP);
      await details.getByTestId('first-name-input').waitFor();
      // The password was step 1 of 3, so the details are step 2 and the profile comes last.
      expect(await progress(page, DETAILS_STEP)).toEqual({ now: '2', max: '3' });
      // The device's country fills the country and the phone's calling code.
      await valueOf(page, DETAILS_STEP, 'country-input', 'United Kingdom');
      await valueOf(page, DETAILS_STEP, 'phone-input', '+44');

      // A single letter is below the minimum of 2 and brings the message; 'Uma' has three letters
      // and removes the message's element altogether.
      await fill(details, 'first-name-input', 'U');
      expect(await details.getByTestId('first-name-error').textContent()).toBe(
        'firstName must be longer than or equal to 2 characters',
      );
      await fill(details, 'first-name-input', 'Uma');
      expect(await details.getByTestId('first-name-error').count()).toBe(0);
      await fill(details, 'last-name-input', 'Newbie');
      await fill(details, 'address-input', '1 Baker Street');
      await details.getByTestId('birth-date-button').click();
      // The picker is a modal dialog over the whole app.
      await page.getByTestId('birth-date-picker-input').fill('1990-05-17');
      await page.getByTestId('birth-date-picker-confirm').click();
      // The picker takes 1990-05-17, and the form shows the same day with spaced slashes.
      await valueOf(page, DETAILS_STEP, 'birth-date-input', '1990 / 05 / 17');

      // The wrong code is tried first to see that it blocks NEXT. The wait for the message to be
      // detached then makes sure that the good code has been accepted before going on.
      await fill(details, 'postal-code-input', 'NOT A CODE');
      await details.getByTestId('postal-code-error').waitFor();
      expect(await details.getByTestId('postal-code-error').textContent()).toBe(
        'postal code is invalid',
      );
      expect(await next(page, DETAILS_STEP).isDisabled()).toBe(true);
      await fill(details, 'postal-code-input', 'SW1A 1AA');
      await details.getByTestId('postal-code-error').waitFor({ state: 'detached' });

      const phone = details.getByTestId('phone-input');
      await phone.click();
      // The field already holds +44. End puts the caret behind it and the digits are typed one by
      // one, because fill would replace the calling code.
      await phone.press('End');
      await phone.pressSequentially(' 7911 123456');
      await phone.blur();
      // The spaces typed with the number are dropped: +44 followed by ' 7911 123456' becomes
      // +447911123456.
      expect(await phone.inputValue()).toBe('+447911123456');
      await next(page, DETAILS_STEP).click();

      await page.getByTestId('profile-nickname').waitFor();
      // The profile step shows once the requests are done, so a single reading of the log serves
      // all the checks below.
      const log = await serverLog();
      expect(bodiesOf(log, '/authentication/check-email')).toEqual([
        { email: 'uma.new@zolt.test' },
      ]);
      // The log holds a placeholder for the password, so this shows that one was sent but not
      // which.
      expect(bodiesOf(log, '/authentication/signup')).toEqual([
        expect.objectContaining({ email: 'uma.new@zolt.test', password: REDACTED }),
      ]);
      // The list may hold other checks, such as the one for the refused code, so it is enough that
      // this entry is among them.
      expect(bodiesOf(log, '/authentication/check-postal-code')).toContainEqual({
        countryCode: 'GB',
        postalCode: 'SW1A 1AA',
      });
      // A device far east of UTC still sends the picked day.
      expect(bodiesOf(log, '/authentication/finish-register-step1')).toEqual([
        {
          birthDate: '1990-05-17T00:00:00.000Z',
          firstName: 'Uma',
          lastName: 'Newbie',
          address: '1 Baker Street',
          zipCode: 'SW1A 1AA',
          country: 'gb',
          phoneNumber: '+447911123456',
        },
      ]);
    },
    { timezoneId: 'Asia/Tokyo' },
  );

  appTest(
    'a new DEMO player goes from the password straight to the profile step',
    async ({ page }) => {
      // There is no startUnder here: without a licence answer set by the test, the player is a
      // DEMO one and the bar counts two steps, password and profile.
      await lookUpNewEmail(page, 'dan.new@zolt.test');
      await stepsShown(page, PASSWORD_STEP, 2);
      expect(await progress(page, PASSWORD_STEP)).toEqual({ now: '1', max: '2' });
      await page.getByTestId('password-input').fill('Abcdefg1');
      await next(page, PASSWORD_STEP).click();
      await page.getByTestId('profile-nickname').waitFor();
      expect(await page.getByTestId('first-name-input').count()).toBe(0);
      // The log confirms that the personal details were skipped altogether and not sent empty.
      expect(bodiesOf(await serverLog(), '/authentication/finish-register-step1')).toEqual([]);
    },
  );

  appTest(
    'back on the personal details signs out and a restart opens the onboarding',
    async (session) => {
      const { page } = session;
      await startUnder(session, 2, 'mt');
      await lookUpNewEmail(page, 'mia.new@zolt.test');
      await page.getByTestId('password-input').fill('Abcdefg1');
      await next(page, PASSWORD_STEP).click();
      await page.getByTestId('first-name-input').waitFor();
      // Reads the three keys afresh at each call; a key that is absent gives null.
      const stored = () =>
        page.evaluate(() =>
          ['zolt.secure.accessToken', 'zolt.secure.refreshToken', 'appleID'].map((key) =>
            localStorage.getItem(key),
          ),
        );
      // Both tokens have to exist before going back, otherwise the nulls expected later would
      // prove nothing. The third key is left out, as signing up by e-mail need not set it.
      expect((await stored()).slice(0, 2).every((value) => value !== null)).toBe(true);

      await barOf(page.getByTestId(DETAILS_STEP)).getByTestId('back-button').click();
      // The steps above the connect-account screen close.
      await page.getByTestId(DETAILS_STEP).waitFor({ state: 'detached' });
      // Both steps have to be gone, not just covered: the player is back at the connect-account
      // screen with no session behind him.
      await page.getByTestId(PASSWORD_STEP).waitFor({ state: 'detached' });
      await page.getByTestId('connect-account-screen').waitFor();
      expect(await stored()).toEqual([null, null, null]);
      // The restart shows that the sign-out lasts: with no tokens stored, the app begins at the
      // onboarding.
      await session.restart();
      await page.getByTestId('onboarding-carousel').waitFor();
    },
  );

  appTest(
    'a player who stopped after the password step signs in again at the personal details',
    async (session) => {
      const { page } = session;
      await startUnder(session, 1, 'gb');
      await lookUpNewEmail(page, 'paula.half@zolt.test');
      await page.getByTestId('password-input').fill('Abcdefg1');
      await next(page, PASSWORD_STEP).click();
      // Reaching the details means that the account now exists on the server with its password,
      // but without the personal details.
      await page.getByTestId(DETAILS_STEP).getByTestId('first-name-input').waitFor();

      // The player leaves the app here; the next start does not keep an unfinished account in.
      await session.restart();
      await page.getByTestId('onboarding-button').click();
      await fill(page, 'email-input', 'paula.half@zolt.test');
      await page.getByTestId('connect-email-button').click();
      // The same address that led to creating a password now leads to entering one, because the
      // server knows it.
      await page.getByTestId('enter-password-screen').waitFor();
      await page.getByTestId('password-input').fill('Abcdefg1');
      await page.getByRole('button', { name: 'SIGN IN' }).click();

      const details = page.getByTestId(DETAILS_STEP);
      await details.getByTestId('first-name-input').waitFor();
      // Signing in resumes at step 2 of 3, so the password step is not asked for a second time.
      expect(await progress(page, DETAILS_STEP)).toEqual({ now: '2', max: '3' });
      expect(await page.getByTestId('validate-info').count()).toBe(0);
      // One sign-in is logged in the whole test: creating the account went through signup and does
      // not count here.
      expect(bodiesOf(await serverLog(), '/authentication/signin')).toEqual([
        { email: 'paula.half@zolt.test', password: REDACTED },
      ]);
    },
  );
});
