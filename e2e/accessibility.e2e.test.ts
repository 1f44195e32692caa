// The built screens judged by axe-core in chromium at a phone's size: no critical or serious
// violation on any of them; and the keyboard: Tab from the Feed stays out of the hidden tab
// screens, a challenge card reached by Tab opens on Enter and on Space, a sheet takes and gives
// back the focus.
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';

import { appTest, currentRoute, navigateTo, readAlert, screenshot } from './harness';
import { signInAs } from './signedIn';

interface Finding {
  screen: string;
  rule: string;
  impact: string;
  /** The first few elements at fault, as markup cut short. */
  nodes: string[];
}

/** The critical and serious violations axe finds on what the page shows now. */
async function judge(page: Page, screen: string): Promise<Finding[]> {
  // Animations settle first: a sheet sliding in is drawn at part opacity.
  await page.waitForTimeout(500);
  const results = await new AxeBuilder({ page }).analyze();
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
      await page.keyboard.press('Escape');
      await page.waitForTimeout(400);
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
    await page.waitForTimeout(400);
    expect(await sheet.evaluate((node) => node.contains(document.activeElement))).toBe(true);
    await page.keyboard.press('Tab');
    expect(await sheet.evaluate((node) => node.contains(document.activeElement))).toBe(true);
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    expect(await card.evaluate((node) => node === document.activeElement)).toBe(true);
  });
});
