/*
 * Raises the standard alert through hooks found on the page's globalThis, then checks its texts,
 * its single button and the count of closes. The hooks must be there before the first call, so the
 * test waits for them. Reading the count after the tap outside and again after the button (0, then
 * 1) ties the callback to the button and shows that it ran once.
 */
import type { Page } from 'playwright-core';

import { appTest, pressAlertButton, readAlert } from './harness';

interface Hooks {
  showAlert(message: string): void;
  alertCloses(): number;
}

function hooks(page: Page): Promise<unknown> {
  return page.waitForFunction(() => '__zoltTestHooks' in globalThis);
}

/**
 * The callback runs inside the page, so it can use nothing from this module at run time; the Hooks
 * cast is for the type checker alone.
 */
async function closes(page: Page): Promise<number> {
  return page.evaluate(() =>
    (globalThis as unknown as { __zoltTestHooks: Hooks }).__zoltTestHooks.alertCloses(),
  );
}

describe('the standard alert', () => {
  appTest(
    'draws "Oops!" with one "OK" that closes it and runs the callback once',
    async ({ page }) => {
      await hooks(page);
      await page.evaluate(() =>
        (globalThis as unknown as { __zoltTestHooks: Hooks }).__zoltTestHooks.showAlert(
          'Something went wrong',
        ),
      );

      expect(await readAlert(page)).toEqual({ title: 'Oops!', message: 'Something went wrong' });
      const dialog = page.getByTestId('alert-dialog');
      expect(await dialog.getByRole('button').allTextContents()).toEqual(['OK']);

      // Not cancelable: a tap beside the dialog leaves it open.
      await page.mouse.click(5, 5);
      expect(await dialog.isVisible()).toBe(true);
      expect(await closes(page)).toBe(0);

      await pressAlertButton(page, 'OK');
      await dialog.waitFor({ state: 'detached' });
      expect(await closes(page)).toBe(1);
    },
  );
});
