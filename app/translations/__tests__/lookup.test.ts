/*
 * Checks the exact text `t` gives for a key once a language is loaded: first English, then German
 * and Turkish. `t` takes no language argument, so it answers from whichever language
 * `loadLanguage` set up last. The English tests only read, so one load in `beforeAll` serves them;
 * the later tests each load their own language first, because an earlier one may have left other
 * server texts behind.
 */
import { t } from '../../foundation/i18n/i18n';
import { FALLBACK_AVAILABLE_LANGUAGES } from '../index';
import { ordinalEndingKey } from '../ordinals';
import { loadLanguage } from './loadLanguage';

describe('under English', () => {
  beforeAll(() => loadLanguage('en'));

  test.each([
    [
      'invite_friends_message',
      {},
      'Hey! Let\u2019s see who\u2019s the best in Football predictions!\nInstall Zolt for free and let\u2019s play!',
    ],
    [
      'notification_challenge_bet_remind',
      { matchName: 'Ajax vs PSV' },
      '<0>Match <0>Ajax vs PSV</0> is\u00a0about\u00a0to\u00a0start.\u00a0Place\u00a0your\u00a0bet\u00a0now!</0>',
    ],
    ['dont_have_an_account', {}, 'Don\u2019t have an account?'],
    ['joined', {}, ' joined'],
    ['your_rating', {}, 'Your rating is '],
    ['terms_and_conditions_green_4', {}, ' '],
    ['intro1_line2_green', {}, ''],
    ['set_up_your_deposit_limit_info_text', {}, ''],
    ['succesfull_register', {}, 'Account succesfully verified. \n Thanks for registering in Zolt!'],
    ['account_details', {}, 'Account \ndetails'],
    [
      'watch_on_description',
      { matchHeadline: 'AJAX VS PSV' },
      'You can watch AJAX VS PSV on the following broadcasters:',
    ],
    [
      'full_time_more_goals_scored',
      { firstTeam: 'PSV', secondTeam: 'Ajax' },
      'PSV cannot win if Ajax scores more goals!',
    ],
    [
      'force_update_message',
      { store: 'Play Store' },
      'To be able to use Zolt, you need to update the application to the latest version. Go to Play Store to update Zolt.',
    ],
    [
      'also_add_to_group',
      { users: 'ann, bob', group: 'Reds' },
      'Do you also want to add ann, bob to Reds',
    ],
    [
      'select_withdrawal_amount_info',
      { amount: '12.50€' },
      'To make withdrawal first select or add the amount(maximum amount available 12.50€).',
    ],
    ['decline_btn', {}, 'reject'],
    ['cancell', {}, 'Cancel'],
    ['it_is_a_draw', {}, 'DRAW'],
    ['last_50%', {}, 'Last 50%'],
    ['IceHockey', {}, 'Ice Hockey'],
    ['user_nickname_unavailable', {}, 'Nickname unavailable'],
  ])('%s', (key, values, text) => {
    expect(t(key, values)).toBe(text);
  });

  test('keys are whole strings, case and blanks included', () => {
    expect(t('all')).toBe('All');
    expect(t('All')).toBe('All');
    expect(t('Bar_championship')).toBe('BAR CHAMPIONSHIP');
    expect(t('bar_championships')).toBe('BAR CHAMPIONSHIPS');
    expect(t('select start date')).toBe('Select start date');
    // With two blanks the string matches no key, so it comes back unchanged.
    expect(t('select  start date')).toBe('select  start date');
    expect(t('zolter')).toBe('Zolter');
    expect(t('ZOLTER')).toBe('ZOLTER');
    expect(t('')).toBe('');
  });

  test('values are put in as they are', () => {
    expect(t('user_champs', { nickname: 'Tom & <b>Jerry</b>' })).toBe(
      'Tom & <b>Jerry</b>\u0027s challenge',
    );
  });

  // The number is used twice: it picks the key by its ending and then fills `value`. The last two
  // digits matter, not only the last one: 21 gives 21st, yet 11 and 111 give 11th and 111th.
  test.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
  ])('position %i reads %s', (n, text) => {
    expect(t(ordinalEndingKey('position_ending', n), { value: n })).toBe(text);
  });

  // The short form has no "th": 4, 11 and 111 stay bare, while 21 and 101 still take "st".
  test.each([
    [2, '2nd'],
    [3, '3rd'],
    [4, '4'],
    [11, '11'],
    [13, '13'],
    [21, '21st'],
    [101, '101st'],
    [111, '111'],
  ])('the short place %i reads %s', (n, text) => {
    expect(t(ordinalEndingKey('short_place_ending', n), { value: n })).toBe(text);
  });

  test('the place endings follow the same rule', () => {
    expect(t(ordinalEndingKey('place_ending', 22), { value: 22 })).toBe('22nd place!');
    expect(t(ordinalEndingKey('place_ending', 12), { value: 12 })).toBe('12th place!');
  });
});

describe('under another language', () => {
  test('a key that only English holds shows as the key', async () => {
    await loadLanguage('de');
    expect(t('user_nickname_unavailable')).toBe('user_nickname_unavailable');
    // The inner `t` runs first and falls back to its key, which then goes into the German sentence
    // as an ordinary value.
    expect(
      t('notification_no_bet_since_n_days', { user: t('user_nickname_unavailable') }),
    ).toContain('<0>user_nickname_unavailable</0>');
    expect(t('zolter')).toBe('Zolter');
  });

  test('a server entry for a key wins over the table, and one the table lacks is added', async () => {
    await loadLanguage('de', {
      accept_btn: 'annehmen',
      user_nickname_unavailable: 'Spitzname fehlt',
    });
    expect(t('accept_btn')).toBe('annehmen');
    expect(t('user_nickname_unavailable')).toBe('Spitzname fehlt');
    // The expected text is read from the table itself, so rewording the German does not break the
    // test. It shows that server texts are merged key by key: `decline_btn`, which the server left
    // out, keeps its table text.
    const german = await FALLBACK_AVAILABLE_LANGUAGES.de.loadTranslation();
    expect(t('decline_btn')).toBe(german.decline_btn);
  });

  test('positions show the bare number', async () => {
    await loadLanguage('de');
    // English gives 1st and 23rd for these numbers.
    expect(t(ordinalEndingKey('position_ending', 1), { value: 1 })).toBe('1');
    expect(t(ordinalEndingKey('position_ending', 23), { value: 23 })).toBe('23');
  });

  test('Turkish countdowns have no lead word', async () => {
    await loadLanguage('tr');
    // A missing key would show as `starts_in`, so '' proves that the table holds an empty text.
    expect(t('starts_in')).toBe('');
  });
});
