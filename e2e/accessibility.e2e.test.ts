// The built screens judged by axe-core in chromium at a phone's size: no critical or serious
// violation on any of them (the account screens among them); and the keyboard: Tab from the Feed stays out of the hidden tab
// screens, a challenge card reached by Tab opens on Enter and on Space, a sheet takes and gives
// back the focus.
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';

import { appTest, currentRoute, navigateTo, readAlert, screenshot, untilStill } from './harness';
import { signInAs } from './signedIn';

interface Finding {
  screen: string;
  rule: string;
  impact: string;
  /** The first few elements at fault, as markup cut short. */
  nodes: string[];
}

/**
 * The critical and serious violations axe finds on what the page shows now, or on the part of it
 * that `within` selects.
 */
async function judge(
  page: Page,
  screen: string,
  within?: string,
  skipRules: string[] = [],
): Promise<Finding[]> {
  // Animations end first: a sheet sliding in is drawn at part opacity.
  await untilStill(page, within);
  const builder = new AxeBuilder({ page }).disableRules(skipRules);
  const results = await (within === undefined ? builder : builder.include(within)).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      screen,
      rule: violation.id,
      impact: violation.impact ?? '',
      nodes: violation.nodes.slice(0, 5).map((node) => node.html.slice(0, 300)),
    }));
}

async function step(page: Page, number: number): Promise<Locator> {
  const body = page.getByTestId(`create-challenge-step-${number}`);
  await body.waitFor();
  return body;
}

describe('accessibility', () => {
  appTest('the signed-out screens have no critical or serious violation', async ({ page }) => {
    const found: Finding[] = [];
    await page.getByTestId('onboarding-button').waitFor();
    found.push(...(await judge(page, 'onboarding')));
    await page.getByTestId('onboarding-button').click();
    await page.getByTestId('connect-account-screen').waitFor();
    found.push(...(await judge(page, 'connect account')));
    await page.getByTestId('email-input').fill('demo@zolt.test');
    await page.getByTestId('email-input').blur();
    await page.getByTestId('connect-email-button').click();
    await page.getByTestId('enter-password-screen').waitFor();
    found.push(...(await judge(page, 'password')));
    expect(found).toEqual([]);
  });

  appTest('the signed-in screens have no critical or serious violation', async ({ page }) => {
    const found: Finding[] = [];
    await signInAs(page, 'demo@zolt.test');
    await page.getByTestId('feed-section-matchesPopular').waitFor();
    found.push(...(await judge(page, 'feed')));

    await page.getByTestId('tab-MyBets').click();
    await page.getByTestId('my-bets-list').waitFor();
    found.push(...(await judge(page, 'my bets')));
    await page.getByTestId('tab-Feed').click();

    // The wizard's four steps, from a fixture's "create challenge".
    const card = page
      .getByTestId('feed-section-matchesPopular')
      .getByTestId('match-card-m-07')
      .first();
    await card.scrollIntoViewIfNeeded();
    await card.click();
    const sheet = page.getByTestId('action-sheet');
    await sheet.getByText('CREATE CHALLENGE', { exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    let body = await step(page, 1);
    await body.getByTestId('back-button').click();
    await step(page, 0);
    found.push(...(await judge(page, 'wizard: events')));
    await page.getByTestId('select-events-next').click();
    body = await step(page, 1);
    await body.getByTestId('zolter-row-u-alex').waitFor();
    found.push(...(await judge(page, 'wizard: participants')));
    // A chosen row tells so on the page, not only to native readers.
    const row = body.getByTestId('zolter-row-u-alex');
    expect(await row.getAttribute('aria-pressed')).toBe('false');
    await row.click();
    expect(await row.getAttribute('aria-pressed')).toBe('true');
    await body.getByTestId('bottom-action-button').click();
    body = await step(page, 2);
    found.push(...(await judge(page, 'wizard: stake')));
    await body.getByTestId('fun-stake-st-1').click();
    expect(await body.getByTestId('fun-stake-st-1').getAttribute('aria-checked')).toBe('true');
    await body.getByTestId('bottom-action-button').click();
    await step(page, 3);
    found.push(...(await judge(page, 'wizard: summary')));
    // Escape steps back, and from the first step closes the wizard.
    const wizard = page.getByTestId('create-challenge-modal');
    for (let presses = 0; presses < 6 && (await wizard.count()) > 0; presses += 1) {
      const shown = await wizard
        .locator('[data-testid^="create-challenge-step-"]')
        .getAttribute('data-testid');
      await page.keyboard.press('Escape');
      // The step it showed gives way to the one before it, or the wizard closes.
      await page.getByTestId(shown ?? '').waitFor({ state: 'detached' });
    }
    expect(await wizard.count()).toBe(0);

    await navigateTo(page, 'Group', { group: { _id: 'g-friends' } });
    await page.getByTestId('group-heading').waitFor();
    found.push(...(await judge(page, 'group')));

    await navigateTo(page, 'ZolterProfile', { user: { _id: 'u-chris' } });
    await page.getByTestId('zolter-profile-screen').getByTestId('profile-name').waitFor();
    found.push(...(await judge(page, 'profile')));

    await navigateTo(page, 'ZoltersListScreen');
    await page.getByTestId('zolters-list-screen').getByTestId('zolter-row-u-alex').waitFor();
    found.push(...(await judge(page, 'players list')));
    expect(found).toEqual([]);
  });

  appTest('the account screens have no critical or serious violation', async ({ page }) => {
    const found: Finding[] = [];
    await signInAs(page, 'uk@zolt.test');
    await page.getByTestId('feed-screen').waitFor();
    await navigateTo(page, 'UserProfile');
    await page.getByTestId('account-menu-list').waitFor();
    found.push(...(await judge(page, 'account menu')));
    for (const [route, screen] of [
      ['UserProfileSettings', 'user-settings-screen'],
      ['UserPaymentMethodsScreen', 'user-payment-methods-screen'],
      ['ResponsibleGamingScreen', 'responsible-gaming-screen'],
    ] as const) {
      await navigateTo(page, route);
      await page.getByTestId(screen).waitFor();
      found.push(...(await judge(page, route)));
    }
    for (const [route, shown] of [
      ['UserProfileDetails', 'user-details-form'],
      ['UserDocumentsScreen', 'user-documents-list'],
      ['TransactionHistoryScreen', 'transaction-tr-f3'],
    ] as const) {
      await navigateTo(page, route);
      await page.getByTestId(shown).waitFor();
      found.push(...(await judge(page, route)));
    }
    // The wallet's filter sheet, its deposit sheet, and the card payment page it leads to.
    await page.getByTestId('transactions-filter-button').click();
    await page.getByTestId('action-sheet-title').waitFor();
    found.push(...(await judge(page, 'transaction filter')));
    await page.keyboard.press('Escape');
    await page.getByTestId('action-sheet-title').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'MAKE NEW DEPOSIT' }).first().click();
    const sheet = page.getByTestId('deposit-withdrawal-sheet');
    await sheet.getByTestId('payment-method-k-visa').waitFor();
    found.push(...(await judge(page, 'deposit sheet')));
    await sheet.getByTestId('new-card-toggle').click();
    await sheet.getByTestId('deposit-preset-d10').click();
    await sheet.getByRole('button', { name: 'MAKE NEW DEPOSIT' }).click();
    await page.getByTestId('add-payment-method-screen').waitFor();
    await page
      .frameLocator('iframe[data-testid="payment-web-view"]')
      .locator('#cardNumber')
      .waitFor();
    found.push(...(await judge(page, 'card payment page')));
    // The settings' switches are one named switch each, their state on the page.
    const switches = page.getByTestId('user-settings-screen').getByRole('switch');
    await navigateTo(page, 'UserProfileSettings');
    await switches.first().waitFor();
    for (const name of await switches.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('aria-label')),
    )) {
      expect(name).toBeTruthy();
    }
    expect(found).toEqual([]);
  });

  appTest(
    'unread rows, chosen options and met password rules are told on the page',
    async (session) => {
      const { page } = session;
      const found: Finding[] = [];
      // A new player's password step (the whole screen judged): a met rule's mark is named, an unmet
      // one says nothing.
      await page.getByTestId('onboarding-button').click();
      await page.getByTestId('email-input').fill('ada.new@zolt.test');
      await page.getByTestId('email-input').blur();
      await page.getByTestId('connect-email-button').click();
      await page.getByTestId('password-input').fill('Abcdefg');
      const rule = (name: string) =>
        page.getByTestId(`password-rule-${name}`).getByRole('img', { name: 'Done', exact: true });
      await rule('aUpper').waitFor();
      expect(await rule('atLeast8Char').count()).toBe(0);
      found.push(...(await judge(page, 'registration password')));

      await page.evaluate(() => localStorage.clear());
      await session.restart();
      await signInAs(page, 'demo@zolt.test');
      await page.getByTestId('tab-Conversations').click();
      const unseen = page.getByTestId('conversation-cv-demo-uk');
      await unseen.getByTestId('conversation-unseen').waitFor();
      expect(await unseen.getAttribute('aria-label')).toMatch(/^uk_zolter, Unread, /);
      expect(
        await page.getByTestId('conversation-cv-demo-phone').getAttribute('aria-label'),
      ).not.toContain('Unread');
      expect(await unseen.getAttribute('aria-pressed')).toBeNull();
      found.push(...(await judge(page, 'conversations')));

      await navigateTo(page, 'NotificationsListScreen');
      const row = page.getByTestId('notification-n-15');
      await row.waitFor();
      expect(await row.getAttribute('aria-label')).toBe(
        'alex_goal added you in Friday Five-a-side, See group details, Unread',
      );
      found.push(...(await judge(page, 'notifications')));

      // The entry form's list of options: a listbox whose chosen option says so.
      await navigateTo(page, 'ChampionshipDetails', { championship: { _id: 'ch-season' } });
      await page.getByTestId('championship-accept-button').click();
      const block = page.getByTestId('question-q-1');
      await block.getByTestId('question-field').click();
      const list = block.getByRole('listbox');
      await list.getByRole('option', { name: 'Norwich', exact: true }).click();
      await block.getByTestId('question-field').click();
      expect(await list.getByRole('option', { selected: true }).allTextContents()).toEqual([
        'Norwich',
      ]);
      expect(await list.getByRole('option', { selected: false }).count()).toBeGreaterThan(0);
      // The chosen row is drawn faded on purpose: picking it again does nothing, and the field
      // above shows it at full strength.
      found.push(
        ...(await judge(page, 'answer form, options open', '[data-testid="question-q-1"]', [
          'color-contrast',
        ])),
      );
      expect(found).toEqual([]);
    },
  );

  appTest(
    'the dimmed NEXT of the empty events step says what is missing, and reads',
    async ({ page }) => {
      await signInAs(page, 'demo@zolt.test');
      await page.getByTestId('tab-MyBets').click();
      const myBets = page.getByTestId('my-bets-screen');
      await myBets.getByTestId('my-bets-list').waitFor();
      await myBets.getByTestId('create-challenge-card-body').first().click();
      const sheet = page.getByTestId('action-sheet');
      await sheet.getByTestId('sheet-new-challenge').click();
      await sheet.waitFor({ state: 'detached' });
      await step(page, 0);
      expect(await judge(page, 'wizard: events, none picked')).toEqual([]);
      await screenshot(page, 'wizard-events-none-picked');
      const next = page.getByTestId('select-events-next');
      expect(await next.getAttribute('aria-disabled')).toBeNull();
      await next.click();
      expect((await readAlert(page)).message).toBe(
        'Please select at least one match and one long prediction',
      );
    },
  );

  appTest('Tab on My Bets never lands in the hidden Feed', async ({ page }) => {
    await signInAs(page, 'demo@zolt.test');
    await page.getByTestId('feed-section-matchesPopular').waitFor();
    await page.getByTestId('tab-MyBets').click();
    await page.getByTestId('my-bets-list').waitFor();
    const stops: string[] = [];
    for (let press = 0; press < 60; press += 1) {
      await page.keyboard.press('Tab');
      stops.push(
        await page.evaluate(() => {
          const focused = document.activeElement;
          if (!focused || focused === document.body) return 'nowhere';
          if (focused.closest('[data-testid="feed-screen"]')) return 'feed';
          return 'shown';
        }),
      );
    }
    // Past the last control the browser's own bar takes the focus once, then the page again.
    expect(stops.filter((stop) => stop === 'feed')).toEqual([]);
    expect(stops.filter((stop) => stop === 'shown').length).toBeGreaterThan(50);
  });

  for (const key of ['Enter', 'Space']) {
    appTest(`a challenge card reached by Tab opens its page on ${key}`, async ({ page }) => {
      await signInAs(page, 'demo@zolt.test');
      await page.getByTestId('feed-screen').getByTestId('challenge-card-button').first().waitFor();
      let name: string | null = null;
      for (let press = 0; press < 200 && name === null; press += 1) {
        await page.keyboard.press('Tab');
        name = await page.evaluate(() => {
          const focused = document.activeElement;
          return focused?.getAttribute('data-testid') === 'challenge-card-button'
            ? focused.getAttribute('aria-label')
            : null;
        });
      }
      expect(name).not.toBeNull();
      await page.keyboard.press(key);
      const header = page.getByTestId('championship-header');
      await header.waitFor();
      expect((await currentRoute(page))?.name).toBe('ChampionshipDetails');
      const title = (await header.getByTestId('header-title').textContent()) ?? '';
      expect(title).not.toBe('');
      expect(name?.toUpperCase()).toContain(title.toUpperCase());
    });
  }

  appTest('a sheet opened by Enter takes the focus, and Escape gives it back', async ({ page }) => {
    await signInAs(page, 'demo@zolt.test');
    const card = page
      .getByTestId('feed-section-matchesPopular')
      .getByTestId('match-card-m-07')
      .first();
    await card.scrollIntoViewIfNeeded();
    await card.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByTestId('action-sheet');
    await sheet.getByText('MATCH ACTIONS', { exact: true }).waitFor();
    // The sheet is a dialog named by its title.
    await page.getByRole('dialog', { name: 'match actions', exact: true }).waitFor();
    // Focus moves into the sheet once it has slid in.
    await page.waitForFunction(() =>
      Boolean(
        document.querySelector('[data-testid="action-sheet"]')?.contains(document.activeElement),
      ),
    );
    expect(await sheet.evaluate((node) => node.contains(document.activeElement))).toBe(true);
    await page.keyboard.press('Tab');
    expect(await sheet.evaluate((node) => node.contains(document.activeElement))).toBe(true);
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    expect(await card.evaluate((node) => node === document.activeElement)).toBe(true);
  });
});
