/*
 * Holds the translated tables to the form of the English one: the same keys but for known
 * differences, the same placeholders, tags, blanks and line breaks, and a fixed account of which
 * texts are still English. Tables arrive by two routes, through loadTranslation as the app gets
 * them and through the helper that reads the table files. Both pass through referenceOf, and the
 * last block goes back to the unreduced tables for the app's own keys. Many checks compare pairs
 * that start with the key or language code, so that a failure names the text concerned. Texts
 * listed as pending are exempt from having to differ from English.
 */
import { FALLBACK_AVAILABLE_LANGUAGES, dictionaryEn, type Dictionary } from '../index';
import { parseRichText, type RichNode } from '../richTextMarkup';
import enSelfWorded from '../en.self-worded.json';
import {
  APP_KEYS,
  appKeysOf,
  CODES,
  DONE,
  pendingKeys,
  referenceOf,
  tableFile as fileOf,
  type Code,
} from './translatedTables';

// The tables are checked against the reference set; the app's own additions are checked apart.
const en = referenceOf('en', dictionaryEn);
/**
 * The order of these keys matters as well as the set: later checks cut ranges out of it by the
 * position of a key, so moving a key within the English table can change what they expect.
 */
const enKeys = Object.keys(en);
const languages = Object.values(FALLBACK_AVAILABLE_LANGUAGES);
/**
 * English is the yardstick, so comparing it with itself would prove nothing.
 */
const translatedCodes = languages.map(({ code }) => code).filter((code) => code !== 'en');

// Every table as the language loading receives it.
const loadedTables: Record<string, Dictionary> = {};
// Filled before the first test runs but after the describe bodies have run, so loadedTable may be
// called only from inside a test.
beforeAll(async () => {
  for (const language of languages) loadedTables[language.code] = await language.loadTranslation();
});
/**
 * Fails with the language code, where a missing table would otherwise surface as an unclear error
 * in the comparison that uses it.
 */
function loadedTable(code: string): Dictionary {
  const table = loadedTables[code];
  if (!table) throw new Error(`no table for ${code}`);
  return table;
}
const tableOf = (code: string): Dictionary => referenceOf(code as Code, loadedTable(code));
/**
 * Needs no loading step, unlike tableOf, because it takes the table from the helper.
 */
const tableFile = (code: Code): Dictionary => referenceOf(code, fileOf(code));

/**
 * Sorted, so a translation may reorder its placeholders, but repeats are kept: "{{b}} {{a}} {{a}}"
 * gives a, a, b, and dropping one of them shows. Blanks inside the braces are part of the name, so
 * "{{ user }}" differs from "{{user}}".
 */
const placeholders = (text: string): string[] =>
  [...text.matchAll(/\{\{([^{}]*)\}\}/g)].map((match) => match[1]).sort();

// The tag skeleton of a text, e.g. "0(0,1)"; null when a tag is left open or closed twice.
function tagShape(text: string): string | null {
  // The balance is checked on the raw tags first, because parseRichText keeps an unmatched tag as
  // plain text and its tree alone would not show the mistake.
  const tokens = [...text.matchAll(/<(\/?)(\d+)>/g)];
  const open: string[] = [];
  for (const [, closing, index] of tokens) {
    // An opening tag has an empty first group. A closing tag must match the one opened last: in
    // "<0>a<1>b</0>" the closing 0 meets the open 1, which gives null. With nothing open, pop
    // gives undefined, which matches no index either.
    if (closing === '') open.push(index);
    else if (open.pop() !== index) return null;
  }
  if (open.length > 0) return null;
  // Text nodes are dropped and tags keep the order they stand in, so swapping the two inner tags
  // turns "0(0,1)" into "0(1,0)", a different shape. A text without tags gives an empty string.
  const shape = (nodes: readonly RichNode[]): string =>
    nodes
      .flatMap((node) => (node.kind === 'tag' ? [node] : []))
      .map((node) => {
        const inner = shape(node.children);
        return inner === '' ? String(node.index) : `${node.index}(${inner})`;
      })
      .join(',');
  return shape(parseRichText(text));
}

describe('the languages', () => {
  // Both the order and the pairing are pinned: the arrays are compared by position, and the key of
  // each entry must equal the code inside it.
  test('twelve built-in tables in their fixed order, with the names they hold', () => {
    expect(
      Object.entries(FALLBACK_AVAILABLE_LANGUAGES).map(([code, entry]) => [
        code,
        entry.code,
        entry.name,
      ]),
    ).toEqual([
      ['de', 'de', 'German'],
      ['en', 'en', 'English'],
      ['es', 'es', 'Spanish'],
      ['it', 'it', 'Italian'],
      ['fr', 'fr', 'French'],
      ['ro', 'ro', 'Română'],
      ['tr', 'tr', 'Türkçe'],
      ['el', 'el', 'Greek'],
      ['hu', 'hu', 'Hungarian'],
      ['pt', 'pt', 'Portuguese'],
      ['nl', 'nl', 'Nederland'],
      ['pl', 'pl', 'Polish'],
    ]);
  });

  // Object.freeze works one level deep, so the map, each entry and each table have to be frozen
  // separately. The tables hold plain strings, so nothing below them can change.
  test('the map, its entries and the tables cannot be changed', () => {
    expect(Object.isFrozen(FALLBACK_AVAILABLE_LANGUAGES)).toBe(true);
    for (const entry of languages) {
      expect(Object.isFrozen(entry)).toBe(true);
      expect(Object.isFrozen(loadedTable(entry.code))).toBe(true);
    }
  });
});

describe('the English table', () => {
  test('holds flat string entries', () => {
    expect(Object.values(en).every((text) => typeof text === 'string')).toBe(true);
  });

  test('placeholders: each name where the screens pass it', () => {
    // The set of names is compared in both directions: a placeholder that is new in the English
    // table fails until it is listed below, and a listed one that no text uses any more fails too.
    const used = new Set(Object.values(en).flatMap(placeholders));
    const where: Record<string, string[]> = {
      amount: ['select_withdrawal_amount_info', 'selected_amount_extends_wallet_amount'],
      challengeName: [
        'notification_challenge_invite',
        'notification_challenge_accept',
        'notification_challenge_decline',
        'notification_challenge_remind',
        'notification_challenge_end',
        'notification_challenge_match_added',
      ],
      count: ['bet_categories_active', 'plus_more_bet_options', 'minimum_players_required'],
      country: ['zolters_in_your_country'],
      destination: ['add_to', 'error_adding_zolters_to'],
      error: ['login_failed'],
      event: ['notification_prediction_placed'],
      eventsCount: ['selected_events_count'],
      firstTeam: ['full_time_more_goals_scored'],
      secondTeam: ['full_time_more_goals_scored'],
      group: ['also_add_to_group', 'notification_group_add'],
      groupName: [
        'are_you_sure_you_want_to_remove_member_from_group',
        'are_you_sure_you_want_to_make_member_admin_of_group',
        'group_champs',
        'invited_group',
      ],
      matchHeadline: ['watch_on_description'],
      matchName: ['notification_challenge_bet_remind'],
      memberName: [
        'are_you_sure_you_want_to_remove_member_from_group',
        'are_you_sure_you_want_to_make_member_admin_of_group',
      ],
      nickname: ['user_champs'],
      nrEvents: ['view_events'],
      nrMinutes: ['notification_challenge_remind'],
      opponent: ['notification_challenge_end'],
      player: ['minimum_players_required'],
      position: ['multiple_same_place'],
      subject: ['rejected_by'],
      time: ['minutes_till'],
      store: ['force_update_message'],
      team: ['full_time_score_equal', 'half_time_no_goals_scored', 'scorer_with_no_goals'],
      user: [
        'notification_challenge_invite',
        'notification_group_add',
        'notification_challenge_accept',
        'notification_challenge_decline',
        'notification_challenge_remind',
        'notification_prediction_placed',
        'notification_mass_alert',
        'notification_registered_and_no_bet_placed',
        'notification_no_bet_since_n_days',
        'notification_challenge_and_no_bet_placed',
        'notification_favorite_club_playing',
        'notification_no_friends_invited_yet',
      ],
      users: ['also_add_to_group'],
      value: [
        'position_ending_in_1',
        'position_ending_in_2',
        'position_ending_in_3',
        'position_ending_default',
        'short_place_ending_in_1',
        'short_place_ending_in_2',
        'short_place_ending_in_3',
        'short_place_ending_default',
        'place_ending_in_1',
        'place_ending_in_2',
        'place_ending_in_3',
        'place_ending_default',
        'you_owe',
        'you_won',
      ],
      where: [
        'notification_challenge_invite',
        'notification_challenge_accept',
        'notification_challenge_decline',
      ],
      who: ['notification_challenge_end'],
    };
    expect([...used].sort()).toEqual(Object.keys(where).sort());
    for (const [name, keys] of Object.entries(where)) {
      for (const key of keys) {
        // The text must hold at least this name and may hold others, as
        // full_time_more_goals_scored holds both firstTeam and secondTeam. The key lists are
        // therefore a minimum, not every place where a name is used.
        expect([key, placeholders(en[key])]).toEqual([key, expect.arrayContaining([name])]);
      }
    }
    // A placeholder is a bare name: nothing else stands between double braces.
    for (const text of Object.values(en)) {
      // The extraction takes whatever stands between the braces, so a blank, a digit or an empty
      // name gets this far and is refused here.
      expect(placeholders(text).every((name) => /^[A-Za-z]+$/.test(name))).toBe(true);
    }
  });

  test('numbered tags: every rich text balanced, each wrapped in one base tag', () => {
    // A lone closing tag is enough to count as rich, so a stray one is selected too and then fails
    // on its null shape.
    const rich = enKeys.filter((key) => /<\/?\d+>/.test(en[key]));
    for (const key of rich) {
      const shape = tagShape(en[key]);
      // Shapes such as "0" and "0(0,1)" pass; "1", or "0,1" with two tags side by side, does not.
      // Screens can thus supply one base part and nest the styled ones in it.
      expect([key, shape]).toEqual([key, expect.stringMatching(/^0(\(.*\))?$/)]);
    }
    expect(tagShape(en.notification_group_add)).toBe('0(0,1)');
    expect(tagShape(en.notification_mass_alert)).toBe('0(0)');
    expect(tagShape(en.notification_challenge_and_no_bet_placed)).toBe('0(0)');
  });

  // An empty text is a deliberate entry, distinct from a missing key, and the translations are
  // held to the same seven. A text of one blank does not count as empty.
  test('exactly seven texts are empty', () => {
    expect(enKeys.filter((key) => en[key] === '').sort()).toEqual(
      [
        'intro1_line2_green',
        'intro2_line1_white',
        'intro2_line2_green',
        'intro4_line2_white',
        'connectAccount_line1_green',
        'connectAccount_line3_green',
        'set_up_your_deposit_limit_info_text',
      ].sort(),
    );
  });

  // These texts are pieces of longer sentences, so trimming one would run two words together on
  // the screen. Both lists are exact, so a new text with a blank at either end has to be added to
  // them.
  test('blanks at the ends belong to the texts that screens join', () => {
    const leading = enKeys.filter((key) => /^\s/.test(en[key]));
    const trailing = enKeys.filter((key) => /\s$/.test(en[key]));
    expect(leading.sort()).toEqual(
      [
        'joined',
        'reset_password_info_3',
        'validate_registration_info_3',
        'validate_registration_expire_info_3',
        'recover_your_password_info_3',
        'intro2_line3_white',
        'intro3_line1_white',
        'intro3_line2_white',
        'terms_and_conditions_green_4',
      ].sort(),
    );
    expect(trailing.sort()).toEqual(
      [
        'distance_to_bar',
        'total_rating',
        'your_rating',
        'reset_password_info_1',
        'validate_registration_info_1',
        'validate_registration_expire_info_1',
        'recover_your_password_info_1',
        'intro1_line1_green',
        'connectAccount_line2_green',
        'terms_and_conditions_white_1',
        'terms_and_conditions_white_2',
        'terms_and_conditions_white_3',
        'terms_and_conditions_white_4',
        'terms_and_conditions_green_1',
        'terms_and_conditions_green_2',
        'terms_and_conditions_green_3',
        'terms_and_conditions_green_4',
      ].sort(),
    );
    // A single blank is both its own start and its own end, which is why this key stands in both
    // lists above.
    expect(en.terms_and_conditions_green_4).toBe(' ');
    // The blanks are plain spaces, and no text carries a stray tab or carriage return.
    expect(Object.values(en).some((text) => /[\t\r]|^[\n\u00a0]|[\n\u00a0]$/.test(text))).toBe(
      false,
    );
  });

  test('special characters are stored as themselves', () => {
    const holding = (character: string) => enKeys.filter((key) => en[key].includes(character));
    // The no-break space looks like an ordinary one, so its list is exact; the two checks that
    // follow name only some of the keys that must hold their character.
    expect(holding('\u00a0').sort()).toEqual(
      ['notification_challenge_bet_remind', 'CG', 'VA', 'KP', 'KR', 'SY', 'VE'].sort(),
    );
    expect(holding('\u2019')).toEqual(
      expect.arrayContaining(['invite_friends_message', 'dont_have_an_account']),
    );
    expect(holding('\n')).toEqual(
      expect.arrayContaining([
        'account_details',
        'invite_friends_message',
        'no_conversations_yet',
        'chatEmpty',
        'succesfull_register',
        'document_address_proof_description',
      ]),
    );
    // Looks for a backslash followed by n or x as two separate characters, which is what an escape
    // sequence that was never converted would leave in a text.
    expect(Object.values(en).some((text) => /\\[nx]/.test(text))).toBe(false);
  });

  test('the self-worded list names English keys only, once each, in table order', () => {
    // Filtering the table's keys gives them once each and in table order, so an unknown key, a
    // repeat or a misplaced entry makes the two lists differ. The whole dictionary is used because
    // the app's own keys belong in the list as well.
    expect(enSelfWorded).toEqual(
      Object.keys(dictionaryEn).filter((key) => enSelfWorded.includes(key)),
    );
    expect(new Set(enSelfWorded).size).toBe(enSelfWorded.length);
  });
});

describe('the eleven other tables', () => {
  // Only the presence of a key counts, so an empty text is held, not lacking. Names come out in
  // English order here and in the table's own order from beyond, hence the sorting before
  // comparison.
  const lacking = (table: Dictionary) => enKeys.filter((key) => !(key in table));
  const beyond = (table: Dictionary) => Object.keys(table).filter((key) => !(key in en));

  // Also the list for Spanish, French and Turkish. The third key is not simply absent: these
  // tables have the same text under no_favorite_teams, which is why that name appears among their
  // additions.
  const LACK_DE = [
    'user_nickname_unavailable',
    'favorite_team_name_unavailable',
    'no_favourite_teams',
  ];
  // Shared by Greek, Hungarian, Dutch and Portuguese, which lack the two username keys on top of
  // the German three and have nickname keys among their additions.
  const LACK_EL = ['username', 'could_not_update_username', ...LACK_DE];
  const BEYOND_EL = [
    'could_not_update_nickname',
    'could_not_verify_nickname',
    'nickname_already_taken',
    'no_favorite_teams',
    'zolter',
  ];
  test.each([
    ['de', LACK_DE, ['no_favorite_teams', 'zolter']],
    ['es', LACK_DE, ['no_favorite_teams', 'zolter']],
    ['fr', LACK_DE, ['no_favorite_teams', 'zolter']],
    ['tr', LACK_DE, ['no_favorite_teams', 'zolter']],
    ['ro', ['no_favourite_teams'], ['no_favorite_teams', 'zolter']],
    ['it', ['you_vs_group', ...LACK_DE], ['youv_s_group', 'no_favorite_teams', 'zolter']],
    ['el', LACK_EL, BEYOND_EL],
    ['hu', LACK_EL, BEYOND_EL],
    ['nl', LACK_EL, BEYOND_EL],
    ['pt', LACK_EL, BEYOND_EL],
  ] as const)('%s lacks and adds only the known keys', (code, lack, extra) => {
    // Both lists are exact, so a key added to or removed from English shows up here for each table
    // that does not follow.
    const table = tableOf(code);
    expect(lacking(table).sort()).toEqual([...lack].sort());
    expect(beyond(table).sort()).toEqual([...extra].sort());
  });

  test('pl holds the English keys up to add_new_payment_method with its own differences, then the rest', () => {
    const table = tableOf('pl');
    const keys = Object.keys(table);
    // Compares the order of the keys as well as the names: behind add_new_payment_method, the
    // Polish table must run exactly like the English one from transaction_history to its end.
    expect(keys.slice(keys.indexOf('add_new_payment_method') + 1)).toEqual(
      enKeys.slice(enKeys.indexOf('transaction_history')),
    );
    expect(lacking(table)).not.toContain('bets_placed');
    // Polish differs in more keys than the other tables, so only samples of both directions are
    // checked here; the keys it adds are matched to English ones further down through COUNTERPART.
    expect(lacking(table)).toEqual(
      expect.arrayContaining(['no', 'competitionFact_unavailable', 'firstName_field']),
    );
    expect(beyond(table)).toEqual(
      expect.arrayContaining([
        'zolter',
        'longTermFact_unavailable',
        'there_are_at_least_6_characters',
      ]),
    );
  });

  test.each(translatedCodes)('%s keeps the form of every English text it shares', (code) => {
    const table = tableOf(code);
    for (const [key, text] of Object.entries(table)) {
      // A key that English lacks has no text to be measured against under its own name.
      if (!(key in en)) continue;
      const english = en[key];
      expect([key, placeholders(text)]).toEqual([key, placeholders(english)]);
      expect([key, tagShape(text)]).toEqual([key, tagShape(english)]);
      // Any white space counts at the ends here, line breaks included. Only its presence is
      // compared, not how much of it there is.
      expect([key, /^\s/.test(text), /\s$/.test(text)]).toEqual([
        key,
        /^\s/.test(english),
        /\s$/.test(english),
      ]);
      // Works in one direction only: what is empty in English must be empty here, while a
      // translation may leave out a further text.
      if (english === '') expect([key, text]).toEqual([key, '']);
    }
    // Checked apart from the loop, which skips this key because English does not have it.
    expect(table.zolter).toBe('Zolter');
    expect(table.zolters).toBe('Zolters');
    for (const key of [
      'position_ending_default',
      'position_ending_in_1',
      'position_ending_in_2',
      'position_ending_in_3',
    ]) {
      // These four are the number alone, so second place shows as "2", whatever ordinal ending
      // English puts there.
      expect(table[key]).toBe('{{value}}');
    }
    // Country names are the English ones in every table.
    for (const key of enKeys.filter((name) => /^[A-Z]{2}$/.test(name))) {
      // Two capitals and nothing else pick out the country codes: "RO" matches, while the form of
      // address "Mr" does not.
      expect([key, table[key]]).toEqual([key, en[key]]);
    }
    // What is still to be worded in the language is listed beside the table, in its order.
    const pending = pendingKeys(code as Code) ?? [];
    // A finished language has no list and falls back to an empty one, which passes. Otherwise each
    // pending key has to exist in the table and follow its order, without repeats.
    expect(pending).toEqual(Object.keys(table).filter((key) => pending.includes(key)));
  });
});

describe('what the translated tables keep in English', () => {
  // Both ends are included, hence the + 1. Both names must be in the list: for a missing first
  // name indexOf gives -1, and slice would start from the last key.
  const between = (keys: readonly string[], first: string, last: string) =>
    keys.slice(keys.indexOf(first), keys.indexOf(last) + 1);
  // Sign-in screens, registration steps and their field messages, password reset, location gate.
  const SIGN_IN_BLOCK = between(enKeys, 'email_username_too_short', 'go_to_settings_button');
  // A key belongs here only if all the translated tables hold it with the English wording; the
  // first test below checks that it is present, the second that the wording is the same.
  const KEPT_IN_EVERY_TABLE = [
    'user_vs_group',
    'user_vs_opponent',
    'are_you_sure_you_want_to_decline_this_challenge',
    'are_you_sure_you_want_to_remove_member_from_group',
    'are_you_sure_you_want_to_make_member_admin_of_group',
    'update_group',
    'edit_group_members',
    'edit_group_members_info',
    'away',
    'error_getting_this_challenge',
    'error_updating_group',
    'match_already_started',
    'live',
    'app_notifications',
    'public_profile',
    'app_settings',
    'no_live_matches',
    'this_match',
    'you_have_no_public_groups_yet',
    'you_have_no_public_bar_groups_yet',
    'you_have_no_public_fanclub_groups_yet',
    'you_are_the_only_one_in_the_group',
    'notification_challenge_bet_remind',
    'notification_challenge_and_no_bet_placed',
    '25_ron',
    'validate_registration_phone_resend_success',
    'validate_registration_finish_phone_expire_info',
  ];
  // Spread into the list of each language except Romanian, whose entry leaves these five out.
  const NUDGES = [
    'notification_mass_alert',
    'notification_registered_and_no_bet_placed',
    'notification_no_bet_since_n_days',
    'notification_favorite_club_playing',
    'notification_no_friends_invited_yet',
  ];
  // Spanish and Portuguese list only "Miss" of these four, and Romanian and Polish list none.
  const TITLES = ['Mr', 'Mrs', 'Ms', 'Miss'];
  // Splits at each single blank, so where a list runs over several joined strings, each piece but
  // the last must end in a blank or two key names would merge into one.
  const words = (list: string) => list.split(' ');

  // Per language: the further keys it keeps in English, and where its English tail starts.
  const LANGUAGES: Record<Exclude<Code, 'pl'>, { elsewhere: string[]; tail: string }> = {
    de: {
      elsewhere: [
        ...words(
          'you_vs_group top_teams feedback info meters username no_challenges search_for_games ' +
            'bets_placed profile_preview_screen_title rankings_currently_unavailable',
        ),
        ...NUDGES,
        ...TITLES,
      ],
      tail: 'THE_COACH',
    },
    es: {
      elsewhere: [
        ...words(
          'you_vs_group argentina extra_time meters username no_challenges ok penalty_live ' +
            'search_for_games bets_placed no feed validate_registration_finish_token_expire ' +
            'validate_registration_resend_success validate_registration_finish_expire_info ' +
            'validate_registration_expire_info_0 rankings_currently_unavailable days months hours ' +
            'minutes bar_championships public_bets social_details_title goal_by to_be_announced',
        ),
        ...NUDGES,
        'Miss',
      ],
      tail: 'Bar_championship',
    },
    fr: {
      elsewhere: [
        ...words(
          'you_vs_group view_favs all description directions email extra_time feedback info ' +
            'meters username no_challenges notifications ok penalty_live search_for_games support ' +
            'version bets_placed profile_preview_screen_title rankings_currently_unavailable ' +
            'months hours minutes bar_championships public_bets social_details_title Load_earlier ' +
            'to_be_announced chat_unmute',
        ),
        ...NUDGES,
        ...TITLES,
      ],
      tail: 'Bar_championship',
    },
    it: {
      elsewhere: [
        ...words(
          'all argentina extra_time feedback in info meters username no_challenges ok ' +
            'search_for_games bets_placed no feed rankings_currently_unavailable THE_COACH ' +
            'bar_locator no_conversations_yet months minutes bar_championships public_bets ' +
            'social_details_title to_be_announced',
        ),
        ...NUDGES,
        ...TITLES,
      ],
      tail: 'chat_unmute',
    },
    ro: {
      elsewhere: words(
        'you_vs_group all argentina extra_time feedback info meters username ok penalty_live ' +
          'website feed months minutes bar_championships public_bets goal_by to_be_announced',
      ),
      tail: 'Bar_championship',
    },
    tr: {
      elsewhere: [
        ...words(
          'you_vs_group all feedback info meters username no_challenges ok penalty_live ' +
            'search_for_games website bets_placed feed rankings_currently_unavailable THE_COACH ' +
            'bar_locator no_conversations_yet chatEmpty go_to_chat months bar_championships ' +
            'new_challenges public_bets challenge_your_friends active_challenges recent_results ' +
            'recommended_matches upcoming_favourites view_all new_challenge',
        ),
        ...NUDGES,
        ...TITLES,
      ],
      tail: 'social_details_title',
    },
    el: {
      elsewhere: [
        ...words('you_vs_group no_challenges search_for_games bets_placed feed'),
        ...NUDGES,
        ...TITLES,
      ],
      tail: 'rankings_currently_unavailable',
    },
    hu: {
      elsewhere: [
        ...words(
          'you_vs_group all feedback info meters no_challenges ok search_for_games website ' +
            'bets_placed feed send_again_button',
        ),
        ...NUDGES,
        ...TITLES,
      ],
      tail: 'rankings_currently_unavailable',
    },
    nl: {
      elsewhere: [
        ...words(
          'you_vs_group top_teams camera extra_time feedback in info meters no_challenges ok ' +
            'search_for_games website bets_placed feed teams',
        ),
        ...NUDGES,
        ...TITLES,
      ],
      tail: 'rankings_currently_unavailable',
    },
    pt: {
      elsewhere: [
        ...words(
          'you_vs_group argentina meters no_challenges search_for_games website bets_placed feed ' +
            'bar_locator no_conversations_yet go_to_chat days months hours minutes ' +
            'bar_championships public_bets social_details_title half_time full_time goal_by ' +
            'to_be_announced',
        ),
        ...NUDGES,
        'Miss',
      ],
      tail: 'Bar_championship',
    },
  };

  // Polish ends its own wording at profile_preview_screen_description: from
  // validate_registration_screen_title to add_new_payment_method it keeps English but for twelve
  // texts in another English wording, and before that it keeps these.
  const PL_OTHER_ENGLISH = words(
    'birth_date_field phone_number_field phone_number_placeholder country_field ' +
      'country_placeholder city_field city_placeholder address_field address_placeholder ' +
      'postal_code_field postal_code_placeholder social_details',
  );
  // Covers only the stretch ahead of validate_registration_screen_title; keptInEnglish joins it
  // with the block that starts there and with the common keys that come before it.
  const PL_BEFORE = [
    ...words(
      'you_vs_group you_vs_opponent user_vs_you feedback user_nickname_unavailable ' +
        'favorite_team_name_unavailable info meters username no_challenges emailNotification ok ' +
        'penalty_live search_for_games feed',
    ),
    ...NUDGES,
  ];

  // Gives the keys whose text must equal the English one. For most languages they come in table
  // order, but the Polish list is joined from three sources and has no such order, so callers sort
  // it or make a set of it.
  function keptInEnglish(code: Code): string[] {
    const table = tableFile(code);
    const keys = Object.keys(table);
    if (code === 'pl') {
      const start = keys.indexOf('validate_registration_screen_title');
      // Common keys are taken only from ahead of the block. One inside it is already in the range
      // above, and a second mention would break the sorted comparison with the texts found in
      // English.
      const before = new Set(keys.slice(0, start));
      return [
        ...between(keys, 'validate_registration_screen_title', 'add_new_payment_method').filter(
          (key) => !PL_OTHER_ENGLISH.includes(key),
        ),
        ...KEPT_IN_EVERY_TABLE.filter((key) => before.has(key)),
        ...PL_BEFORE,
      ];
    }
    // Polish has returned by now, so the code is narrowed to the ten languages that LANGUAGES
    // describes.
    const { elsewhere, tail } = LANGUAGES[code];
    // The four sources may overlap, and the set absorbs the repeats. The tail is cut by English
    // key order, from the named key to the last one: for Italian that is chat_unmute and all that
    // follows it.
    const kept = new Set([
      ...SIGN_IN_BLOCK,
      ...enKeys.slice(enKeys.indexOf(tail)),
      ...KEPT_IN_EVERY_TABLE,
      ...elsewhere,
    ]);
    // Going through the table's own keys drops those it does not have, such as username in Greek,
    // so the result never asks for a text that is absent.
    return keys.filter((key) => kept.has(key));
  }

  test('every table holds the texts all of them keep in English', () => {
    for (const code of CODES) {
      // Listing the missing keys beside the code makes a failure show both, where a plain true or
      // false would hide them.
      expect([code, KEPT_IN_EVERY_TABLE.filter((key) => !(key in tableFile(code)))]).toEqual([
        code,
        [],
      ]);
    }
  });

  test.each(CODES)(
    '%s: the kept texts are the English ones and every other shared text is its own',
    (code) => {
      const table = tableFile(code);
      const kept = new Set(keptInEnglish(code));
      // Splits the shared keys into three groups: kept ones must equal English, pending ones are
      // skipped, and all others must differ.
      const pending = new Set(pendingKeys(code) ?? []);
      // A kept key missing from the table reads as undefined and fails here too, which matters for
      // the Polish list because parts of it are not filtered by the table.
      for (const key of kept) expect([key, table[key]]).toEqual([key, en[key]]);
      for (const key of Object.keys(table)) {
        if (!(key in en) || kept.has(key) || pending.has(key)) continue;
        // When a translation happens to equal the English word, this fails until the key is
        // entered among the kept ones of its language.
        expect([key, table[key]]).not.toEqual([key, en[key]]);
      }
      // Kept means English for good and pending means English for now, so a key in both lists
      // would contradict itself.
      expect([...pending].filter((key) => kept.has(key))).toEqual([]);
    },
  );

  // The reverse of the test before: it starts from the texts that equal English and requires them
  // to be exactly the kept ones. It runs only for finished languages, since pending texts would
  // otherwise appear among them.
  test.each(DONE)('%s, worded in full: the texts still in English are the kept ones', (code) => {
    const table = tableFile(code);
    const english = Object.keys(table).filter((key) => key in en && table[key] === en[key]);
    expect(english.sort()).toEqual(keptInEnglish(code).sort());
    if (code === 'pl') {
      // These twelve are English too but worded differently, so the comparison above does not find
      // them and they are left out of the kept list.
      for (const key of PL_OTHER_ENGLISH) expect([key, table[key]]).not.toEqual([key, en[key]]);
    }
  });
});

describe('the form of the translated texts', () => {
  // The texts a language sets on one line where the English text breaks it.
  const ONE_LINE: Record<Code, string[]> = {
    de: ['create_new_account'],
    es: ['create_new_account', 'no_conversations_yet', 'chatEmpty', 'social_details'],
    fr: [
      'invite_friends_message',
      'create_new_account',
      'no_conversations_yet',
      'chatEmpty',
      'social_details',
    ],
    it: ['create_new_account', 'chatEmpty', 'social_details'],
    ro: ['create_new_account', 'no_conversations_yet', 'chatEmpty', 'social_details'],
    tr: ['invite_friends_message', 'create_new_account', 'social_details'],
    el: ['create_new_account'],
    hu: ['invite_friends_message', 'create_new_account'],
    nl: ['select_your_fun_stake_info', 'create_new_account'],
    pt: [
      'invite_friends_message',
      'select_your_fun_stake_info',
      'create_new_account',
      'chatEmpty',
      'social_details',
    ],
    pl: [
      'invite_friends_message',
      'select_your_fun_stake_info',
      'create_new_account',
      'social_details',
    ],
  };
  // A key that English lacks keeps the form of the English key it stands for.
  const COUNTERPART: Record<string, string> = {
    no_favorite_teams: 'no_favourite_teams',
    youv_s_group: 'you_vs_group',
    could_not_update_nickname: 'could_not_update_username',
    could_not_verify_nickname: 'could_not_verify_username',
    nickname_already_taken: 'username_already_taken',
    longTermFact_unavailable: 'competitionFact_unavailable',
    there_are_at_least_6_characters: 'there_are_at_least_8_characters',
    ...Object.fromEntries(
      ['too_short', 'too_long', 'special_char', 'empty', 'field', 'placeholder'].flatMap((end) => [
        [`name_${end}`, `firstName_${end}`],
        [`surname_${end}`, `lastName_${end}`],
      ]),
    ),
  };
  // Counts line breaks rather than lines: "a\nb" splits into two pieces and gives 1, and an empty
  // text gives 0.
  const breaks = (text: string) => text.split('\n').length - 1;
  const LEGAL = ['global_footer_malta_license_details', 'global_footer_uk_license_details'];
  const ADDRESS_OR_LINK =
    /https?:\/\/|www\.|[\w.+-]+@[\w-]+\.[a-z]{2,}|\b[\w-]+\.(com|net|org|eu|io|app|ro|mt|uk)\b|\b(Ltd|Limited|S\.?R\.?L)\b/i;

  test.each(CODES)('%s: every text keeps the form of its English counterpart', (code) => {
    const table = tableFile(code);
    for (const [key, text] of Object.entries(table)) {
      // The one added key without an English counterpart; its text is checked by itself further
      // up.
      if (key === 'zolter') continue;
      const source = key in en ? key : COUNTERPART[key];
      // A key that is neither in English nor in COUNTERPART leaves source undefined, and this
      // fails with the key's name before the missing text is used below.
      expect([key, source in en]).toEqual([key, true]);
      const english = en[source];
      expect([key, placeholders(text)]).toEqual([key, placeholders(english)]);
      expect([key, tagShape(text)]).toEqual([key, tagShape(english)]);
      // Tests for a plain blank only, where the earlier check accepts any white space, so a line
      // break cannot stand in for the blank that joins two texts.
      expect([key, /^ /.test(text), / $/.test(text)]).toEqual([
        key,
        /^ /.test(english),
        / $/.test(english),
      ]);
    }
    // The seven empty English texts are empty everywhere; Turkish also leaves its countdown word out.
    const empty = Object.keys(table).filter((key) => table[key] === '');
    const expected = enKeys.filter((key) => en[key] === '');
    // The expected list comes from all the English keys, not just the shared ones, so each table
    // must also hold the seven keys.
    expect(empty.sort()).toEqual([...expected, ...(code === 'tr' ? ['starts_in'] : [])].sort());
  });

  test.each(CODES)(
    '%s: line breaks stand where English has them, but on the one-line keys',
    (code) => {
      const table = tableFile(code);
      const pending = pendingKeys(code);
      const joined: string[] = [];
      for (const [key, text] of Object.entries(table)) {
        // For zolter neither lookup finds anything, and the empty string stands in with 0 breaks,
        // so that text has to be on one line.
        const english = en[key in en ? key : COUNTERPART[key]] ?? '';
        // Both conditions are needed: a listed key that still has its breaks goes to the other
        // branch and must then match the English count, as a pending text holding the English
        // wording does.
        if (ONE_LINE[code].includes(key) && breaks(text) === 0) {
          joined.push(key);
          // Keeps the list meaningful: a key may be on it only if the English text really has a
          // break to lose.
          expect([key, breaks(english) > 0]).toEqual([key, true]);
        } else {
          // Compares how many breaks there are, not where they fall, since words change places in
          // translation.
          expect([key, breaks(text)]).toEqual([key, breaks(english)]);
        }
      }
      // Done, the language sets every one of its one-line keys on one line; until then those
      // still to be worded hold the English text.
      const expected = ONE_LINE[code].filter((key) => pending === null || !pending.includes(key));
      expect(joined.sort()).toEqual(expected.sort());
    },
  );

  test('no text names a company, an address, a domain or a link, but the two legal paragraphs', () => {
    for (const [code, table] of [
      ['en', en] as const,
      ...CODES.map((c) => [c, tableFile(c)] as const),
    ]) {
      // The pattern has no g flag, so test keeps no position from one text to the next and can be
      // reused for all of them.
      const naming = Object.keys(table).filter((key) => ADDRESS_OR_LINK.test(table[key]));
      // Works both ways: no other text may match, and the two legal paragraphs must still match in
      // each language.
      expect([code, naming.sort()]).toEqual([code, [...LEGAL].sort()]);
      // Their wording must be the English one to the letter, in the translated tables as well.
      for (const key of LEGAL) expect([code, key, table[key]]).toEqual([code, key, en[key]]);
    }
  });

  test.each(DONE)('%s, worded in full: the texts worded apart from English', (code) => {
    const table = tableFile(code);
    // The player word: members are zolters in every language but German.
    if (code === 'de') expect(table.members).not.toMatch(/zolter/i);
    else expect(table.members).toMatch(/zolter/i);
    // The invitation is a message of its own that calls the product's name three times.
    expect(table.invite_friends_message).not.toBe(en.invite_friends_message);
    // The word boundaries leave out longer words, so "Zolters" does not count. A text without the
    // name makes match return null, which is taken as 0 and fails.
    expect(table.invite_friends_message.match(/\bZolt\b/g)?.length ?? 0).toBeGreaterThanOrEqual(3);
    // The place on a lost challenge's card takes the language's ordinal form.
    for (const ending of ['in_1', 'in_2', 'in_3', 'default']) {
      // Each of the four endings is compared twice, against the bare number that the position
      // texts use and against the English wording; neither may stand in a finished language.
      const text = table[`short_place_ending_${ending}`];
      expect([ending, text]).not.toEqual([ending, '{{value}}']);
      expect([ending, text]).not.toEqual([ending, en[`short_place_ending_${ending}`]]);
    }
  });
});

describe('the keys the app adds to the reference set', () => {
  // Words that a language writes as English does.
  const SAME_WORD: Partial<Record<Code, string[]>> = {
    de: ['kilometers'],
    es: ['kilometers'],
    it: ['bonus', 'kilometers'],
    fr: ['participants', 'bonus', 'media message', 'documents', 'kilometers'],
    ro: ['bonus', 'kilometers'],
    tr: ['bonus', 'kilometers'],
    hu: ['kilometers'],
    pt: ['kilometers'],
    nl: ['bonus', 'kilometers'],
    pl: ['bonus', 'kilometers'],
  };

  // The key order of APP_KEYS must be that of the English table. In the form check, the pattern
  // wants a non-blank at both ends and its dot stops at a line break, so empty, padded and
  // two-line texts are all refused.
  test('English holds them beside the reference set, worded by us, the others hold them too', () => {
    expect(Object.keys(dictionaryEn).filter((key) => APP_KEYS.includes(key))).toEqual(APP_KEYS);
    expect(APP_KEYS.filter((key) => !enSelfWorded.includes(key))).toEqual([]);
    // One-line texts without blanks at the ends or placeholders, so every screen can show them.
    expect(
      APP_KEYS.filter(
        (key) => !/^\S(.*\S)?$/.test(dictionaryEn[key]) || /\{\{/.test(dictionaryEn[key]),
      ),
    ).toEqual([]);
    for (const code of CODES) {
      // Read from fileOf, not from this file's tableFile, because the latter has been through
      // referenceOf and serves the checks of the reference set.
      const keys = Object.keys(fileOf(code));
      // Filtering the file's keys checks presence and order at once: a missing key shortens the
      // list and a misplaced one changes its sequence.
      expect([code, keys.filter((key) => appKeysOf(code).includes(key))]).toEqual([
        code,
        appKeysOf(code),
      ]);
    }
  });

  // Pending lists give no exemption here: even a language that is not worded in full must have its
  // own text for each of these keys, unless SAME_WORD names it.
  test.each(CODES)('%s words each in the language, in the form of the English text', (code) => {
    const table = fileOf(code);
    for (const key of appKeysOf(code)) {
      const [text, english] = [table[key], dictionaryEn[key]];
      // Puts the whole form into one comparison: not empty, no blanks at the ends, no line break,
      // and the placeholders of the English text.
      expect([
        key,
        text !== '' && text.trim() === text,
        text.includes('\n'),
        placeholders(text),
      ]).toEqual([key, true, false, placeholders(english)]);
      // Equality must agree with SAME_WORD in both directions, so a listed word that gets its own
      // translation fails until it is taken off the list. Greek has no entry, and the fallback to
      // false requires all its texts to differ.
      expect([key, text === english]).toEqual([key, SAME_WORD[code]?.includes(key) ?? false]);
    }
  });
});
