/*
 * Runs one unbroken session in the kit gallery: a sheet is opened and an option chosen, a second
 * sheet is opened and answered, then the first is dismissed in two ways. The page shows an
 * option's event as text, and that text is carried from step to step. Because the dismissals come
 * last, the final check can tell that neither of them put another event in its place.
 */
import { appTest, screenshot, untilStill } from './harness';

describe('shared action sheet', () => {
  appTest(
    'a host opens its sheet and an option comes back as its follow-up event after the hide',
    async ({ page }) => {
      await page.getByTestId('kit-gallery').waitFor();
      const heard = page.getByTestId('kit-sheet-event');

      await page.getByText('CREATE NEW SHEET').click();
      const sheet = page.getByTestId('action-sheet');
      await sheet.waitFor();
      // The match has to be exact: by substring, "CREATE NEW" would also find the gallery's own
      // "CREATE NEW SHEET" button.
      await page.getByText('CREATE NEW', { exact: true }).waitFor();
      // Past the slide-in.
      await untilStill(page, '[data-testid="action-sheet"]');
      await screenshot(page, 'action-sheet-create-new');
      await sheet.getByText('NEW GROUP', { exact: true }).click();
      await sheet.waitFor({ state: 'detached' });
      await page.getByText('show_create_group KIT', { exact: true }).waitFor();

      // A favourite group offers its removal; the choice names the group.
      await page.getByText('GROUP SHEET').click();
      await untilStill(page, '[data-testid="action-sheet"]');
      await screenshot(page, 'action-sheet-group');
      await sheet.getByText('REMOVE FROM FAVORITE', { exact: true }).click();
      await page.getByText('show_toogle_group_favorite KIT kit-group', { exact: true }).waitFor();

      // Dismissals send nothing: the backdrop, and a swipe down on the sheet.
      await page.getByText('CREATE NEW SHEET').click();
      await sheet.waitFor();
      // A click goes to an element's centre by default, which the sheet may cover, so this one
      // aims near the backdrop's corner.
      await page.getByTestId('action-sheet-backdrop').click({ position: { x: 20, y: 20 } });
      await sheet.waitFor({ state: 'detached' });

      await page.getByText('CREATE NEW SHEET').click();
      await sheet.getByText('CREATE NEW', { exact: true }).waitFor();
      await untilStill(page, '[data-testid="action-sheet"]');
      // Measured only once the sheet is still; a box taken during the slide-in would give the drag
      // outdated coordinates.
      const box = await sheet.boundingBox();
      if (!box) throw new Error('the sheet has no box');
      const x = box.x + box.width / 2;
      await page.mouse.move(x, box.y + 10);
      await page.mouse.down();
      // Six moves of 25 px take the pointer from 10 to 160 px below the sheet's top edge, 150 px
      // of downward travel in steps rather than one jump.
      for (let step = 1; step <= 6; step += 1) await page.mouse.move(x, box.y + 10 + step * 25);
      await page.mouse.up();
      await sheet.waitFor({ state: 'detached' });

      expect(await heard.textContent()).toBe('show_toogle_group_favorite KIT kit-group');
    },
    { query: 'kit=1' },
  );
});
