// Signing in as a seeded player the way a player does, for tests of the signed-in side.
import type { Page } from 'playwright-core';

import { fill } from './roadSteps';

/** Past the onboarding, the e-mail and the password, to the tab bar of the signed-in side. */
export async function signInAs(page: Page, email: string, password = 'Password1'): Promise<void> {
  await page.getByTestId('onboarding-button').click();
  await page.getByTestId('connect-account-screen').waitFor();
  await fill(page, 'email-input', email);
  await page.getByTestId('connect-email-button').click();
  await page.getByTestId('enter-password-screen').waitFor();
  await page.getByTestId('password-input').fill(password);
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  await page.getByTestId('main-tab-bar').waitFor();
}

/** Keeps what the page hands to the browser's share sheet, in `window.__shared`. */
export async function recordShares(page: Page): Promise<void> {
  await page.evaluate(() => {
    const holder = window as unknown as { __shared: unknown[] };
    holder.__shared = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Not an async function: the test's own compiler would rewrite it with helpers that the
      // page does not have.
      value: (data: unknown) => {
        holder.__shared.push(data);
        return Promise.resolve();
      },
    });
  });
}

export async function sharedSoFar(page: Page): Promise<{ title?: string; text?: string }[]> {
  return page.evaluate(
    () => (window as unknown as { __shared: { title?: string; text?: string }[] }).__shared,
  );
}
