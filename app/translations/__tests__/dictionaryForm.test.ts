import { FALLBACK_AVAILABLE_LANGUAGES, dictionaryEn, type Dictionary } from '../index';
import { parseRichText, type RichNode } from '../richTextMarkup';
import enSelfWorded from '../en.self-worded.json';
import deUntranslated from '../de.untranslated.json';
import elUntranslated from '../el.untranslated.json';
import esUntranslated from '../es.untranslated.json';
import frUntranslated from '../fr.untranslated.json';
import huUntranslated from '../hu.untranslated.json';
import itUntranslated from '../it.untranslated.json';
import nlUntranslated from '../nl.untranslated.json';
import plUntranslated from '../pl.untranslated.json';
import ptUntranslated from '../pt.untranslated.json';
import roUntranslated from '../ro.untranslated.json';
import trUntranslated from '../tr.untranslated.json';

const en = dictionaryEn;
const enKeys = Object.keys(en);
const languages = Object.values(FALLBACK_AVAILABLE_LANGUAGES);
const translatedCodes = languages.map(({ code }) => code).filter((code) => code !== 'en');

// Every table as the language loading receives it.
const loadedTables: Record<string, Dictionary> = {};
beforeAll(async () => {
  for (const language of languages) loadedTables[language.code] = await language.loadTranslation();
});
function tableOf(code: string): Dictionary {
  const table = loadedTables[code];
  if (!table) throw new Error(`no table for ${code}`);
  return table;
}

const placeholders = (text: string): string[] =>
  [...text.matchAll(/\{\{([^{}]*)\}\}/g)].map((match) => match[1]).sort();

// The tag skeleton of a text, e.g. "0(0,1)"; null when a tag is left open or closed twice.
function tagShape(text: string): string | null {
  const tokens = [...text.matchAll(/<(\/?)(\d+)>/g)];
  const open: string[] = [];
  for (const [, closing, index] of tokens) {
    if (closing === '') open.push(index);
    else if (open.pop() !== index) return null;
  }
  if (open.length > 0) return null;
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

  test('the map, its entries and the tables cannot be changed', () => {
    expect(Object.isFrozen(FALLBACK_AVAILABLE_LANGUAGES)).toBe(true);
    for (const entry of languages) {
      expect(Object.isFrozen(entry)).toBe(true);
      expect(Object.isFrozen(tableOf(entry.code))).toBe(true);
    }
  });
});

describe('the English table', () => {
  test('holds 1,326 flat string entries', () => {
    expect(enKeys).toHaveLength(1326);
    expect(Object.values(en).every((text) => typeof text === 'string')).toBe(true);
  });

  test('key forms', () => {
    const forms = { country: 0, signs: 0, capitalised: 0, digit: 0, camel: 0, mixed: 0, lower: 0 };
    for (const key of enKeys) {
      if (/^[A-Z]{2}$/.test(key)) forms.country += 1;
      else if (/[^A-Za-z0-9_]/.test(key)) forms.signs += 1;
      else if (/^[A-Z]/.test(key)) forms.capitalised += 1;
      else if (/^\d/.test(key)) forms.digit += 1;
      else if (/^[a-z]+([A-Z][a-z0-9]*)+$/.test(key)) forms.camel += 1;
      else if (/^[a-z0-9_]+$/.test(key)) forms.lower += 1;
      else forms.mixed += 1;
    }
    expect(forms).toEqual({
      country: 247,
      signs: 3,
      capitalised: 15,
      digit: 8,
      camel: 4,
      mixed: 25,
      lower: 1024,
    });
    expect(enKeys.filter((key) => /[^A-Za-z0-9_]/.test(key)).sort()).toEqual([
      'Official Championship',
      'last_50%',
      'results to be announced',
    ]);
  });

  test('placeholders: the 30 names, each where the screens pass it', () => {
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
        expect([key, placeholders(en[key])]).toEqual([key, expect.arrayContaining([name])]);
      }
    }
    // A placeholder is a bare name: nothing else stands between double braces.
    for (const text of Object.values(en)) {
      expect(placeholders(text).every((name) => /^[A-Za-z]+$/.test(name))).toBe(true);
    }
  });

  test('numbered tags: 27 rich texts, all balanced, each wrapped in one base tag', () => {
    const rich = enKeys.filter((key) => /<\/?\d+>/.test(en[key]));
    expect(rich).toHaveLength(27);
    for (const key of rich) {
      const shape = tagShape(en[key]);
      expect([key, shape]).toEqual([key, expect.stringMatching(/^0(\(.*\))?$/)]);
    }
    expect(tagShape(en.notification_group_add)).toBe('0(0,1)');
    expect(tagShape(en.notification_mass_alert)).toBe('0(0)');
    expect(tagShape(en.notification_challenge_and_no_bet_placed)).toBe('0(0)');
  });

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
    expect(en.terms_and_conditions_green_4).toBe(' ');
    // The blanks are plain spaces, and no text carries a stray tab or carriage return.
    expect(Object.values(en).some((text) => /[\t\r]|^[\n\u00a0]|[\n\u00a0]$/.test(text))).toBe(
      false,
    );
  });

  test('special characters are stored as themselves', () => {
    const holding = (character: string) => enKeys.filter((key) => en[key].includes(character));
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
    expect(Object.values(en).some((text) => /\\[nx]/.test(text))).toBe(false);
  });

  test('the self-worded list names English keys only, once each, in table order', () => {
    expect(enSelfWorded).toEqual(enKeys.filter((key) => enSelfWorded.includes(key)));
    expect(new Set(enSelfWorded).size).toBe(enSelfWorded.length);
  });
});

describe('the eleven other tables', () => {
  const untranslated: Record<string, string[]> = {
    de: deUntranslated,
    el: elUntranslated,
    es: esUntranslated,
    fr: frUntranslated,
    hu: huUntranslated,
    it: itUntranslated,
    nl: nlUntranslated,
    pl: plUntranslated,
    pt: ptUntranslated,
    ro: roUntranslated,
    tr: trUntranslated,
  };
  const lacking = (table: Dictionary) => enKeys.filter((key) => !(key in table));
  const beyond = (table: Dictionary) => Object.keys(table).filter((key) => !(key in en));

  const LACK_DE = [
    'user_nickname_unavailable',
    'favorite_team_name_unavailable',
    'no_favourite_teams',
  ];
  const LACK_EL = ['username', 'could_not_update_username', ...LACK_DE];
  const BEYOND_EL = [
    'could_not_update_nickname',
    'could_not_verify_nickname',
    'nickname_already_taken',
    'no_favorite_teams',
    'zolter',
  ];
  test.each([
    ['de', 1325, LACK_DE, ['no_favorite_teams', 'zolter']],
    ['es', 1325, LACK_DE, ['no_favorite_teams', 'zolter']],
    ['fr', 1325, LACK_DE, ['no_favorite_teams', 'zolter']],
    ['tr', 1325, LACK_DE, ['no_favorite_teams', 'zolter']],
    ['ro', 1327, ['no_favourite_teams'], ['no_favorite_teams', 'zolter']],
    ['it', 1325, ['you_vs_group', ...LACK_DE], ['youv_s_group', 'no_favorite_teams', 'zolter']],
    ['el', 1326, LACK_EL, BEYOND_EL],
    ['hu', 1326, LACK_EL, BEYOND_EL],
    ['nl', 1326, LACK_EL, BEYOND_EL],
    ['pt', 1326, LACK_EL, BEYOND_EL],
  ] as const)('%s holds %i keys', (code, size, lack, extra) => {
    const table = tableOf(code);
    expect(Object.keys(table)).toHaveLength(size);
    expect(lacking(table).sort()).toEqual([...lack].sort());
    expect(beyond(table).sort()).toEqual([...extra].sort());
  });

  test('pl holds the English keys up to add_new_payment_method with its own differences, then 233', () => {
    const table = tableOf('pl');
    const keys = Object.keys(table);
    expect(keys).toHaveLength(1323);
    expect(keys.indexOf('add_new_payment_method')).toBe(1089);
    expect(keys.slice(1090)).toEqual(enKeys.slice(enKeys.indexOf('transaction_history')));
    expect(keys.slice(1090)).toHaveLength(233);
    expect(lacking(table)).toHaveLength(18);
    expect(lacking(table)).toEqual(
      expect.arrayContaining([
        'no',
        'bets_placed',
        'competitionFact_unavailable',
        'firstName_field',
      ]),
    );
    expect(beyond(table)).toHaveLength(15);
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
      if (!(key in en)) continue;
      const english = en[key];
      expect([key, placeholders(text)]).toEqual([key, placeholders(english)]);
      expect([key, tagShape(text)]).toEqual([key, tagShape(english)]);
      expect([key, /^\s/.test(text), /\s$/.test(text)]).toEqual([
        key,
        /^\s/.test(english),
        /\s$/.test(english),
      ]);
      if (english === '') expect([key, text]).toEqual([key, '']);
    }
    expect(table.zolter).toBe('Zolter');
    expect(table.zolters).toBe('Zolters');
    for (const key of [
      'position_ending_default',
      'position_ending_in_1',
      'position_ending_in_2',
      'position_ending_in_3',
    ]) {
      expect(table[key]).toBe('{{value}}');
    }
    // Country names are the English ones in every table.
    for (const key of enKeys.filter((name) => /^[A-Z]{2}$/.test(name))) {
      expect([key, table[key]]).toEqual([key, en[key]]);
    }
    // What is still to be worded in the language is listed beside the table, in its order.
    const pending = untranslated[code];
    expect(pending).toEqual(Object.keys(table).filter((key) => pending.includes(key)));
  });
});
