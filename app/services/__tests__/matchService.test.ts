/** @jest-environment node */
import { beforeStartStatuses, FiltersMatchStatus } from '../../foundation/constants/matches';
import { matchService } from '../matchService';
import type { MatchEvent, MatchOdds, MatchPlayers } from '../records/bets';
import { BadAnswerError } from '../records/parse';
import type { Match } from '../records/play';
import type { RequestOptions } from '../requestOptions';
import {
  type ClientCase,
  expectCancelledBeforeSending,
  planAnswer,
  type PlayHarness,
  runCase,
  startPlayHarness,
} from '../../../jest/playHarness';

let play: PlayHarness;
beforeAll(async () => {
  play = await startPlayHarness();
});
afterAll(() => play.server.close());

/**
 * Each case pairs a client call with the request it must produce and a check of the parsed data.
 * The query is a list of pairs and not an object, so a repeated key keeps all its values.
 */
const cases: ClientCase[] = [
  {
    name: 'future matches with empty lists send neither list nor a challenge',
    // The null challenge id and both empty lists leave no trace in the query, whereas the empty
    // search text and `popular` set to false are still sent.
    call: () =>
      matchService.getAllMatches('', 10, 0, FiltersMatchStatus.FUTURE, [], [], false, null),
    request: {
      method: 'GET',
      path: '/v2/matches',
      query: [
        ['query', ''],
        ['limit', '10'],
        ['offset', '0'],
        ['status', '2'],
        ['popular', 'false'],
      ],
    },
    // Ten entries make a full page, so the status check cannot pass on an empty list.
    result: (data: Match[]) => {
      expect(data).toHaveLength(10);
      data.forEach((match) => expect(beforeStartStatuses).toContain(match.status));
    },
  },
  {
    name: 'popular matches of chosen leagues and sports, for a challenge being extended',
    // An array becomes one repeated key per entry: two competitions give `competitionsIds[]`
    // twice, in the order passed in.
    call: () =>
      matchService.getAllMatches(
        'a',
        5,
        0,
        FiltersMatchStatus.FUTURE,
        ['c-pd', 'c-ld'],
        ['s-football'],
        true,
        'ch-derby',
      ),
    request: {
      method: 'GET',
      path: '/v2/matches',
      query: [
        ['query', 'a'],
        ['limit', '5'],
        ['offset', '0'],
        ['status', '2'],
        ['competitionsIds[]', 'c-pd'],
        ['competitionsIds[]', 'c-ld'],
        ['sportsIds[]', 's-football'],
        ['popular', 'true'],
        ['challengeId', 'ch-derby'],
      ],
    },
    // m-07 and m-08 are popular too, but ch-derby holds them already.
    result: (data: Match[]) => expect(data.map((match) => match._id)).toEqual(['m-18']),
  },
  {
    name: 'an empty challenge id is not sent',
    // An empty string is treated like null: sent as it is, it would be a filter with no challenge
    // behind it.
    call: () => matchService.getAllMatches('', 10, 0, FiltersMatchStatus.LIVE, [], [], false, ''),
    request: {
      method: 'GET',
      path: '/v2/matches',
      query: [
        ['query', ''],
        ['limit', '10'],
        ['offset', '0'],
        ['status', '1'],
        ['popular', 'false'],
      ],
    },
    // Sorted before comparing, so this case fixes which matches are live but not the order in
    // which they come.
    result: (data: Match[]) =>
      expect(data.map((match) => match._id).sort()).toEqual([
        'm-05',
        'm-06',
        'm-17',
        'm-25',
        'm-33',
        'm-36',
      ]),
  },
  {
    name: 'matches of the favourite teams',
    // Takes neither a popular flag nor a challenge id, so the query ends with the filters.
    call: () => matchService.getFavoritesMatches('', 10, 0, FiltersMatchStatus.PAST, ['c-ld'], []),
    request: {
      method: 'GET',
      path: '/v2/matches/favorites',
      query: [
        ['query', ''],
        ['limit', '10'],
        ['offset', '0'],
        ['status', '0'],
        ['competitionsIds[]', 'c-ld'],
      ],
    },
    result: (data: Match[]) => expect(data.map((match) => match._id)).toEqual(['m-15']),
  },
  {
    name: 'a match’s status',
    call: () => matchService.getMatchStatus('m-05'),
    request: { method: 'GET', path: '/matches/m-05/status' },
    result: (data: { status: string }) => expect(data).toEqual({ status: 'LIVE' }),
  },
  {
    name: 'a match’s goals, asked with the id alone',
    call: () => matchService.getMatchEvents('m-01'),
    request: { method: 'GET', path: '/matches/m-01/events' },
    // `extraTime` is set just for the goal scored in added time: 90 and 3 stand for 90+3.
    result: (data: MatchEvent[]) =>
      expect(data.map((event) => [event.teamId, event.matchTime, event.extraTime])).toEqual([
        ['t-nor', 12, undefined],
        ['t-riv', 55, undefined],
        ['t-nor', 90, 3],
      ]),
  },
  {
    name: 'a match’s odds by its odds id',
    // Odds are looked up by their own id, not by the id of the match.
    call: () => matchService.getMatchOdds('o-m-07'),
    request: { method: 'GET', path: '/odds/o-m-07' },
    result: (data: MatchOdds) => {
      expect(data.fullTime?.map((entry) => entry.label)).toEqual(['1', 'X', '2']);
      expect(data.correctScore?.length).toBeGreaterThan(0);
    },
  },
  {
    name: 'the players of both teams',
    call: () => matchService.getMatchPlayers('m-07'),
    request: { method: 'GET', path: '/players/match/m-07' },
    result: (data: MatchPlayers) => {
      // The index counts from 0, so entry 3 is the fourth home player, `t-nor-p4`.
      expect(data.homeTeamPlayers?.[3]).toMatchObject({ _id: 't-nor-p4', position: 'Forward' });
      expect(data.awayTeamPlayers).toHaveLength(4);
    },
  },
  {
    name: 'one match',
    call: () => matchService.getMatch('m-04'),
    request: { method: 'GET', path: '/matches/m-04' },
    // This match's record lacks competitionName; readers fall back to competition.name.
    result: (data: Match) => {
      expect(data.competitionName).toBeUndefined();
      expect(data.competition?.name).toBe('Premier Division');
      expect(data.headline).toBe('Riverside vs Eastport');
    },
  },
];

// The name is put in front of each case so that `%s` can print it as the test's title.
test.each(cases.map((item) => [item.name, item] as const))('%s', (_name, item) =>
  runCase(play, item),
);

test('a page shorter than the limit ends the list', async () => {
  await play.reset('u-demo');
  const all: Match[] = [];
  // The cap of ten pages keeps the test from looping forever if a short page never comes.
  for (let pages = 0; pages < 10; pages += 1) {
    const data = await matchService.getAllMatches(
      '',
      7,
      all.length,
      FiltersMatchStatus.FUTURE,
      [],
      [],
      false,
    );
    all.push(...data);
    // A short page is the only sign of the end. When the total is an exact multiple of 7, one more
    // request is needed, and it brings an empty page.
    if (data.length < 7) break;
  }
  const expected = play.server.log.length;
  // With 17 matches the pages hold 7, 7 and 3, which is 3 requests, and floor(17 / 7) + 1 is 3.
  // With 14 they hold 7, 7 and 0, again 3 requests.
  expect(expected).toBe(Math.floor(all.length / 7) + 1);
  // A repeated id would mean that two pages overlap, for instance through a wrong offset.
  expect(new Set(all.map((match) => match._id)).size).toBe(all.length);
  const dates = all.map((match) => match.scheduledDate ?? '');
  // `sort` works in place, so a copy is sorted and compared with the order received. The dates are
  // compared as text, and a missing one counts as an empty string, which sorts first.
  expect([...dates].sort()).toEqual(dates);
});

describe('the answer as the caller gets it', () => {
  // List calls are lenient: entries without an id, or that are no objects, are dropped, and an
  // answer that is no list gives an empty one instead of an error.
  test.each<[string, string, unknown, () => Promise<unknown>, unknown]>([
    [
      'a match list keeps the entries with an id',
      '/v2/matches',
      [{ _id: 'm-01' }, { headline: 'no id' }, 'm-02'],
      () => matchService.getAllMatches('', 10, 0, FiltersMatchStatus.FUTURE, [], [], false),
      [{ _id: 'm-01' }],
    ],
    [
      'a favourites answer that is not a list is an empty page',
      '/v2/matches/favorites',
      { matches: [{ _id: 'm-01' }] },
      () => matchService.getFavoritesMatches('', 10, 0, FiltersMatchStatus.PAST, [], []),
      [],
    ],
    [
      'goals that are not a list are none',
      '/matches/m-01/events',
      { goals: [] },
      () => matchService.getMatchEvents('m-01'),
      [],
    ],
  ])('%s', async (_name, path, answer, call, expected) => {
    await play.reset('u-demo');
    await planAnswer(play, { method: 'GET', path, answer });
    await expect(call()).resolves.toEqual(expected);
  });

  // Calls for a single record are strict, as there is no empty value to fall back on: a list in
  // place of the record rejects with `BadAnswerError`.
  test.each<[string, string, () => Promise<unknown>]>([
    ['a match', '/matches/m-04', () => matchService.getMatch('m-04')],
    ['a status', '/matches/m-05/status', () => matchService.getMatchStatus('m-05')],
    ['odds', '/odds/o-m-07', () => matchService.getMatchOdds('o-m-07')],
    ['players', '/players/match/m-07', () => matchService.getMatchPlayers('m-07')],
  ])('%s that is a list is a bad answer', async (_name, path, call) => {
    await play.reset('u-demo');
    // The entry has a valid id, so it is the list around it that makes the answer bad.
    await planAnswer(play, { method: 'GET', path, answer: [{ _id: 'm-04' }] });
    await expect(call()).rejects.toBeInstanceOf(BadAnswerError);
  });

  // The options come last in each method, so the optional parameters before them are filled with
  // undefined or null. Each call must pass the signal on, or an aborted request would still reach
  // the server.
  test.each<[string, (options: RequestOptions) => Promise<unknown>]>([
    [
      'getAllMatches',
      (options) => matchService.getAllMatches('', 10, 0, 2, [], [], false, undefined, options),
    ],
    [
      'getFavoritesMatches',
      (options) => matchService.getFavoritesMatches('', 10, 0, 0, [], [], options),
    ],
    ['getMatchStatus', (options) => matchService.getMatchStatus('m-05', options)],
    ['getMatchEvents', (options) => matchService.getMatchEvents('m-01', null, null, options)],
    ['getMatchOdds', (options) => matchService.getMatchOdds('o-m-07', options)],
    ['getMatchPlayers', (options) => matchService.getMatchPlayers('m-07', options)],
    ['getMatch', (options) => matchService.getMatch('m-04', options)],
  ])('%s hands the signal to the request', (_name, call) =>
    expectCancelledBeforeSending(play, call),
  );
});
