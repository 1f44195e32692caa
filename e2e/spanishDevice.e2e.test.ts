// A phone set to Spanish, against a server that offers Spanish: the start-up speaks Spanish, the
// sign-in screens keep the English texts that every translated table keeps, and the feed of a
// player whose account is in Spanish titles its sections in Spanish.
import type { Page } from 'playwright-core';

import english from '../app/translations/en.json';
import spanish from '../app/translations/es.json';
import { type AppSession, appTest, readAlert } from './harness';
import { fill, post } from './roadSteps';

type Key = keyof typeof english & keyof typeof spanish;

/** The Spanish text of `key` with its placeholders filled. */
function es(key: Key, values: Record<string, string> = {}): string {
  return spanish[key].replace(/\{\{(\w+)\}\}/g, (_, name: string) => values[name] ?? '');
}

/** A text the Spanish table keeps in English: the Spanish one, checked to be the English one. */
function keptEnglish(key: Key): string {
  expect([key, spanish[key]]).toEqual([key, english[key]]);
  return spanish[key];
}

/** A text the Spanish table words itself: the Spanish one, checked to differ from English. */
function worded(key: Key, values: Record<string, string> = {}): string {
  expect([key, spanish[key]]).not.toEqual([key, english[key]]);
  return es(key, values);
}

/**
 * Once the first start has ended on the onboarding, the server is given Spanish texts (besides the
 * built-in ones) and what else the test sets up, and the app starts again.
 */
async function startWithSpanishOnTheServer(
  session: AppSession,
  setUp: () => Promise<void>,
): Promise<void> {
  await session.page.getByTestId('onboarding-carousel').waitFor();
  await setUp();
  await post('__test/translations', {
    code: 'es',
    translations: { between_friends: spanish.between_friends },
  });
  await session.restart();
}

// The feed titles its sections by section key (the key of a title that no table holds would show
// as itself).
const TITLE_KEYS: Record<string, string> = {
  challengesInvited: 'new_challenges',
  officialChampionships: 'official_championships',
  publicChampionships: 'public_bets',
  barChampionships: 'bar_championships',
  challengesOngoing: 'active_challenges',
  challenges: 'active_challenges',
  challengesEnded: 'recent_results',
  matchOfTheDay: 'recommended_matches',
  matchesPopular: 'recommended_matches',
  matches: 'recommended_matches',
  matchesFavorites: 'upcoming_favourites',
  social: 'challenge_your_friends',
};

function titleOf(sectionKey: string): string {
  const key = TITLE_KEYS[sectionKey];
  if (key === undefined) throw new Error(`No title for ${sectionKey}`);
  return key in spanish ? spanish[key as Key] : key;
}

/** Every section title drawn, by section key, with "View all" where the row shows it. */
async function drawnTitles(page: Page): Promise<Record<string, string>> {
  const rows = await page
    .locator('[data-testid^="section-title-"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => [node.getAttribute('data-testid') ?? '', node.textContent ?? '']),
    );
  return Object.fromEntries(rows.map(([id, text]) => [id.slice('section-title-'.length), text]));
}

describe('a Spanish device', () => {
  appTest(
    'an outdated app stops at the update alert in Spanish',
    async (session) => {
      const { page } = session;
      await startWithSpanishOnTheServer(session, () =>
        post('__test/settings', { name: 'appVersion', value: '1.10.0' }),
      );
      expect(await readAlert(page)).toEqual({
        title: 'Oops!',
        message: worded('force_update_message', { store: 'Play Store' }),
      });
      await page
        .getByTestId('alert-dialog')
        .getByText(worded('update_now'), { exact: true })
        .waitFor();
      expect(await page.getByTestId('AuthLoading').count()).toBe(1);
    },
    { locale: 'es-ES' },
  );

  appTest(
    'signs in on screens kept in English and reaches a feed titled in Spanish',
    async (session) => {
      const { page } = session;
      await startWithSpanishOnTheServer(session, () =>
        post('__test/user-fields', { userId: 'u-demo', fields: { language: 'es' } }),
      );

      // The onboarding's button is Spanish: the Spanish table is in force before signing in.
      const onboarding = page.getByTestId('onboarding-button');
      await onboarding.waitFor();
      expect(await onboarding.textContent()).toBe(worded('skip').toUpperCase());
      await onboarding.click();

      const connect = page.getByTestId('connect-account-screen');
      await connect.waitFor();
      for (const [testID, key] of [
        ['connect-phone-button', 'connect_with_phone_number'],
        ['connect-email-button', 'connect_with_email'],
        ['connect-facebook-button', 'connect_with_facebook'],
      ] as const) {
        expect(await connect.getByTestId(testID).textContent()).toBe(
          keptEnglish(key).toUpperCase(),
        );
      }
      await fill(page, 'email-input', 'demo@zolt.test');
      await page.getByTestId('connect-email-button').click();

      const password = page.getByTestId('enter-password-screen');
      await password.waitFor();
      await password.getByText(keptEnglish('confirm_password_text'), { exact: true }).waitFor();
      // The greeting is no sign-in text: it is worded in Spanish.
      expect(await page.getByTestId('enter-password-welcome').textContent()).toBe(
        `${worded('welcome')}, DEMO_ZOLTER!`.toUpperCase(),
      );
      await page.getByTestId('password-input').fill('Password1');
      await page.getByRole('button', { name: keptEnglish('sign_in_button').toUpperCase() }).click();

      await page.getByTestId('feed-screen').waitFor();
      await page.getByTestId('feed-section-social').waitFor();
      await page.getByTestId('section-title-challengesInvited').waitFor();
      await page.getByTestId('section-title-social').waitFor();
      await page.getByTestId('section-title-matchesPopular').waitFor();
      const titles = await drawnTitles(page);
      expect(Object.keys(titles)).toEqual(
        expect.arrayContaining(['challengesInvited', 'social', 'matchesPopular']),
      );
      for (const [sectionKey, text] of Object.entries(titles)) {
        const viewAll = (await page.getByTestId(`view-all-${sectionKey}`).count()) > 0;
        expect([sectionKey, text]).toEqual([
          sectionKey,
          titleOf(sectionKey) + (viewAll ? worded('view_all') : ''),
        ]);
      }
      // The titles the Spanish table words itself are not the English ones.
      expect(titles.challengesInvited).toBe(worded('new_challenges'));
      expect(titles.social).toContain(worded('challenge_your_friends'));
      expect(titles.matchesPopular).toContain(worded('recommended_matches'));
    },
    { locale: 'es-ES' },
  );
});
