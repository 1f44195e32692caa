/** @jest-environment node */
import {
  ChallengeStatus,
  StakeType,
  StatusFilterType,
} from '../../foundation/constants/challenges';
import { InvalidPathSegmentError } from '../api';
import {
  ChallengeCompetitionFactsStatus,
  challengeForm,
  ChallengeMatchType,
  challengeService,
} from '../challengeService';
import type { RankingEntry } from '../records/bets';
import type { RequestOptions } from '../requestOptions';
import {
  type Challenge,
  ChallengeTypeFilter,
  type CompetitionFact,
  type Match,
} from '../records/play';
import {
  type ClientCase,
  PICTURE,
  type PlayHarness,
  refusal,
  runCase,
  startPlayHarness,
} from '../../../jest/playHarness';

let play: PlayHarness;
beforeAll(async () => {
  play = await startPlayHarness();
});
afterAll(() => play.server.close());

/**
 * The base for the create cases, which spread it and override what they test. The cast gives the
 * empty list its element type. stakeCurrency is sent even though a FUN stake is free text.
 */
const funForm = {
  matchIds: ['m-07', 'm-08'],
  competitionFactIds: [] as string[],
  stakeType: StakeType.FUN,
  stake: 'do 50 push-ups',
  stakeCurrency: 'EUR',
  name: 'Saturday duel',
};

const cases: ClientCase[] = [
  {
    name: 'create against a player, with a cover',
    // Both an opponent and a group are given, and the opponent wins: groupId is absent from the
    // body. The split mode and the blind flag are not set here, so they go out as "1" and "false".
    // Building the form is asynchronous, hence the await before create.
    call: async () =>
      challengeService.create(
        await challengeForm({ ...funForm, cover: PICTURE, opponentId: 'u-phone', groupId: 'g-x' }),
      ),
    request: {
      method: 'POST',
      path: '/challenges',
      body: {
        opponentId: 'u-phone',
        stakeSplitMode: '1',
        blind: 'false',
        matches: 'm-07,m-08',
        competitionFacts: '',
        stakeType: '0',
        stake: 'do 50 push-ups',
        stakeCurrency: 'EUR',
        name: 'Saturday duel',
      },
      files: { file: 'image/png' },
    },
    // The id is chosen by the server, so only its type is checked. The uploaded cover comes back
    // as an address under /media/, not as the data that was sent.
    result: (data: Challenge) => {
      expect(data._id).toEqual(expect.any(String));
      expect(data.opponent?._id).toBe('u-phone');
      expect(data.status).toBe(ChallengeStatus.WAITING_FOR_PARTICIPANTS);
      expect(data.cover).toMatch(/\/media\//);
    },
  },
  {
    name: 'create against a group when the opponent id is empty',
    // An empty opponentId counts as none, which is what lets groupId through. The fact ids are
    // joined by a comma, while an empty list, as in the case before, is sent as an empty text.
    // Without a cover the request has no file part.
    call: async () =>
      challengeService.create(
        await challengeForm({
          ...funForm,
          opponentId: '',
          groupId: 'g-friends',
          blind: true,
          stakeSplitMode: 3,
          matchIds: ['m-09'],
          competitionFactIds: ['f-pd-winner', 'f-ld-winner'],
        }),
      ),
    request: {
      method: 'POST',
      path: '/challenges',
      body: {
        groupId: 'g-friends',
        stakeSplitMode: '3',
        blind: 'true',
        matches: 'm-09',
        competitionFacts: 'f-pd-winner,f-ld-winner',
        stakeType: '0',
        stake: 'do 50 push-ups',
        stakeCurrency: 'EUR',
        name: 'Saturday duel',
      },
    },
    // The challenge is addressed to the group, yet the server counts the players invited through
    // it, two here.
    result: (data: Challenge) => {
      expect(data.group?._id).toBe('g-friends');
      expect(data.invitedUsersCount).toBe(2);
      expect(data.blind).toBe(true);
    },
  },
  {
    name: 'create with a money stake, the amount with a decimal point',
    as: 'u-uk',
    // The amount is typed with a decimal comma, "2,50", and has to leave as "2.50". Only a money
    // stake is an amount; the FUN stakes above are sent as written. This case runs as u-uk instead
    // of the default player.
    call: async () =>
      challengeService.create(
        await challengeForm({
          ...funForm,
          opponentId: 'u-chris',
          stakeType: StakeType.MONEY,
          stake: '2,50',
          stakeCurrency: 'GBP',
        }),
      ),
    request: {
      method: 'POST',
      path: '/challenges',
      body: {
        opponentId: 'u-chris',
        stakeSplitMode: '1',
        blind: 'false',
        matches: 'm-07,m-08',
        competitionFacts: '',
        stakeType: '1',
        stake: '2.50',
        stakeCurrency: 'GBP',
        name: 'Saturday duel',
      },
    },
    // The stake is sent as text but comes back as a number, so the trailing zero is gone.
    result: (data: Challenge) => expect(data.stake).toBe(2.5),
  },
  {
    name: 'accept',
    // Only the request is checked here; what accepting changes is tested further down.
    call: () => challengeService.accept('ch-derby'),
    request: { method: 'POST', path: '/challenges/accept', body: { challengeId: 'ch-derby' } },
  },
  {
    name: 'reject',
    call: () => challengeService.reject('ch-derby'),
    request: { method: 'POST', path: '/challenges/reject', body: { challengeId: 'ch-derby' } },
  },
  {
    name: 'one challenge with its events and the player’s own predictions',
    // The matches come in a fixed order, and the bets on the first one hold the signed-in player's
    // entry alone.
    call: () => challengeService.getChallenge('ch-weekend'),
    request: { method: 'GET', path: '/challenges/ch-weekend' },
    result: (data: Challenge) => {
      expect(data.matches?.map((match) => match._id)).toEqual(['m-01', 'm-04', 'm-05', 'm-09']);
      expect(data.competitionFacts?.map((fact) => fact._id)).toEqual(['f-pd-winner']);
      expect(data.matches?.[0]?.bets?.map((bet) => bet.user?._id)).toEqual(['u-demo']);
      expect(data.challengeParticipants).toBeDefined();
    },
  },
  {
    name: 'the list of all kinds sends no type',
    // ALL is a choice of the client and has no value on the server, so the type is left out.
    // PENDING goes out as 1, and the challenges that come back have the status INVITED.
    call: () => challengeService.getAll(ChallengeTypeFilter.ALL, StatusFilterType.PENDING, 0, 10),
    request: {
      method: 'GET',
      path: '/v2/challenges',
      query: [
        ['offset', '0'],
        ['limit', '10'],
        ['challengeStatus', '1'],
      ],
    },
    result: (data: Challenge[]) => {
      // The list must not be empty, otherwise the loop below would pass without checking a single
      // challenge.
      expect(data.length).toBeGreaterThan(0);
      data.forEach((challenge) => expect(challenge.status).toBe(ChallengeStatus.INVITED));
    },
  },
  {
    name: 'the list of one kind sends its type, also 0',
    // NORMAL and ACCEPTED are both 0, so the client may leave out a type only by comparing it with
    // ALL, never because it is falsy. The offset is given as the text "10" and arrives unchanged.
    call: () =>
      challengeService.getAll(ChallengeTypeFilter.NORMAL, StatusFilterType.ACCEPTED, '10', 10),
    request: {
      method: 'GET',
      path: '/v2/challenges',
      query: [
        ['offset', '10'],
        ['limit', '10'],
        ['type', '0'],
        ['challengeStatus', '0'],
      ],
    },
  },
  {
    name: 'My Bets asks by kind alone and gets the challenges by section',
    // The status and paging arguments are left out, so type is the only pair sent.
    call: () => challengeService.getAllBySection(ChallengeTypeFilter.BAR_CHAMPIONSHIP),
    request: { method: 'GET', path: '/v2/challenges', query: [['type', '2']] },
    // The answer is an object of three lists, not one list as getAll gives, and the order of its
    // keys is checked too.
    result: (data: Record<string, Challenge[]>) => {
      expect(Object.keys(data)).toEqual([
        'challengesInvited',
        'challengesOngoing',
        'challengesEnded',
      ]);
      expect(data.challengesOngoing?.map((challenge) => challenge._id)).toEqual(['ch-corner-cup']);
    },
  },
  {
    name: 'a group’s challenges',
    // The group id is placed in the path, so the query holds nothing but paging.
    call: () => challengeService.getGroupChallenges('g-friends', 0, 10),
    request: {
      method: 'GET',
      path: '/challenges/groups/g-friends',
      query: [
        ['offset', '0'],
        ['limit', '10'],
      ],
    },
    result: (data: Challenge[]) =>
      expect(data.map((challenge) => challenge._id)).toEqual(['ch-weekend']),
  },
  {
    name: 'another player’s active and ended challenges',
    call: () => challengeService.getZolterChallenges('u-uk'),
    request: { method: 'GET', path: '/challenges/user/u-uk' },
    // The answer is split into two lists. For the ended ones the whole list and its order are
    // checked, while for the active ones it is enough that ch-season is among them.
    result: (data: { activeChallenges: Challenge[]; endedChallenges: Challenge[] }) => {
      expect(data.endedChallenges.map((challenge) => challenge._id)).toEqual([
        'ch-ended',
        'ch-payout',
        'ch-forfeit',
      ]);
      expect(data.activeChallenges.map((challenge) => challenge._id)).toContain('ch-season');
    },
  },
  {
    name: 'invite players',
    // This is a JSON body, so the ids stay a real array; in the multipart create form the lists
    // are joined into one text.
    call: () => challengeService.invite('ch-waiting', ['u-alex', 'u-bianca']),
    request: {
      method: 'POST',
      path: '/challenges/invite-to-challenge',
      body: { challengeId: 'ch-waiting', userIds: ['u-alex', 'u-bianca'] },
    },
  },
  {
    name: 'the first page of a ranking, all countries',
    // After the id and the type come the country, the last position, points and bonus, then limit
    // and offset. A first page has no cursor, and the nulls are left out.
    call: () => challengeService.getChallengeRankings('ch-season', 1, null, null, null, null, 3, 0),
    request: {
      method: 'GET',
      path: '/challenge-rankings',
      query: [
        ['challengeId', 'ch-season'],
        ['type', '1'],
        ['limit', '3'],
        ['offset', '0'],
      ],
    },
    result: (data: RankingEntry[]) =>
      expect(data.map((row) => [row.position, row.points, row.user?._id])).toEqual([
        [1, 12, 'u-uk'],
        [2, 10, 'u-alex'],
        [3, 9, 'u-bianca'],
      ]),
  },
  {
    name: 'a ranking with an empty country and last position 0 sends neither',
    // Position 0 means there is no cursor, and the points 40 and the bonus 4 are then dropped with
    // it, since they have no meaning without a position. An empty country stands for all
    // countries.
    call: () => challengeService.getChallengeRankings('ch-season', 0, '', 0, 40, 4, 10, 0),
    request: {
      method: 'GET',
      path: '/challenge-rankings',
      query: [
        ['challengeId', 'ch-season'],
        ['type', '0'],
        ['limit', '10'],
        ['offset', '0'],
      ],
    },
  },
  {
    name: 'a ranking after position 12 with null points sends the position and the bonus',
    // With a real position the rest of the cursor is judged value by value: the null points are
    // left out, while the bonus 2 is still sent.
    call: () => challengeService.getChallengeRankings('ch-season', 2, 'gb', 12, null, 2, 10, 20),
    request: {
      method: 'GET',
      path: '/challenge-rankings',
      query: [
        ['challengeId', 'ch-season'],
        ['type', '2'],
        ['limit', '10'],
        ['offset', '20'],
        ['country', 'gb'],
        ['lastRankingPosition', '12'],
        ['lastRankingZoltBonus', '2'],
      ],
    },
  },
  {
    name: 'the official ranking with a country and a cursor',
    // The year is worked out when the test runs, in UTC, so the expected query does not go stale.
    // The last two arguments are the position and the points of the last row already seen.
    call: () =>
      challengeService.getOfficialRankings(0, 10, 'ro', new Date().getUTCFullYear(), 1, 109),
    request: {
      method: 'GET',
      path: '/user-rankings',
      query: [
        ['offset', '0'],
        ['limit', '10'],
        ['year', String(new Date().getUTCFullYear())],
        ['country', 'ro'],
        ['lastRankingPosition', '1'],
        ['lastRankingPoints', '109'],
      ],
    },
    // The cursor names position 1, so the page continues at position 2 and must not contain u-uk.
    result: (data: RankingEntry[]) => {
      expect(data[0]?.position).toBe(2);
      data.forEach((row) => expect(row.user?._id).not.toBe('u-uk'));
    },
  },
  {
    name: 'the countries of the official ranking, with a null among them',
    call: () => challengeService.getCountriesForOfficialRankings(),
    request: { method: 'GET', path: '/user-rankings/countries' },
    // The list may contain null, so callers have to handle an entry with no country code.
    // arrayContaining accepts any order and further countries.
    result: (data: (string | null)[]) =>
      expect(data).toEqual(expect.arrayContaining(['ro', 'gb', null])),
  },
  {
    name: 'the years of the official ranking',
    call: () => challengeService.getYearsForOfficialRankings(),
    request: { method: 'GET', path: '/user-rankings/years' },
    // The newest year comes first, and it is the current one in UTC.
    result: (data: number[]) => expect(data[0]).toBe(new Date().getUTCFullYear()),
  },
  {
    name: 'the countries of a challenge’s ranking',
    call: () => challengeService.getCountriesInChallengeRankings('ch-season'),
    request: { method: 'GET', path: '/challenge-rankings/ch-season/countries' },
    // Sorted before comparing, because the order of the countries is not part of what is checked.
    result: (data: string[]) => expect(data.sort()).toEqual(['gb', 'ro']),
  },
  {
    name: 'a challenge’s future matches',
    // FUTURE goes out as 1. Of the four matches in this challenge only m-09 is left.
    call: () =>
      challengeService.getChallengeMatches('ch-weekend', ChallengeMatchType.FUTURE, 10, 0),
    request: {
      method: 'GET',
      path: '/challenges/ch-weekend/matches',
      query: [
        ['type', '1'],
        ['limit', '10'],
        ['offset', '0'],
      ],
    },
    // Each match carries the player's bet on it, so no second request is needed to show the
    // prediction.
    result: (data: Match[]) => {
      expect(data.map((match) => match._id)).toEqual(['m-09']);
      expect(data[0]?.bets?.[0]?._id).toBe('bet-3');
    },
  },
  {
    name: 'a challenge’s competition facts with the player’s picks',
    // ALL is sent as status 2 here, unlike the ALL of the challenge list, which leaves its
    // parameter out.
    call: () =>
      challengeService.getChallengeCompetitionFacts(
        'ch-weekend',
        ChallengeCompetitionFactsStatus.ALL,
      ),
    request: {
      method: 'GET',
      path: '/challenges/ch-weekend/competition-facts',
      query: [['status', '2']],
    },
    result: (data: CompetitionFact[]) =>
      expect(data[0]?.competitionFactsBets?.map((pick) => pick._id)).toEqual(['fb-1']),
  },
  {
    name: 'the participants, asked with the id alone',
    // The optional paging is left out, so the request has no query.
    call: () => challengeService.getChallengeParticipants('ch-weekend'),
    request: { method: 'GET', path: '/challenges/ch-weekend/participants' },
    result: (data: { _id: string }[]) =>
      expect(data.map((player) => player._id)).toEqual(['u-demo', 'u-phone', 'u-alex']),
  },
  {
    name: 'the entry questions',
    call: () => challengeService.getOfficialChallengeQuestions('ch-season'),
    request: { method: 'GET', path: '/challenges/ch-season/questions' },
    result: (data: { _id: string; questionText: { text: string } }[]) =>
      expect(data.map((question) => question._id)).toEqual(['q-1', 'q-2']),
  },
  {
    name: 'answering the entry questions',
    // The answers are passed on exactly as given, including the key question_text, which is
    // spelled differently from questionId beside it.
    call: () =>
      challengeService.answerOfficialChallengeQuestions('ch-season', [
        { questionId: 'q-1', question_text: 'Which team do you support?', answer: 'Northbridge' },
        { questionId: 'q-2', question_text: 'How did you hear?', answer: 'A friend' },
      ]),
    request: {
      method: 'POST',
      path: '/question-answers',
      body: {
        challengeId: 'ch-season',
        answers: [
          { questionId: 'q-1', question_text: 'Which team do you support?', answer: 'Northbridge' },
          { questionId: 'q-2', question_text: 'How did you hear?', answer: 'A friend' },
        ],
      },
    },
  },
  {
    name: 'the prizes',
    call: () => challengeService.getOfficialChallengePrizes('ch-season'),
    request: { method: 'GET', path: '/challenges/ch-season/prizes' },
    result: (data: { name: string }[]) => expect(data).toHaveLength(2),
  },
  {
    name: 'adding matches gives the new count',
    // ch-weekend starts with four matches, so adding two gives a total of 6. The answer holds the
    // count to show without loading the challenge again.
    call: () => challengeService.addMatchesToChallenge('ch-weekend', ['m-10', 'm-12']),
    request: {
      method: 'POST',
      path: '/challenges/matches',
      body: { challengeId: 'ch-weekend', matches: ['m-10', 'm-12'] },
    },
    result: (data: { totalMatchesCount: number }) => expect(data.totalMatchesCount).toBe(6),
  },
  {
    name: 'the requirements',
    call: () => challengeService.getChallengeRequirements('ch-season'),
    request: { method: 'GET', path: '/challenges/ch-season/requirements' },
  },
  {
    name: 'a bar’s finished championships',
    // The last argument selects finished championships and is sent as the text "true" under the
    // name final.
    call: () => challengeService.getChallengesByBarId('b-goal', 0, 10, true),
    request: {
      method: 'GET',
      path: '/challenges/bar-championships/b-goal',
      query: [
        ['offset', '0'],
        ['limit', '10'],
        ['final', 'true'],
      ],
    },
    result: (data: Challenge[]) =>
      expect(data.map((challenge) => challenge._id)).toEqual(['ch-goal-old']),
  },
];

test.each(cases.map((item) => [item.name, item] as const))('%s', (_name, item) =>
  runCase(play, item),
);

describe('what the server refuses', () => {
  // These tests change wallets, answers and invitations, so each starts from the seeded state with
  // u-demo as the player.
  beforeEach(() => play.reset('u-demo'));

  // Each row gives the player, the challenge and the exact message. The const assertion keeps the
  // player ids as literals instead of widening them to string.
  test.each([
    ['the creator accepting', 'u-uk', 'ch-derby', 'You created this challenge'],
    [
      'an invitation answered already',
      'u-demo',
      'ch-declined',
      'You have already answered this invitation',
    ],
    ['a challenge that has ended', 'u-demo', 'ch-ended', 'This challenge has ended'],
    [
      'a stake beyond the wallet',
      'u-uk',
      'ch-big-money',
      'The stake is more than your wallet holds',
    ],
    [
      'a championship before its entry questions',
      'u-demo',
      'ch-season',
      'Answer the entry questions first',
    ],
  ] as const)('accept: %s', async (_name, as, challengeId, message) => {
    // The sign-in comes after the reset and replaces u-demo where a row needs another player, such
    // as the creator u-uk for ch-derby.
    await play.signIn(as);
    expect(await refusal(challengeService.accept(challengeId))).toEqual({ status: 400, message });
  });

  test('a money stake within the wallet is taken from it', async () => {
    await play.signIn('u-uk');
    await challengeService.accept('ch-money');
    // The wallet is read straight from the server's data, so the check does not depend on another
    // client method.
    const uk = play.server.world().users.find((user) => user._id === 'u-uk');
    expect(uk?.wallets[0]?.value).toBe(2.5);
    // accept is not relied on for the new state; the challenge is loaded again to see what the
    // server stored.
    const challenge = await challengeService.getChallenge('ch-money');
    expect(challenge.status).toBe(ChallengeStatus.ACCEPTED);
  });

  // The counterpart of the refused row above: the same player and challenge, but now the answers
  // are sent first. Both calls must be awaited in this order. The question texts are left out
  // here, and the server still takes the answers.
  test('answering the questions lets the player accept a championship', async () => {
    await challengeService.answerOfficialChallengeQuestions('ch-season', [
      { questionId: 'q-1', answer: 'Northbridge' },
      { questionId: 'q-2', answer: 'A friend' },
    ]);
    await challengeService.accept('ch-season');
    const challenge = await challengeService.getChallenge('ch-season');
    expect(challenge).toMatchObject({
      status: ChallengeStatus.ACCEPTED,
      questionsAnswered: true,
    });
  });

  // Each call breaks just one rule. u-demo did not create ch-derby, so m-12 is refused there
  // although the case above adds it to ch-weekend. In ch-weekend the player may add matches, but
  // m-01 has already started.
  test('only the creator adds matches, and only matches that have not started', async () => {
    expect(await refusal(challengeService.addMatchesToChallenge('ch-derby', ['m-12']))).toEqual({
      status: 400,
      message: 'Only the creator may add matches',
    });
    expect(await refusal(challengeService.addMatchesToChallenge('ch-weekend', ['m-01']))).toEqual({
      status: 400,
      message: 'Matches must not have started',
    });
  });
});

test('a ranking is paged by its cursor until a page shorter than the limit', async () => {
  await play.reset('u-demo');
  const seen: RankingEntry[] = [];
  let last: RankingEntry | undefined;
  // The limit of ten rounds ends the test even if a page shorter than the limit never came.
  for (let pages = 0; pages < 10; pages += 1) {
    // On the first round last is undefined, so all three cursor values become null and none is
    // sent. From then on they come from the last row received, and the offset is the number of
    // rows seen so far: 0, then 4.
    const data = await challengeService.getChallengeRankings(
      'ch-season',
      0,
      null,
      last?.position ?? null,
      last?.points ?? null,
      last?.zoltBonus ?? null,
      4,
      seen.length,
    );
    seen.push(...data);
    // The cursor must be the last row of this page, since the next page continues after it.
    last = data[data.length - 1];
    // Six rows at four a page give pages of 4 and 2, and the second one ends the loop. If the rows
    // filled the last page exactly, one more request would return an empty page and end it.
    if (data.length < 4) break;
  }
  expect(seen.map((row) => row.user?._id)).toEqual([
    'u-uk',
    'u-alex',
    'u-bianca',
    'u-chris',
    'u-fay',
    'u-emil',
  ]);
  // The unranked player comes last, with the largest safe position.
  expect(seen[5]?.position).toBe(Number.MAX_SAFE_INTEGER);
  // Exactly two requests were made: the first without a cursor, the second with the position of
  // the fourth row, u-chris.
  const cursors = play.server.log.map((entry) => entry.query.lastRankingPosition);
  expect(cursors).toEqual([undefined, '4']);
});

test('an id with "/" goes out as one path segment; an empty id is refused before sending', async () => {
  await play.reset('u-demo');
  // The slash is encoded, so the server looks for a challenge with the id "ch/derby" and answers
  // 404, instead of matching a longer path.
  expect((await refusal(challengeService.getChallenge('ch/derby'))).status).toBe(404);
  expect(play.lastRequest().path).toBe('/challenges/ch%2Fderby');
  // The request above is already in the log, so its length is noted first and compared after the
  // refused call.
  const sent = play.server.log.length;
  await expect(
    challengeService.getChallengeMatches('', ChallengeMatchType.ALL),
  ).rejects.toBeInstanceOf(InvalidPathSegmentError);
  expect(play.server.log).toHaveLength(sent);
});

// Every reading method takes its options as the last argument, so unused filters and paging are
// filled with null to reach that place. The writing methods are not in this table.
test.each<[string, (options: RequestOptions) => Promise<unknown>]>([
  ['one challenge', (options) => challengeService.getChallenge('ch-weekend', options)],
  ['a page of one kind', (options) => challengeService.getAll(4, 1, 0, 10, options)],
  [
    'My Bets’ sections',
    (options) => challengeService.getAllBySection(4, null, null, null, options),
  ],
  [
    'a group’s challenges',
    (options) => challengeService.getGroupChallenges('g-friends', 0, 10, options),
  ],
  ['a player’s challenges', (options) => challengeService.getZolterChallenges('u-uk', options)],
  [
    'a ranking',
    (options) =>
      challengeService.getChallengeRankings('ch-season', 1, null, null, null, null, 3, 0, options),
  ],
  [
    'the official ranking',
    (options) => challengeService.getOfficialRankings(0, 10, null, 2030, null, null, options),
  ],
  ['its countries', (options) => challengeService.getCountriesForOfficialRankings(options)],
  ['its years', (options) => challengeService.getYearsForOfficialRankings(options)],
  [
    'a ranking’s countries',
    (options) => challengeService.getCountriesInChallengeRankings('ch-season', options),
  ],
  [
    'the matches',
    (options) =>
      challengeService.getChallengeMatches('ch-weekend', ChallengeMatchType.ALL, 10, 0, options),
  ],
  [
    'the competition facts',
    (options) =>
      challengeService.getChallengeCompetitionFacts(
        'ch-weekend',
        ChallengeCompetitionFactsStatus.ALL,
        options,
      ),
  ],
  [
    'the participants',
    (options) => challengeService.getChallengeParticipants('ch-weekend', null, null, options),
  ],
  [
    'the entry questions',
    (options) => challengeService.getOfficialChallengeQuestions('ch-season', options),
  ],
  ['the prizes', (options) => challengeService.getOfficialChallengePrizes('ch-season', options)],
  [
    'the requirements',
    (options) => challengeService.getChallengeRequirements('ch-season', options),
  ],
  [
    'a bar’s championships',
    (options) => challengeService.getChallengesByBarId('b-goal', 0, 10, true, options),
  ],
])('an aborted signal stops the request for %s before it is sent', async (_name, call) => {
  await play.reset('u-demo');
  const sent = play.server.log.length;
  // AbortSignal.abort() gives a signal that is already aborted. axios then rejects with a
  // CanceledError, by which callers can tell a cancelled request from a failed one.
  await expect(call({ signal: AbortSignal.abort() })).rejects.toMatchObject({
    name: 'CanceledError',
  });
  // An unchanged log length shows that the request was stopped before it left, not merely that its
  // answer was ignored.
  expect(play.server.log).toHaveLength(sent);
});
