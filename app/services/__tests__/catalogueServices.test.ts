/** @jest-environment node */
import { CompetitionFactsStatus } from '../../foundation/constants/challenges';
import { SportType } from '../../foundation/constants/matches';
import { competitionFactService } from '../competitionFactService';
import { competitionService } from '../competitionService';
import type { CompetitionFactsParticipant } from '../records/bets';
import {
  type Competition,
  competitionEmblemUrl,
  type CompetitionFact,
  isSelectable,
  type Sport,
  sportTypeOfName,
  type Team,
  teamEmblemUrl,
} from '../records/play';
import type { RequestOptions } from '../requestOptions';
import { sportService } from '../sportService';
import { teamService } from '../teamService';
import { userFavoritesService } from '../userFavoritesService';
import {
  type ClientCase,
  expectCancelledBeforeSending,
  planAnswer,
  type PlayHarness,
  runCase,
  startPlayHarness,
} from '../../../jest/playHarness';

/**
 * The five tables and the single tests below share this server.
 */
let play: PlayHarness;
beforeAll(async () => {
  play = await startPlayHarness();
});
afterAll(() => play.server.close());

/**
 * Turns a table of cases into name and case pairs, so that test.each can print the name through
 * %s.
 */
const run = (cases: ClientCase[]) => cases.map((item) => [item.name, item] as const);

const competitionCases: ClientCase[] = [
  {
    name: 'sport ids "" send name, limit and offset only',
    // Two empty texts are treated differently: the empty name is sent as it is, while empty sport
    // ids are left out. The arguments are name, limit, offset and sport ids.
    call: () => competitionService.getAllCompetitions('', 10, 0, ''),
    request: {
      method: 'GET',
      path: '/competitions/active',
      query: [
        ['name', ''],
        ['limit', '10'],
        ['offset', '0'],
      ],
    },
    // Ten entries match the limit of 10, so this is a full page. The port in the emblem address is
    // matched loosely because it can differ between runs.
    result: (data: Competition[]) => {
      expect(data).toHaveLength(10);
      // A league with a country flag and no emblem of its own shows the flag.
      expect(competitionEmblemUrl(data[0] as Competition)).toMatch(
        /^http:\/\/127\.0\.0\.1:\d+\/media\/seed\/flag-gb\.png$/,
      );
    },
  },
  {
    name: 'sport ids go out as one text joined by ","',
    // Both filters apply together: the name must contain "l" and the sport must be one of the two
    // ids, which leaves a single competition.
    call: () => competitionService.getAllCompetitions('l', 10, 0, 's-tennis,s-rugby'),
    request: {
      method: 'GET',
      path: '/competitions/active',
      query: [
        ['name', 'l'],
        ['limit', '10'],
        ['offset', '0'],
        ['sportsIds', 's-tennis,s-rugby'],
      ],
    },
    result: (data: Competition[]) =>
      expect(data.map((competition) => competition.name)).toEqual(['Super League']),
  },
  {
    name: 'the top competitions, asked with no paging',
    // Left-out paging adds no query pairs, not even empty ones, so the request must have no query
    // at all.
    call: () => competitionService.getTopCompetitions(),
    request: { method: 'GET', path: '/competitions/top-competitions' },
    // isFavorite comes with each competition and belongs to the signed-in player; c-pd is also the
    // one entry in the favourite competitions checked below.
    result: (data: Competition[]) =>
      expect(data.map((competition) => [competition._id, competition.isFavorite])).toEqual([
        ['c-pd', true],
        ['c-ld', false],
        ['c-nc', false],
      ]),
  },
];

const factCases: ClientCase[] = [
  {
    name: 'the active facts, as the event picker asks for them',
    // The status goes out as the number behind the constant, so ACTIVE arrives as "1".
    call: () => competitionFactService.getAll(100, 0, CompetitionFactsStatus.ACTIVE),
    request: {
      method: 'GET',
      path: '/competition-facts',
      query: [
        ['limit', '100'],
        ['offset', '0'],
        ['status', '1'],
      ],
    },
    result: (data: CompetitionFact[]) => {
      expect(data.map((fact) => fact._id)).toEqual([
        'f-pd-winner',
        'f-pd-scorer',
        'f-ld-winner',
        'f-ld-relegated',
        'f-gp-title',
      ]);
      // The fact carries the name of its competition and its sport directly, so showing it takes
      // no second request.
      expect(data[0]).toMatchObject({
        competitionName: 'Premier Division',
        sport: SportType.FOTBALL,
      });
    },
  },
  {
    name: 'a fact’s possible answers, asked with the id alone',
    // The paging arguments are optional; when they are left out, the id in the path is all that is
    // sent.
    call: () => competitionFactService.getCompetitionFactsParticipants('f-nc-winner'),
    request: { method: 'GET', path: '/competition-facts/f-nc-winner/participants' },
    result: (data: CompetitionFactsParticipant[]) =>
      expect(data.map((answer) => answer.displayName)).toEqual(['Romania', 'England']),
  },
];

const sportCases: ClientCase[] = [
  {
    name: 'the sports, each mapped by its name',
    call: () => sportService.getAllAvailable(),
    request: { method: 'GET', path: '/sports/available' },
    result: (data: Sport[]) => {
      // Sports are matched to SportType by name and in the server's order. The eighth name maps to
      // SportType.ALL, so that value can also come from a single sport in this list.
      expect(data.map((sport) => sportTypeOfName(sport.name))).toEqual([
        SportType.FOTBALL,
        SportType.TENNIS,
        SportType.RUGBY,
        SportType.CRICKET,
        SportType.ICE_HOCHEY,
        SportType.BASKETBALL,
        SportType.FORMULA1,
        SportType.ALL,
      ]);
      // A sport that cannot be selected still comes back from the service. Whoever shows the list
      // must ask isSelectable itself, as the client does not filter it out.
      expect(data.filter((sport) => !isSelectable(sport)).map((sport) => sport.name)).toEqual([
        'Darts',
      ]);
    },
  },
];

const teamCases: ClientCase[] = [
  {
    name: 'the top teams, asked with no paging',
    call: () => teamService.getTopTeams(),
    request: { method: 'GET', path: '/teams/top-teams' },
    // The order of the ids is part of the check, because the list is used in the order the server
    // gives.
    result: (data: Team[]) =>
      expect(data.map((team) => team._id)).toEqual(['t-nor', 't-riv', 't-car', 't-rou']),
  },
  {
    name: 'teams matching a name',
    // The search ignores case and matches inside the name: "rovers" finds "Old Town Rovers".
    call: () => teamService.getAllTeams('rovers', 10, 0),
    request: {
      method: 'GET',
      path: '/teams/available/teams',
      query: [
        ['name', 'rovers'],
        ['limit', '10'],
        ['offset', '0'],
      ],
    },
    result: (data: Team[]) => {
      expect(data.map((team) => team.name)).toEqual(['Old Town Rovers']);
      // As with sports, a search can return a team that may not be selected, so finding a team
      // does not mean it can be picked.
      expect(data.map(isSelectable)).toEqual([false]);
    },
  },
];

const favoriteCases: ClientCase[] = [
  {
    name: 'favourite competitions',
    call: () => userFavoritesService.getFavoritesCompetitions(10, 0),
    request: {
      method: 'GET',
      path: '/user-favorites/competitions',
      query: [
        ['limit', '10'],
        ['offset', '0'],
      ],
    },
    // The favourites come back as competition records themselves, not as links that hold a
    // competition.
    result: (data: Competition[]) => expect(data.map((entry) => entry._id)).toEqual(['c-pd']),
  },
  {
    name: 'favourite teams',
    call: () => userFavoritesService.getFavoritesTeams(10, 0),
    request: {
      method: 'GET',
      path: '/user-favorites/teams',
      query: [
        ['limit', '10'],
        ['offset', '0'],
      ],
    },
    // Every team in this list is marked as a favourite, and the records work with teamEmblemUrl
    // like those of the other team lists.
    result: (data: Team[]) => {
      expect(data.map((entry) => [entry._id, entry.isFavorite])).toEqual([
        ['t-nor', true],
        ['t-car', true],
      ]);
      expect(teamEmblemUrl(data[0] as Team)).toMatch(/t-nor/);
    },
  },
  {
    name: 'a favourite team stops being one',
    // The wanted state is sent outright instead of asking for a switch, so false must reach the
    // body as a JSON boolean and must not be dropped as an empty value.
    call: () => userFavoritesService.changeFavoriteTeamStatus('t-nor', false),
    request: {
      method: 'POST',
      path: '/user-favorites/teams/change-status',
      body: { teamId: 't-nor', status: false },
    },
    result: (data: { status: boolean }) => expect(data).toEqual({ status: false }),
  },
  {
    name: 'a competition becomes a favourite',
    // The same form as for teams, except that the id goes under competitionId.
    call: () => userFavoritesService.changeFavoriteCompetitionStatus('c-ld', true),
    request: {
      method: 'POST',
      path: '/user-favorites/competitions/change-status',
      body: { competitionId: 'c-ld', status: true },
    },
    result: (data: { status: boolean }) => expect(data).toEqual({ status: true }),
  },
];

// Each table gets its own prefix in the test title, so a failure shows which service it belongs
// to.
test.each(run(competitionCases))('competitions: %s', (_name, item) => runCase(play, item));
test.each(run(factCases))('competition facts: %s', (_name, item) => runCase(play, item));
test.each(run(sportCases))('sports: %s', (_name, item) => runCase(play, item));
test.each(run(teamCases))('teams: %s', (_name, item) => runCase(play, item));
test.each(run(favoriteCases))('favourites: %s', (_name, item) => runCase(play, item));

// Starting from t-nor and t-car, adding t-riv and removing t-nor leaves t-car and t-riv, with the
// new favourite last. Each change is awaited so that the list is read only after both have been
// made.
test('a favourite change shows in the lists that follow', async () => {
  await play.reset('u-demo');
  await userFavoritesService.changeFavoriteTeamStatus('t-riv', true);
  await userFavoritesService.changeFavoriteTeamStatus('t-nor', false);
  const teams = await userFavoritesService.getFavoritesTeams(10, 0);
  expect(teams.map((team) => team._id)).toEqual(['t-car', 't-riv']);
});

describe('the answer as the caller gets it', () => {
  // A row holds the title, the path to answer for, the planned answer, the call and the expected
  // result. The call is wrapped in a function so that it runs only once its answer is planned. An
  // _id of a single space counts as missing, and a list wrapped in an object is not unwrapped but
  // read as empty.
  test.each<[string, string, unknown, () => Promise<unknown>, unknown]>([
    [
      'competitions without a filled id are left out',
      '/competitions/active',
      [{ _id: 'c-pd' }, { _id: ' ' }, { name: 'no id' }],
      () => competitionService.getAllCompetitions('', 10, 0, ''),
      [{ _id: 'c-pd' }],
    ],
    [
      'top competitions that are not a list are none',
      '/competitions/top-competitions',
      { _id: 'c-pd' },
      () => competitionService.getTopCompetitions(),
      [],
    ],
    [
      'facts without an id are left out',
      '/competition-facts',
      [{ factText: 'no id' }, { _id: 'f-pd-winner' }],
      () => competitionFactService.getAll(100, 0, CompetitionFactsStatus.ACTIVE),
      [{ _id: 'f-pd-winner' }],
    ],
    [
      'a fact’s answers that are not a list are none',
      '/competition-facts/f-nc-winner/participants',
      'none',
      () => competitionFactService.getCompetitionFactsParticipants('f-nc-winner'),
      [],
    ],
    [
      'sports that are not a list are none',
      '/sports/available',
      { sports: [{ _id: 's-football' }] },
      () => sportService.getAllAvailable(),
      [],
    ],
    [
      'teams without an id are left out',
      '/teams/top-teams',
      [{ _id: 't-nor' }, { name: 'no id' }],
      () => teamService.getTopTeams(),
      [{ _id: 't-nor' }],
    ],
    [
      'teams that are not a list are none',
      '/teams/available/teams',
      { teams: [] },
      () => teamService.getAllTeams('', 10, 0),
      [],
    ],
  ])('%s', async (_name, path, answer, call, expected) => {
    // The order matters: the server is reset first, then the answer is planned, and only then is
    // the call made that receives it.
    await play.reset('u-demo');
    await planAnswer(play, { method: 'GET', path, answer });
    await expect(call()).resolves.toEqual(expected);
  });

  // The options come last, so methods with optional paging need null in those places before the
  // options can be passed.
  test.each<[string, (options: RequestOptions) => Promise<unknown>]>([
    [
      'getAllCompetitions',
      (options) => competitionService.getAllCompetitions('', 10, 0, '', options),
    ],
    ['getTopCompetitions', (options) => competitionService.getTopCompetitions(null, null, options)],
    ['getAll facts', (options) => competitionFactService.getAll(100, 0, 1, options)],
    [
      'getCompetitionFactsParticipants',
      (options) =>
        competitionFactService.getCompetitionFactsParticipants('f-nc-winner', null, null, options),
    ],
    ['getAllAvailable', (options) => sportService.getAllAvailable(options)],
    ['getTopTeams', (options) => teamService.getTopTeams(null, null, options)],
    ['getAllTeams', (options) => teamService.getAllTeams('', 10, 0, options)],
  ])('%s hands the signal to the request', (_name, call) =>
    expectCancelledBeforeSending(play, call),
  );
});
