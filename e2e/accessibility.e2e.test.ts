// The built screens judged by axe-core in chromium at a phone's size, with every WCAG 2.x A and
// AA rule, the best practices and the target size on: no critical or serious violation on any
// of them (the account, betting, bars, wallet and chat screens among them); and the keyboard:
// Tab from the Feed stays out of the hidden tab screens, a challenge card reached by Tab opens
// on Enter and on Space, a sheet takes and gives back the focus, a deposit is made by keys
// alone, the tab bar comes first and a new screen's heading takes the focus.
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';

import {
  appTest,
  barOf,
  currentRoute,
  navigateTo,
  readAlert,
  screenshot,
  serverLog,
  untilStill,
} from './harness';
import { signInAs } from './signedIn';

/**
 * One broken rule on one screen. The longer tests gather these in a list and compare it with an
 * empty one at the end, so a failing run prints the findings of the whole walk together, not just
 * the first screen's.
 */
interface Finding {
  /**
   * A label chosen by the caller for the failure message. It selects nothing, so two calls may use
   * the same one.
   */
  screen: string;
  rule: string;
  /**
   * Either "critical" or "serious", because judge drops the other grades before it builds a
   * finding. The fallback to an empty string there is for the type, which allows a missing impact.
   */
  impact: string;
  /** The first few elements at fault, as markup cut short. */
  nodes: string[];
}

/** Every WCAG 2.x A and AA rule, and the best practices. */
const RULE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/**
 * The critical and serious violations axe finds on what the page shows now, or on the part of it
 * that `within` selects, with `skipRules` left out.
 */
async function judge(
  page: Page,
  screen: string,
  within?: string,
  skipRules: string[] = [],
): Promise<Finding[]> {
  // Animations end first: a sheet sliding in is drawn at part opacity.
  await untilStill(page, within);
  const builder = new AxeBuilder({ page })
    .withTags(RULE_TAGS)
    .options({ rules: { 'target-size': { enabled: true } } })
    .disableRules(skipRules);
  // Without `within` the whole page is analysed, including what lies under an open sheet. Just the
  // violations are read from the result, so checks that axe reports as incomplete do not fail a
  // test. Markup is cut to five elements of 300 characters, which keeps a failure readable when
  // one rule breaks on a long list.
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

/**
 * Presses Tab until the focused element's test id is `testId` inside the element whose test id
 * is `within`, in at most `limit` presses.
 */
async function tabTo(page: Page, testId: string, within: string, limit = 80): Promise<void> {
  // The press comes before the check, so an element that already has the focus is not accepted as
  // it stands: Tab has to arrive at it. The search goes on from wherever the focus is now, which
  // lets calls follow one another down a screen.
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press('Tab');
    // The function runs in the browser and cannot see this method's variables, so both ids are
    // handed over as an argument.
    const reached = await page.evaluate(
      (wanted) => {
        const focused = document.activeElement;
        // The test id alone is not enough: "bottom-action-button" stands both on the wallet's
        // screen and in the deposit sheet over it. `closest` ties the match to the wanted
        // surroundings, and it also accepts the focused element itself as the container.
        return (
          focused?.getAttribute('data-testid') === wanted.id &&
          focused.closest(`[data-testid="${wanted.around}"]`) !== null
        );
      },
      { id: testId, around: within },
    );
    if (reached) return;
  }
  // Failing here, with the id in the message, keeps the caller from sending its next key to
  // whichever control happens to have the focus.
  throw new Error(`Tab never reached ${testId}`);
}

/** Waits until the focus is inside the element that `selector` selects. */
async function waitForFocusWithin(page: Page, selector: string): Promise<void> {
  // Takes a CSS selector, not a test id as tabTo does. The loose comparison covers both ways of
  // having no match: no active element gives undefined, no matching ancestor gives null. Focus on
  // the container itself counts as inside, because `closest` starts at the element.
  await page.waitForFunction((around) => document.activeElement?.closest(around) != null, selector);
}

/**
 * Steps count from zero: 0 events, 1 participants, 2 stake, 3 summary. The step's own body is
 * returned so that later lookups stay inside it, since controls such as "bottom-action-button"
 * occur in more than one step.
 */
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
    // This address belongs to a seeded player, so the button leads to the password screen. An
    // address nobody has leads to the registration's password step instead, as the test of the
    // password rules shows.
    await page.getByTestId('email-input').fill('demo@zolt.test');
    await page.getByTestId('email-input').blur();
    await page.getByTestId('connect-email-button').click();
    await page.getByTestId('enter-password-screen').waitFor();
    found.push(...(await judge(page, 'password')));
    expect(found).toEqual([]);
  });

  // One long walk in which the order counts: each part starts from the screen, sheet or wizard
  // step that the part before it left open or closed.
  appTest('the signed-in screens have no critical or serious violation', async ({ page }) => {
    const found: Finding[] = [];
    await signInAs(page, 'demo@zolt.test');
    await page.getByTestId('feed-section-matchesPopular').waitFor();
    found.push(...(await judge(page, 'feed')));

    await page.getByTestId('tab-MyBets').click();
    await page.getByTestId('my-bets-list').waitFor();
    found.push(...(await judge(page, 'my bets')));
    // Back to the Feed, because the match card that opens the wizard is looked up in one of its
    // sections.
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
    // The sheet has to be gone before the wizard is used, or its closing could overlap the next
    // click and the next judgement.
    await sheet.waitFor({ state: 'detached' });
    // Started from a match, the wizard already has its event and opens on the participants, step
    // 1. Going back once brings up step 0, so that the events step is judged too, here with a
    // match picked.
    let body = await step(page, 1);
    await body.getByTestId('back-button').click();
    await step(page, 0);
    found.push(...(await judge(page, 'wizard: events')));
    // The wizard's own sheet over it: the matches' filter, a dialog of its own on top.
    await page.getByTestId('events-filter-button').click();
    await page.getByRole('dialog', { name: /^filter matches$/i }).waitFor();
    // The locator has no `first`, and Playwright refuses to read an attribute when several
    // elements match. The line therefore checks two things: the filter is named, and it is the
    // single modal dialog although the wizard is still open beneath it.
    expect(await page.locator('[aria-modal="true"]').getAttribute('aria-label')).toMatch(
      /^filter matches$/i,
    );
    found.push(...(await judge(page, 'wizard: filter matches')));
    // Escape must close the filter alone. The wizard has to survive it, since its NEXT button is
    // pressed right afterwards.
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: /^filter matches$/i }).waitFor({ state: 'detached' });
    await page.getByTestId('select-events-next').click();
    // `body` is assigned anew after every move to another step: the old locator looks for the
    // previous step's test id and would wait in vain.
    body = await step(page, 1);
    await body.getByTestId('zolter-row-u-alex').waitFor();
    found.push(...(await judge(page, 'wizard: participants')));
    // A chosen row tells so on the page, not only to native readers.
    const row = body.getByTestId('zolter-row-u-alex');
    // Read before and after the click: the attribute must say "false" first, not be missing, so
    // that the row is announced as something that can be chosen.
    expect(await row.getAttribute('aria-pressed')).toBe('false');
    await row.click();
    expect(await row.getAttribute('aria-pressed')).toBe('true');
    await body.getByTestId('bottom-action-button').click();
    body = await step(page, 2);
    found.push(...(await judge(page, 'wizard: stake')));
    // A stake is chosen before the editor opens, and the choice has to outlast it: the same step's
    // bottom button is pressed after the editor closes and must lead to the summary.
    await body.getByTestId('fun-stake-st-1').click();
    expect(await body.getByTestId('fun-stake-st-1').getAttribute('aria-checked')).toBe('true');
    // The stake step's own sheet: the player's stakes to edit, over the wizard.
    await body.getByTestId('edit-stakes-button').click();
    const editor = page.getByTestId('edit-stakes-sheet');
    await editor.getByTestId('editor-add-stake').waitFor();
    found.push(...(await judge(page, 'wizard: edit stakes')));
    await page.keyboard.press('Escape');
    await editor.waitFor({ state: 'detached' });
    await body.getByTestId('bottom-action-button').click();
    await step(page, 3);
    found.push(...(await judge(page, 'wizard: summary')));
    // Escape steps back, and from the first step closes the wizard.
    const wizard = page.getByTestId('create-challenge-modal');
    // Four presses are enough from the summary: 3 to 2, 2 to 1, 1 to 0, and 0 to closed. The limit
    // of six ends the loop if Escape stops working, and the count after it then fails the test.
    for (let presses = 0; presses < 6 && (await wizard.count()) > 0; presses += 1) {
      // The step's id is read before the key is pressed, because the wait below needs the name of
      // the step that must vanish. Without that wait, the next round could read the same step
      // again and use up its presses. The prefix match relies on one step being in the page at a
      // time.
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

    // The name is looked up inside the profile's own screen. Screens opened earlier can stay in
    // the page beneath the current one, so a shared test id is tied to its screen here and in the
    // steps below.
    await navigateTo(page, 'ZolterProfile', { user: { _id: 'u-chris' } });
    await page.getByTestId('zolter-profile-screen').getByTestId('profile-name').waitFor();
    found.push(...(await judge(page, 'profile')));

    await navigateTo(page, 'ZoltersListScreen');
    await page.getByTestId('zolters-list-screen').getByTestId('zolter-row-u-alex').waitFor();
    found.push(...(await judge(page, 'players list')));

    // The player's bet slips and the sheet that adds one.
    await navigateTo(page, 'UserBetSlipsListScreen');
    const slips = page.getByTestId('user-bet-slips-list-screen');
    await slips.getByTestId('sport-chip-s-football').waitFor();
    found.push(...(await judge(page, 'bet slips')));
    await slips.getByTestId('bottom-action-button').click();
    await page.getByTestId('add-edit-bet-slip-sheet').getByTestId('bet-slip-name-input').waitFor();
    found.push(...(await judge(page, 'bet slips: new template sheet')));
    await page.keyboard.press('Escape');
    await page.getByTestId('add-edit-bet-slip-sheet').waitFor({ state: 'detached' });
    // Checked once at the end, so that a violation on an early screen does not hide those on later
    // ones.
    expect(found).toEqual([]);
  });

  appTest('the birth-date picker is a named dialog with a labelled day', async ({ page }) => {
    const found: Finding[] = [];
    await signInAs(page, 'demo@zolt.test');
    await page.getByTestId('feed-screen').waitFor();
    await navigateTo(page, 'UserProfileDetails');
    await page.getByTestId('details-personal-button').click();
    await page.getByTestId('details-birthDate-button').click();
    // Finding the dialog by role and exact name is itself the check of the title. If the picker
    // lost its dialog role or its label, this wait would run out before axe is asked.
    await page.getByRole('dialog', { name: 'SELECT DATE OF BIRTH', exact: true }).waitFor();
    found.push(...(await judge(page, 'birth-date picker')));
    await page.keyboard.press('Escape');
    await page.getByTestId('details-birthDate-button').waitFor();
    expect(found).toEqual([]);
  });

  appTest('the account screens have no critical or serious violation', async ({ page }) => {
    const found: Finding[] = [];
    // This player has a licence and a wallet in pounds, and the deposit sheet below shows a saved
    // card for the account. The demo player's wallet list is empty.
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
    // These three routes wait for a piece of their content rather than for the screen's frame, so
    // that axe judges the filled screen. The wallet has to stay last: the filter and deposit steps
    // after the loop work on the screen it leaves open.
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
    // The wallet's button and the sheet's own submit button share this label. The first is pressed
    // while no sheet is open, the second is looked up inside the sheet, so the two cannot be
    // confused.
    await page.getByRole('button', { name: 'MAKE NEW DEPOSIT' }).first().click();
    const sheet = page.getByTestId('deposit-withdrawal-sheet');
    await sheet.getByTestId('payment-method-k-visa').waitFor();
    found.push(...(await judge(page, 'deposit sheet')));
    // Choosing a new card is what leads to the payment page. Without the toggle the deposit is
    // paid with the saved card and ends in an alert, which is the path the keyboard test takes.
    await sheet.getByTestId('new-card-toggle').click();
    await sheet.getByTestId('deposit-preset-d10').click();
    await sheet.getByRole('button', { name: 'MAKE NEW DEPOSIT' }).click();
    await page.getByTestId('add-payment-method-screen').waitFor();
    // The card form stands in an iframe, and lookups on the page do not reach into frames. Waiting
    // for its number field makes sure the form has loaded before the page is judged.
    await page
      .frameLocator('iframe[data-testid="payment-web-view"]')
      .locator('#cardNumber')
      .waitFor();
    found.push(...(await judge(page, 'card payment page')));
    // The settings' switches are one named switch each, their state on the page.
    const switches = page.getByTestId('user-settings-screen').getByRole('switch');
    // `switches` was made before this move, which is fine: a locator searches anew each time it is
    // used, so it finds the switches of the screen opened here.
    await navigateTo(page, 'UserProfileSettings');
    await switches.first().waitFor();
    // Reading the labels does not wait for anything, and a loop over an empty list would pass
    // without checking a thing. The wait for the first switch above rules that out.
    for (const name of await switches.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('aria-label')),
    )) {
      // Refuses both a missing label (null) and an empty one.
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
      // An address that no seeded player has, so the app goes on to registration and shows the
      // password rules.
      await page.getByTestId('email-input').fill('ada.new@zolt.test');
      await page.getByTestId('email-input').blur();
      await page.getByTestId('connect-email-button').click();
      // Seven characters beginning with a capital: the rule "aUpper" is met, while "atLeast8Char"
      // is one character short.
      await page.getByTestId('password-input').fill('Abcdefg');
      const rule = (name: string) =>
        page.getByTestId(`password-rule-${name}`).getByRole('img', { name: 'Done', exact: true });
      // The met rule is waited for first. Counting does not wait, so a count of zero taken before
      // the marks are drawn would prove nothing.
      await rule('aUpper').waitFor();
      expect(await rule('atLeast8Char').count()).toBe(0);
      found.push(...(await judge(page, 'registration password')));

      // Whatever the unfinished registration put into localStorage is dropped before the restart,
      // so the sign-in after it does not depend on it.
      await page.evaluate(() => localStorage.clear());
      await session.restart();
      await signInAs(page, 'demo@zolt.test');
      await page.getByTestId('tab-Conversations').click();
      const unseen = page.getByTestId('conversation-cv-demo-uk');
      await unseen.getByTestId('conversation-unseen').waitFor();
      // The unread state comes straight after the name, so a screen reader says it before the rest
      // of the row. The conversation with the phone player is the counterpart: its label must not
      // hold the word.
      expect(await unseen.getAttribute('aria-label')).toMatch(/^uk_zolter, Unread, /);
      expect(
        await page.getByTestId('conversation-cv-demo-phone').getAttribute('aria-label'),
      ).not.toContain('Unread');
      // A conversation row opens a chat and is not switched on or off, so it must carry no pressed
      // state at all. A value of "false" would already announce it as a toggle.
      expect(await unseen.getAttribute('aria-pressed')).toBeNull();
      found.push(...(await judge(page, 'conversations')));

      await navigateTo(page, 'NotificationsListScreen');
      const row = page.getByTestId('notification-n-15');
      await row.waitFor();
      // The whole label is compared, which fixes the order too: what happened, then what a press
      // does, then "Unread" at the end.
      expect(await row.getAttribute('aria-label')).toBe(
        'alex_goal added you in Friday Five-a-side, See group details, Unread',
      );
      found.push(...(await judge(page, 'notifications')));

      // The entry form's list of options: a listbox whose chosen option says so.
      await navigateTo(page, 'ChampionshipDetails', { championship: { _id: 'ch-season' } });
      await page.getByTestId('championship-accept-button').click();
      // The field and its options are looked up inside this one question, so other questions in
      // the form cannot match.
      const block = page.getByTestId('question-q-1');
      await block.getByTestId('question-field').click();
      const list = block.getByRole('listbox');
      await list.getByRole('option', { name: 'Norwich', exact: true }).click();
      // The field is pressed again to open the list after the choice, because the chosen state can
      // be read just while the options are shown. `list` finds the reopened list by itself.
      await block.getByTestId('question-field').click();
      // The comparison with a list of one also catches a second option marked as chosen. The count
      // below then makes sure that options not chosen are offered beside it.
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
      // Started from My Bets, the wizard has no match to bring along and opens on step 0 with
      // nothing picked, unlike the start from a match card, which opens on step 1.
      await sheet.getByTestId('sheet-new-challenge').click();
      await sheet.waitFor({ state: 'detached' });
      await step(page, 0);
      expect(await judge(page, 'wizard: events, none picked')).toEqual([]);
      await screenshot(page, 'wizard-events-none-picked');
      const next = page.getByTestId('select-events-next');
      // The button looks dimmed but must not be declared disabled, because pressing it is how the
      // player learns what is missing. The click below has to bring up the alert.
      expect(await next.getAttribute('aria-disabled')).toBeNull();
      await next.click();
      expect((await readAlert(page)).message).toBe(
        'Please select at least one match and one long prediction',
      );
    },
  );

  appTest('Tab on My Bets never lands in the hidden Feed', async ({ page }) => {
    await signInAs(page, 'demo@zolt.test');
    // The Feed is waited for before leaving it, so its controls really are in the page and could
    // take the focus if hiding them failed.
    await page.getByTestId('feed-section-matchesPopular').waitFor();
    await page.getByTestId('tab-MyBets').click();
    await page.getByTestId('my-bets-list').waitFor();
    const stops: string[] = [];
    for (let press = 0; press < 60; press += 1) {
      await page.keyboard.press('Tab');
      // Sorts each stop into three kinds: "nowhere" when the focus is on the body or on nothing,
      // "feed" inside the hidden screen, and "shown" for any other element of the page.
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
    // Guards the check above against passing idly: if Tab moved nothing, no stop would be in the
    // Feed either. Of the 60 presses at least 51 must land on a control, which leaves room for
    // nine that leave the page.
    expect(stops.filter((stop) => stop === 'shown').length).toBeGreaterThan(50);
  });

  // One test per key, so each begins with its own sign-in and its own way to the card.
  for (const key of ['Enter', 'Space']) {
    appTest(`a challenge card reached by Tab opens its page on ${key}`, async ({ page }) => {
      await signInAs(page, 'demo@zolt.test');
      await page.getByTestId('feed-screen').getByTestId('challenge-card-button').first().waitFor();
      let name: string | null = null;
      // `name` is also the sign that the card was reached: the loop ends as soon as it is set. A
      // card without a label returns null like any other element, so an unlabelled card ends in
      // the failure below rather than passing unnoticed.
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
      // Needed for the next check: every string contains the empty one, so a missing title would
      // make that comparison pass. Both sides are put in capitals there, so a difference in case
      // alone does not matter.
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
    // The card gets the focus directly, not by Tab, so it is certain which element has to have it
    // back at the end.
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
    // One more Tab must stay inside the sheet. Taking the focus on opening is not enough if the
    // next key lets it slip to the screen behind.
    await page.keyboard.press('Tab');
    expect(await sheet.evaluate((node) => node.contains(document.activeElement))).toBe(true);
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    // Compares the very element, so the card must still be the same node after the sheet closes. A
    // redrawn copy of it would not count.
    expect(await card.evaluate((node) => node === document.activeElement)).toBe(true);
  });

  appTest(
    'a deposit made by keys alone, its alert closed by Enter and by Escape',
    async ({ page }) => {
      await signInAs(page, 'uk@zolt.test');
      await page.getByTestId('feed-screen').waitFor();
      await navigateTo(page, 'TransactionHistoryScreen');
      await page.getByTestId('transaction-tr-f3').waitFor();
      const sheet = page.getByTestId('deposit-withdrawal-sheet');
      const dialog = page.getByRole('alertdialog', { name: 'new deposit', exact: true });
      // Two full deposits, one for each way of closing the alert. The second round starts from the
      // focus that the first one gave back to the wallet's screen, so a lost focus would show
      // there as well.
      for (const [preset, closeKey] of [
        ['d20', 'Enter'],
        ['d10', 'Escape'],
      ] as const) {
        await tabTo(page, 'bottom-action-button', 'transaction-history-screen');
        await page.keyboard.press('Enter');
        await sheet.getByTestId('payment-method-k-visa').waitFor();
        await page.getByRole('dialog', { name: /^deposit$/i }).waitFor();
        // The amounts are one group of radios, and Space picks one.
        await tabTo(page, `deposit-preset-${preset}`, 'deposit-withdrawal-sheet');
        await page.keyboard.press('Space');
        const radio = sheet.getByRole('radiogroup').getByTestId(`deposit-preset-${preset}`);
        // Waits for the checked state before reading it, since reading an attribute takes the
        // value of that moment. The radio itself is looked up through its group, which proves that
        // it belongs to one.
        await sheet
          .locator(`[data-testid="deposit-preset-${preset}"][aria-checked="true"]`)
          .waitFor();
        expect(await radio.getAttribute('aria-checked')).toBe('true');
        await tabTo(page, 'bottom-action-button', 'deposit-withdrawal-sheet');
        await page.keyboard.press('Enter');
        // The success alert is the one modal dialog and holds the focus; Tab reaches OK.
        await dialog.waitFor();
        await waitForFocusWithin(page, '[role="alertdialog"]');
        // The deposit sheet is still in the page under the alert, as the reading of its backdrop
        // below shows, but it may not claim to be modal while the alert is open.
        expect(await page.locator('[aria-modal="true"]').count()).toBe(1);
        // Neither backdrop is a Tab stop.
        for (const backdrop of ['alert-backdrop-press', 'deposit-withdrawal-sheet-backdrop']) {
          expect(await page.getByTestId(backdrop).getAttribute('tabindex')).toBe('-1');
        }
        await page.keyboard.press('Tab');
        expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe(
          'alert-button-0',
        );
        // Either key has to close the alert and, with it, the deposit sheet: both are waited for
        // without another press.
        await page.keyboard.press(closeKey);
        await dialog.waitFor({ state: 'detached' });
        await sheet.waitFor({ state: 'detached' });
        // The focus is back on the wallet's screen.
        await waitForFocusWithin(page, '[data-testid="transaction-history-screen"]');
      }
      // The server's log tells what was really paid. The list is compared in full and in order, 20
      // for the first round and 10 for the second, so a key press that paid twice would show as an
      // extra entry.
      const deposits = (await serverLog()).filter((entry) => entry.path === '/transactions/pay');
      expect(deposits.map((entry) => entry.body)).toEqual([
        { amount: 20, paymentMethodId: 'k-visa', currency: 'GBP' },
        { amount: 10, paymentMethodId: 'k-visa', currency: 'GBP' },
      ]);
    },
  );

  appTest(
    'the tab bar comes first, Space opens a tab, and the new screen takes the focus and names the page',
    async ({ page }) => {
      await signInAs(page, 'demo@zolt.test');
      await page.getByTestId('feed-section-matchesPopular').waitFor();
      // The page's Tab order is its order: the bar's tabs come before the Feed's first control.
      expect(
        await page.evaluate(() => {
          const firstTab = document.querySelector('[data-testid="main-tab-bar"] [role="tab"]');
          const feedControl = document.querySelector(
            '[data-testid="feed-screen"] button, [data-testid="feed-screen"] [tabindex="0"]',
          );
          // `compareDocumentPosition` returns a set of bits, hence the mask: the FOLLOWING bit is
          // set when the Feed's control comes after the tab in the page. The null checks make a
          // missing element fail the test.
          return (
            firstTab !== null &&
            feedControl !== null &&
            (firstTab.compareDocumentPosition(feedControl) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0
          );
        }),
      ).toBe(true);
      await page.getByTestId('tab-Feed').focus();
      // Starts on the Feed's tab and allows five presses, so the next tab has to be close by
      // within the bar and not a tour of the page away.
      await tabTo(page, 'tab-MyBets', 'main-tab-bar', 5);
      await page.keyboard.press('Space');
      const tab = page.getByTestId('tab-MyBets');
      await page.locator('[data-testid="tab-MyBets"][aria-selected="true"]').waitFor();
      expect(await tab.getAttribute('aria-selected')).toBe('true');
      await page.getByTestId('my-bets-list').waitFor();
      const heading = page.getByTestId('my-bets-screen').getByRole('heading').first();
      // Waits for any heading to take the focus; the next line then checks that it is this
      // screen's first heading and not one left on the screen before.
      await page.waitForFunction(() => document.activeElement?.matches('h1, [role="heading"]'));
      expect(await heading.evaluate((node) => node === document.activeElement)).toBe(true);
      const text = (await heading.textContent()) ?? '';
      expect(text).not.toBe('');
      expect(await page.title()).toBe(`${text} | Zolt`);
      // The screen stands in the page's main region, the bar in its navigation.
      expect(
        await page.getByTestId('my-bets-screen').evaluate((node) => node.closest('main') !== null),
      ).toBe(true);
    },
  );

  appTest(
    "a screen's header bar is the page's banner, beside its main region, where the bar stood",
    async ({ page }) => {
      await signInAs(page, 'uk@zolt.test');
      await page.getByTestId('feed-section-matchesPopular').waitFor();
      // Each entry pairs a screen's test id with the way to open it. The first opens nothing,
      // because the Feed is already shown after signing in; the others move on from the screen
      // before them.
      const screens: [string, () => Promise<void>][] = [
        ['feed-screen', async () => undefined],
        ['my-bets-screen', () => page.getByTestId('tab-MyBets').click()],
        [
          'championship-details-screen',
          () => navigateTo(page, 'ChampionshipDetails', { championship: { _id: 'ch-league' } }),
        ],
        ['chat-screen', () => navigateTo(page, 'ChatScreen', { conversationId: 'cv-demo-uk' })],
        ['transaction-history-screen', () => navigateTo(page, 'TransactionHistoryScreen')],
      ];
      for (const [screen, open] of screens) {
        await open();
        const bar = barOf(page.getByTestId(screen)).getByTestId('navigation-bar');
        await bar.waitFor();
        const shown = await page.evaluate((id) => {
          // Screens left earlier can remain in the page while hidden. Elements without a drawn
          // box, or inside a part hidden from screen readers, are left out so that their banners
          // and main regions do not spoil the counts.
          const visible = (selector: string) =>
            Array.from(document.querySelectorAll(selector)).filter(
              (node) => node.getClientRects().length > 0 && !node.closest('[aria-hidden="true"]'),
            );
          const banners = visible('[role="banner"], header');
          const mains = visible('[role="main"], main');
          const place = document
            .querySelector(`[data-testid="${id}"]`)
            ?.querySelector('[data-testid="screen-banner-place"]');
          // Position and size as whole pixels, so fractions left by the layout do not make two
          // equal places differ. A missing element gives null.
          const box = (node: Element | null | undefined) => {
            const rect = node?.getBoundingClientRect();
            return rect ? [rect.x, rect.y, rect.width, rect.height].map(Math.round) : null;
          };
          return {
            banners: banners.length,
            mains: mains.length,
            // No landmark holds the banner or the main region.
            nested: [...banners, ...mains].filter(
              (node) =>
                node.parentElement?.closest(
                  '[role="banner"], [role="main"], [role="navigation"]',
                ) != null,
            ).length,
            screenInMain: mains[0]?.contains(document.querySelector(`[data-testid="${id}"]`)),
            bar: box(banners[0]?.querySelector('[data-testid="navigation-bar"]')),
            place: box(place),
          };
        }, screen);
        // The screen's id is put on both sides so that a failure names it. The bar must cover
        // exactly the place kept for it within the screen. Asking for an array there matters: with
        // both boxes null, the comparison of the two would hold with nothing drawn.
        expect({ screen, ...shown }).toEqual({
          screen,
          banners: 1,
          mains: 1,
          nested: 0,
          screenInMain: true,
          bar: expect.any(Array),
          place: shown.bar,
        });
      }
    },
  );

  appTest(
    'the wallet, its filter and deposit sheet, and the official rankings',
    async ({ page }) => {
      const found: Finding[] = [];
      await signInAs(page, 'uk@zolt.test');
      await page.getByTestId('feed-screen').waitFor();
      await navigateTo(page, 'TransactionHistoryScreen');
      await page.getByTestId('transaction-tr-f3').waitFor();
      found.push(...(await judge(page, 'wallet history')));
      await page.getByTestId('transactions-filter-button').click();
      await page.getByTestId('sheet-start-date').waitFor();
      found.push(...(await judge(page, 'wallet filter')));
      await page.keyboard.press('Escape');
      await page.getByTestId('sheet-start-date').waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'MAKE NEW DEPOSIT' }).first().click();
      await page
        .getByTestId('deposit-withdrawal-sheet')
        .getByTestId('payment-method-k-visa')
        .waitFor();
      found.push(...(await judge(page, 'deposit sheet')));
      await page.keyboard.press('Escape');
      await page.getByTestId('deposit-withdrawal-sheet').waitFor({ state: 'detached' });
      await navigateTo(page, 'ZoltOfficialRankings');
      // The fourth row is waited for, not the first, so the ranking is judged with several players
      // listed.
      await page.getByTestId('official-ranking-row').nth(3).waitFor();
      found.push(...(await judge(page, 'official rankings')));
      // A ranking row reads as one button: its place, its player and the points.
      const row = page.getByTestId('official-ranking-row').first();
      // The list must have exactly one entry, so a second button inside the row fails the test.
      // The pattern asks for the place 1, then a name, then something after a further comma.
      expect(
        await row
          .getByRole('button')
          .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))),
      ).toEqual([expect.stringMatching(/^1, \S.*, \S/)]);
      expect(found).toEqual([]);
    },
  );

  appTest('the challenge page, betting, matches, bars and chat', async ({ page }) => {
    const found: Finding[] = [];
    await signInAs(page, 'demo@zolt.test');
    await page.getByTestId('feed-section-matchesPopular').waitFor();
    await navigateTo(page, 'ChampionshipDetails', { championship: { _id: 'ch-league' } });
    await page.getByTestId('championship-events-list').waitFor();
    found.push(...(await judge(page, 'challenge page: events')));
    // PREDICT names the match it predicts.
    const predict = page
      .getByTestId('championship-events-list')
      .getByTestId('place-bet-button')
      .first();
    await predict.waitFor();
    // The label has to begin with an action in capitals, then a comma and two sides joined by a
    // dash, so that many equal buttons in the list can be told apart when heard.
    expect(await predict.getAttribute('aria-label')).toMatch(/^[A-Z ]+, \S.* - \S/);
    await page.getByTestId('championship-tab-1').click();
    await page.getByTestId('bet-card').first().waitFor();
    found.push(...(await judge(page, 'challenge page: bets')));
    await page.getByTestId('championship-tab-2').click();
    await page.getByTestId('ranking-row').first().waitFor();
    found.push(...(await judge(page, 'challenge page: ranking')));

    // The parameters alone open the bet sheet over My Bets. The start time is worked out as six
    // days from now, 518,400,000 milliseconds ahead, so the match lies in the future whenever the
    // test runs.
    await navigateTo(page, 'MyBets', {
      challenge: { _id: 'ch-waiting', status: 1 },
      event: {
        _id: 'm-20',
        headline: 'Olimpia vs Carpati',
        homeTeamCode: 'OLI',
        awayTeamCode: 'CAR',
        status: 'NS',
        oddsId: 'o-m-20',
        scheduledDate: new Date(Date.now() + 6 * 24 * 3600 * 1000).toISOString(),
      },
      eventType: 0,
      shouldPlaceBet: true,
    });
    await page.getByTestId('match-bet-form').waitFor();
    found.push(...(await judge(page, 'place-bet sheet')));
    await page.keyboard.press('Escape');
    await page.getByTestId('place-bet-modal').waitFor({ state: 'detached' });
    // The same sheet for a long-term event: a list of participants to pick one from.
    await navigateTo(page, 'MyBets', {
      challenge: { _id: 'ch-waiting', status: 1 },
      event: { _id: 'f-gp-title', description: 'Grand Prix Series champion', status: 1 },
      eventType: 1,
      shouldPlaceBet: true,
    });
    // Event type 1 brings up a list of participants where type 0 above brought up the match form,
    // so a different element tells that the sheet is ready.
    await page.getByTestId('participant-list').getByTestId('participant-2').waitFor();
    found.push(...(await judge(page, 'place-bet sheet, long-term')));
    await page.keyboard.press('Escape');
    await page.getByTestId('place-bet-modal').waitFor({ state: 'detached' });

    await navigateTo(page, 'Matches', { showLiveMatches: true });
    await page.getByTestId('matches-screen').waitFor();
    found.push(...(await judge(page, 'matches live')));
    await navigateTo(page, 'Conversations');
    await page.getByTestId('conversation-cv-demo-uk').waitFor();
    found.push(...(await judge(page, 'chat tab')));
    await navigateTo(page, 'ChatScreen', { conversationId: 'cv-demo-phone' });
    await page.getByTestId('chat-view').waitFor();
    found.push(...(await judge(page, 'chat')));
    // The messages are a log that tells of arrivals.
    const log = page.getByTestId('chat-view').getByRole('log');
    expect(await log.getAttribute('aria-live')).toBe('polite');
    expect(await log.getByText(/\S/).count()).toBeGreaterThan(0);
    // A message of the player's own reads with its sender first, the other player's without it.
    await navigateTo(page, 'ChatScreen', { conversationId: 'cv-demo-uk' });
    const talk = page.getByTestId('chat-view').getByRole('log');
    // This message is the player's own. Waiting for it makes sure that the conversation has loaded
    // before the readings are collected below, which does not wait.
    await talk.getByText('Always. Northbridge by two.').waitFor();
    found.push(...(await judge(page, 'chat with messages')));
    // What each own message reads: the smallest part around its sender that says more.
    const ownReadings = await talk.evaluate((list) =>
      Array.from(list.querySelectorAll('[data-testid="chat-own-sender"]')).map((sender) => {
        // The climb starts at the sender's parent and goes up while the text is still the sender's
        // alone. With "You" in its own wrapper, the wrapper reads "You" and is passed, and the
        // next part up reads "YouAlways. Northbridge by two." and is taken.
        const own = sender.textContent ?? '';
        let node = sender.parentElement;
        while (node && (node.textContent ?? '').trim() === own) node = node.parentElement;
        return node?.textContent ?? '';
      }),
    );
    // Also proves that the list is not empty, on which the check below depends: a test of every
    // entry passes when there are none.
    expect(ownReadings).toContainEqual(expect.stringMatching(/^YouAlways\. Northbridge by two\./));
    expect(ownReadings.every((reading) => reading.startsWith('You'))).toBe(true);
    // The other player's message must not turn up in an own reading. It would if the two shared
    // the smallest part around the sender, and the sender would then be heard for the wrong
    // message.
    expect(ownReadings.filter((reading) => reading.includes('Ready for the derby?'))).toEqual([]);

    await navigateTo(page, 'Bars');
    await page.getByTestId('bars-carousel').waitFor();
    found.push(...(await judge(page, 'bars map')));
    // Swaps the map for the list, which is judged as a screen of its own because it draws the bars
    // in other elements.
    await page.getByTestId('bars-switch-0').click();
    await page.getByTestId('bars-list').getByTestId('bar-card-b-corner').waitFor();
    found.push(...(await judge(page, 'bars list')));
    // A "⋯" button says what it opens and what it acts on.
    expect(
      await page
        .getByTestId('bars-list')
        .getByTestId('bar-card-b-corner')
        .getByTestId('bar-card-more')
        .getAttribute('aria-label'),
    ).toBe('More options, The Corner Pub');
    await navigateTo(page, 'BarDetails', { bar: { _id: 'b-corner' } });
    await page.getByTestId('bar-details-header').waitFor();
    found.push(...(await judge(page, 'bar page')));
    expect(found).toEqual([]);
  });
});
