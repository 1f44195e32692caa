// A player who has an account signs in as a new user of the app would: past the onboarding,
// looked up by e-mail or by phone number, then the password.
import type { Page } from 'playwright-core';

import { REDACTED } from '../devserver/requestLog';
import { type AppSession, appTest, readAlert, serverLog, untilStill } from './harness';
import { bodiesOf, fill } from './roadSteps';

/**
 * Leaves the page on the connect screen, where the look-up by e-mail, by phone and the Facebook
 * login all start.
 */
async function skipOnboarding(page: Page): Promise<void> {
  const button = page.getByTestId('onboarding-button');
  await button.waitFor();
  // The button may carry either label when it is read, so both are accepted; the anchors refuse
  // any longer text.
  expect(await button.textContent()).toMatch(/^(SKIP|LET'S PLAY!)$/);
  await button.click();
  await page.getByTestId('connect-account-screen').waitFor();
}

async function lookUpByEmail(page: Page, email: string): Promise<void> {
  await fill(page, 'email-input', email);
  await page.getByTestId('connect-email-button').click();
}

/**
 * Waits for the password screen first, because the look-up before it has to be answered by the
 * server. The answer to the sign-in is not awaited, since callers expect different outcomes: the
 * feed, an alert or the validation screen.
 */
async function signInWith(page: Page, password: string): Promise<void> {
  await page.getByTestId('enter-password-screen').waitFor();
  await page.getByTestId('password-input').fill(password);
  await page.getByRole('button', { name: 'SIGN IN' }).click();
}

/** The signed-in side is open on its first tab, whose label is the one drawn in full. */
async function onFeed(page: Page): Promise<void> {
  await page.getByTestId('main-tab-bar').waitFor();
  // The pattern picks the element of the tab that holds word characters. Computed style values are
  // strings, hence the comparison with '1'.
  const opacity = (testID: string) =>
    page
      .getByTestId(testID)
      .getByText(/\w/)
      .evaluate((label) => getComputedStyle(label).opacity);
  expect(await opacity('tab-Feed')).toBe('1');
  expect(await opacity('tab-MyBets')).not.toBe('1');
}

/** The browser reports an error answer as a console error; these ones the test asks for. */
function expectFailedAnswers(session: AppSession, statuses: readonly number[]): void {
  // The whole list is compared in order, so an additional refused request fails the test as much
  // as a missing one.
  expect(session.refusedStatuses).toEqual(statuses);
}

describe('sign-in road', () => {
  appTest('a verified player signs in by e-mail and reaches the feed', async ({ page }) => {
    await skipOnboarding(page);
    await lookUpByEmail(page, 'demo@zolt.test');
    expect(await page.getByTestId('enter-password-welcome').textContent()).toBe(
      'WELCOME, DEMO_ZOLTER!',
    );
    await signInWith(page, 'Password1');
    await onFeed(page);

    const log = await serverLog();
    // The list must hold exactly one body, so a look-up sent twice would fail here too.
    expect(bodiesOf(log, '/authentication/check-email')).toEqual([{ email: 'demo@zolt.test' }]);
    expect(bodiesOf(log, '/authentication/signin')).toEqual([
      { email: 'demo@zolt.test', password: REDACTED },
    ]);
  });

  appTest('a player signs in by phone number after the calling code', async ({ page }) => {
    await skipOnboarding(page);
    const phone = page.getByTestId('phone-input');
    // The calling code is filled in by the app, so typing waits for it; digits typed earlier could
    // be mixed up with it or replaced.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="phone-input"]') as HTMLInputElement | null)
          ?.value === '+40',
    );
    await phone.click();
    // End puts the caret behind the calling code, as the click may have placed it anywhere in the
    // text. The keys then go in one by one, unlike `fill`, which would replace the '+40'.
    await phone.press('End');
    await phone.pressSequentially(' 712 345 678');
    await phone.blur();
    // The spaces are gone from the field: '+40' followed by ' 712 345 678' reads '+40712345678',
    // the same form the two requests below carry.
    expect(await phone.inputValue()).toBe('+40712345678');
    await page.getByTestId('connect-phone-button').click();
    await signInWith(page, 'Password1');
    await onFeed(page);

    const log = await serverLog();
    expect(bodiesOf(log, '/authentication/check-registered-phone-number')).toEqual([
      { phoneNumber: '+40712345678' },
    ]);
    expect(bodiesOf(log, '/authentication/signin')).toEqual([
      { phoneNumber: '+40712345678', password: REDACTED },
    ]);
  });

  appTest('a wrong password shows the server message and stays on the screen', async (session) => {
    const { page } = session;
    await skipOnboarding(page);
    await lookUpByEmail(page, 'demo@zolt.test');
    await signInWith(page, 'Wrong-password1');
    expect(await readAlert(page)).toEqual({ title: 'Oops!', message: 'Wrong password' });
    await page.getByTestId('alert-dialog').getByText('OK', { exact: true }).click();
    // The dialog must have left the page before the screen behind it is checked.
    await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
    expect(await page.getByTestId('enter-password-screen').isVisible()).toBe(true);
    // The refused password stays in the field, so the player can correct it instead of typing it
    // again.
    expect(await page.getByTestId('password-input').inputValue()).toBe('Wrong-password1');
    expectFailedAnswers(session, [401]);
  });

  appTest('an unverified account is sent to the validation screen', async (session) => {
    const { page } = session;
    await skipOnboarding(page);
    await lookUpByEmail(page, 'unverified@zolt.test');
    await signInWith(page, 'Password1');
    await page.getByTestId('validate-info').waitFor();
    // The server refuses this sign-in with a 400, yet the app answers by changing screen and not
    // with an alert. The count is read after the new screen has appeared, so it is not taken too
    // early.
    expect(await page.getByTestId('alert-dialog').count()).toBe(0);
    expectFailedAnswers(session, [400]);
  });

  appTest(
    'forgot password sends the e-mail and returns to the password screen',
    async ({ page }) => {
      await skipOnboarding(page);
      await lookUpByEmail(page, 'demo@zolt.test');
      await page.getByTestId('forgot-password-link').click();
      await page.getByTestId('forgot-password-form').waitFor();
      // The field shows the e-mail once the screen has had its focus.
      await page.waitForFunction(
        () =>
          document.querySelector<HTMLInputElement>('[data-testid="forgot-password-field"]')
            ?.value === 'demo@zolt.test',
      );
      await page.getByRole('button', { name: 'RESET PASSWORD' }).click();
      await page.getByTestId('forgot-password-success').waitFor();
      // Read once the success message shows, when the request has been answered. The e-mail in it
      // was carried over from the look-up, as the test types nothing on this screen.
      expect(bodiesOf(await serverLog(), '/authentication/forgot-password')).toEqual([
        { email: 'demo@zolt.test' },
      ]);
      await page.getByRole('button', { name: 'OK' }).click();
      await page.getByTestId('enter-password-welcome').waitFor();
      expect(await page.getByTestId('enter-password-welcome').textContent()).toBe(
        'WELCOME, DEMO_ZOLTER!',
      );
    },
  );

  appTest(
    'Facebook: a cancelled login shows nothing, a new account goes to the profile step',
    async ({ page }) => {
      await skipOnboarding(page);
      // The stored outcome steers the login from inside the page, so it has to be set before the
      // button is pressed.
      await page.evaluate(() =>
        localStorage.setItem('zolt.test.facebook', JSON.stringify({ outcome: 'cancel' })),
      );
      await page.getByTestId('connect-facebook-button').click();
      // The cancelled login has been handled once the page is at rest; an alert would show by then.
      await untilStill(page);
      expect(await page.getByTestId('alert-dialog').count()).toBe(0);
      expect(await page.getByTestId('connect-account-screen').isVisible()).toBe(true);

      // With the entry removed, the same button goes through with the login. The connect screen is
      // still open, so no step has to be repeated.
      await page.evaluate(() => localStorage.removeItem('zolt.test.facebook'));
      await page.getByTestId('connect-facebook-button').click();
      await page.getByTestId('profile-nickname').waitFor();
      // Both attempts are over by now, and the single body expected shows that the cancelled one
      // sent no sign-in request.
      const bodies = bodiesOf(await serverLog(), '/authentication/signin/facebook');
      // The log keeps a digest of the token; that the sign-in went on shows devserver took it.
      expect(bodies).toEqual([
        { access_token: expect.stringMatching(/^\[redacted [0-9a-f]{12}\]$/) },
      ]);
    },
  );
});
