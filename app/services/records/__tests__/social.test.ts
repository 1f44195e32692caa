/*
 * Checks the parsers for players, favourites, rivals, blocked players, invitation links and stored
 * files. Single records come back untouched or cause a BadAnswerError, and lists drop entries
 * without a text _id. The answers to rival and block changes are the lenient case: they do not
 * throw, and a missing list is left undefined.
 */
import { parseStoredMedia } from '../common';
import { BadAnswerError } from '../parse';
import {
  parseBlocked,
  parseCountableValues,
  parseFavoriteCompetitions,
  parseFavoriteStatus,
  parseFavoriteTeams,
  parseFavouriteChampionships,
  parseInviteLink,
  parsePlayer,
  parsePlayers,
  parseRivals,
} from '../social';

const PLAYER = { _id: 'u-alex', nickname: 'alex_goal', customStakes: [] };

describe('records', () => {
  test.each([
    ['a player', parsePlayer, PLAYER],
    ['an invitation link', parseInviteLink, { inviteLink: 'https://zolt.test/i/7' }],
    ['the counters', parseCountableValues, { groupsCount: 2 }],
    ['the favourite championships', parseFavouriteChampionships, { championshipIds: ['ch-1'] }],
    ['a favourite status', parseFavoriteStatus, { status: false }],
    ['a stored file', parseStoredMedia, { location: 'https://x/media/1.png' }],
  ] as const)('%s is kept as received', (_name, parse, body) => {
    // Being the same object also means that a later change to the parsed record changes the
    // received body.
    expect(parse(body)).toBe(body);
  });

  test.each([
    ['a player that is a list', () => parsePlayer([PLAYER])],
    ['a player without a text id', () => parsePlayer({ nickname: 'alex_goal' })],
    ['an invitation link that is a text', () => parseInviteLink('https://zolt.test/i/7')],
    ['counters that are null', () => parseCountableValues(null)],
    ['championships that are a list', () => parseFavouriteChampionships(['ch-1'])],
    ['a favourite status that is a flag', () => parseFavoriteStatus(true)],
    ['a stored file that is a text', () => parseStoredMedia('https://x/media/1.png')],
  ])('%s is a bad answer', (_name, parse) => {
    // Each row already wraps its own call, so the function can go to toThrow as it is.
    expect(parse).toThrow(BadAnswerError);
  });
});

describe('lists of players, teams and competitions', () => {
  test.each([
    ['players', parsePlayers],
    ['favourite teams', parseFavoriteTeams],
    ['favourite competitions', parseFavoriteCompetitions],
  ] as const)(
    '%s: entries without a text id go; a body that is not a list is none',
    (_n, parse) => {
      const body = [{ _id: 'a' }, { name: 'no id' }, 'junk', { _id: 3 }, { _id: 'b' }];
      // Comparing ids shows two things at once: the three unusable entries are gone, and 'a' still
      // comes before 'b'.
      expect(parse(body).map((entry) => entry._id)).toEqual(['a', 'b']);
      expect(parse({ not: 'a list' })).toEqual([]);
    },
  );
});

describe('rival and block changes', () => {
  test.each([
    [
      'the rival records',
      { rivals: [{ id: 'u-a', accepted: 1 }, 'u-b', null] },
      [{ id: 'u-a', accepted: 1 }],
    ],
    ['no list of rivals', { rivals: 'many' }, undefined],
    ['an answer that is not a record', 'ok', undefined],
  ])('rivals: %s', (_name, body, rivals) => {
    // Rival records carry id rather than _id, so they are kept for being records; the _id filter
    // used for players would drop them all. Reading .rivals directly also shows that the parser
    // returns an object even for the text 'ok'.
    expect(parseRivals(body).rivals).toEqual(rivals);
  });

  test.each([
    ['the blocked ids', { usersBlocked: ['u-a', 7, 'u-b'] }, ['u-a', 'u-b']],
    ['no list of them', {}, undefined],
    ['an answer that is not a record', null, undefined],
  ])('blocked players: %s', (_name, body, blocked) => {
    // An absent list is undefined and not [], so a caller can tell an answer that says nothing
    // from one that says nobody is blocked.
    expect(parseBlocked(body).usersBlocked).toEqual(blocked);
  });
});
