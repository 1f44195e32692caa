/** @jest-environment node */
import { betService } from '../betService';
import { feedService } from '../feedService';
import type { CompetitionFactBet, MatchBet } from '../records/bets';
import type { Challenge } from '../records/play';
import type { RequestOptions } from '../requestOptions';
import {
  type ClientCase,
  type PlayHarness,
  refusal,
  runCase,
  startPlayHarness,
} from '../../../jest/playHarness';

/**
 * Checks the feed and prediction clients against a play server shared by the whole suite. Two
 * tables describe the expected requests and answers and go through the same case runner. Separate
 * tests then cover predictions the server turns down and requests cancelled before they leave.
 * Those tests call the services directly, so they reset the harness for u-demo themselves before
 * relying on its data or its request log.
 */
let play: PlayHarness;
beforeAll(async () => {
  play = await startPlayHarness();
});
afterAll(() => play.server.close());

/**
 * Puts the name in front of each case, so `test.each` can print it through `%s` while the whole
 * case is passed on as the second argument.
 */
const run = (cases: ClientCase[]) => cases.map((item) => [item.name, item] as const);

const feedCases: ClientCase[] = [
  {
    name: 'with a position',
    // The numbers are expected as query text, so 44.43 arrives as '44.43' and 26.1 as '26.1'.
    call: () => feedService.getNewFeedItems(44.43, 26.1),
    request: {
      method: 'GET',
      path: '/new-feed',
      query: [
        ['latitude', '44.43'],
        ['longitude', '26.1'],
      ],
    },
    // Three bars with one championship each plus seven from b-arena make the ten expected entries.
    // The comparison is on order as well as content, so a farther bar placed earlier fails.
    result: (data: Record<string, Challenge[]>) => {
      expect(data.challengesInvited?.map((challenge) => challenge._id)).toEqual(['ch-derby']);
      // The bar championships come nearest first, ten of them: the far arena's fill the rest.
      expect(data.barChampionships?.map((challenge) => challenge.bar?._id)).toEqual([
        'b-corner',
        'b-goal',
        'b-offside',
        ...Array.from({ length: 7 }, () => 'b-arena'),
      ]);
    },
  },
  ...(
    [
      ['on the equator and the prime meridian', 0, 0],
      ['with the longitude missing', 44.43, null],
      ['with the latitude missing', undefined, 26.1],
    ] as const
  ).map(([name, latitude, longitude]): ClientCase => ({
    name: `${name}: no query at all`,
    // The position goes out as a pair or not at all. With 44.43 and null, the latitude is dropped
    // too, and the pair 0, 0 is handled like a missing position.
    call: () => feedService.getNewFeedItems(latitude, longitude),
    request: { method: 'GET', path: '/new-feed' },
  })),
  {
    name: 'the old feed',
    call: () => feedService.getFeedItems(),
    request: { method: 'GET', path: '/feed' },
  },
];

/**
 * A valid prediction that the refusal tests copy with one or two fields changed, so each refusal
 * comes from that change. Its parts agree with each other: a 0 to 1 score is an away win, hence
 * '2' for full time, while 'X' means level at half time.
 */
const newBet: MatchBet = {
  challengeId: 'ch-coins',
  matchId: 'm-19',
  halfTime: 'X',
  fullTime: '2',
  finalScore: { home: 0, away: 1 },
  goalScorerId: null,
  matchStartDate: '2030-01-01T18:00:00.000Z',
};

const betCases: ClientCase[] = [
  {
    name: 'a new prediction',
    call: () => betService.create(newBet),
    request: { method: 'POST', path: '/bets', body: newBet },
    // The id is made by the server, so any string is accepted, and the answer names the signed-in
    // player although the request body carried no user.
    result: (data: MatchBet) =>
      expect(data).toMatchObject({
        _id: expect.any(String),
        fullTime: '2',
        user: { _id: 'u-demo' },
      }),
  },
  {
    name: 'a changed prediction carries its betId',
    // Only the fields being changed travel with the betId. The full-time '1' in the answer below
    // was not sent, which shows that the server keeps what the body leaves out.
    call: () => betService.update({ betId: 'bet-3', halfTime: '1', goalScorerId: 't-kin-p4' }),
    request: {
      method: 'PATCH',
      path: '/bets',
      body: { betId: 'bet-3', halfTime: '1', goalScorerId: 't-kin-p4' },
    },
    // The scorer was sent as an id and comes back with a readable name, so the server resolves it.
    result: (data: MatchBet) =>
      expect(data).toMatchObject({
        _id: 'bet-3',
        halfTime: '1',
        fullTime: '1',
        goalScorerName: 'Kingsford Dinu',
      }),
  },
  {
    name: 'a new pick',
    call: () =>
      betService.createCompetitionFactsBet({
        challengeId: 'ch-coins',
        competitionFactId: 'f-ld-winner',
        competitionFactsParticipantId: 'fp-t-car',
        teamId: 't-car',
        playerId: null,
      }),
    request: {
      method: 'POST',
      path: '/competition-facts-bets',
      body: {
        challengeId: 'ch-coins',
        competitionFactId: 'f-ld-winner',
        competitionFactsParticipantId: 'fp-t-car',
        teamId: 't-car',
        playerId: null,
      },
    },
    result: (data: CompetitionFactBet) =>
      expect(data.competitionFactsParticipant?.displayName).toBe('Carpati'),
  },
  {
    name: 'a changed pick carries its competitionFactBetId',
    // The body names the pick by its own id and repeats neither the challenge nor the fact, unlike
    // the creation above.
    call: () =>
      betService.updateCompetitionFactsBet({
        competitionFactBetId: 'fb-1',
        competitionFactsParticipantId: 'fp-t-riv',
        teamId: 't-riv',
        playerId: null,
      }),
    request: {
      method: 'PATCH',
      path: '/competition-facts-bets',
      body: {
        competitionFactBetId: 'fb-1',
        competitionFactsParticipantId: 'fp-t-riv',
        teamId: 't-riv',
        playerId: null,
      },
    },
    result: (data: CompetitionFactBet) =>
      expect(data.competitionFactsParticipant?.displayName).toBe('Riverside'),
  },
  {
    name: 'every participant’s predictions on a started match',
    call: () => betService.getBetsForMatchInChallenge('ch-weekend', 'm-01'),
    request: {
      method: 'GET',
      path: '/bets/challenge',
      query: [
        ['challengeId', 'ch-weekend'],
        ['matchId', 'm-01'],
      ],
    },
    // Each bet is reduced to player and points, so a failure shows directly who is missing or
    // scored wrongly.
    result: (data: MatchBet[]) =>
      expect(data.map((bet) => [bet.user?._id, bet.totalPoints])).toEqual([
        ['u-demo', 8],
        ['u-phone', 0],
      ]),
  },
  {
    name: 'the picks of a blind challenge show only the player’s own while open',
    call: () => betService.getBetsForCompetitionFactInChallenge('ch-weekend', 'f-pd-winner'),
    request: {
      method: 'GET',
      path: '/competition-facts-bets/challenge',
      query: [
        ['challengeId', 'ch-weekend'],
        ['competitionFactId', 'f-pd-winner'],
      ],
    },
    // An exact one-element list is expected: a pick by another player leaking into the answer
    // would fail here.
    result: (data: CompetitionFactBet[]) =>
      expect(data.map((pick) => pick.user?._id)).toEqual(['u-demo']),
  },
  {
    name: 'the earlier prediction for a match',
    call: () => betService.getDefaultBetForMatch('m-09'),
    request: { method: 'GET', path: '/bets/default-bet', query: [['matchId', 'm-09']] },
    // `toEqual` rejects extra fields that hold a value, so this answer has to consist of the
    // prediction alone, with no id, user or challenge.
    result: (data: MatchBet) =>
      expect(data).toEqual({
        halfTime: 'X',
        fullTime: '1',
        finalScore: { home: 1, away: 0 },
        goalScorerId: null,
      }),
  },
];

test.each(run(feedCases))('feed: %s', (_name, item) => runCase(play, item));
test.each(run(betCases))('bets: %s', (_name, item) => runCase(play, item));

describe('predictions the server refuses', () => {
  // A prediction accepted in one test could change the outcome of the next, so each refusal starts
  // from a fresh reset.
  beforeEach(() => play.reset('u-demo'));

  test.each([
    [
      'on a match that has started',
      { ...newBet, matchId: 'm-15' },
      'The match has started; predictions are closed',
    ],
    [
      'twice on one match',
      { ...newBet, challengeId: 'ch-weekend', matchId: 'm-09' },
      'You have already predicted this match',
    ],
    [
      'in a challenge not accepted',
      { ...newBet, challengeId: 'ch-derby', matchId: 'm-07' },
      'Accept the challenge before predicting',
    ],
    [
      'with an outcome that is not 1, X or 2',
      { ...newBet, fullTime: 'H' },
      'fullTime must be 1, X or 2',
    ],
  ])('%s', async (_name, bet, message) => {
    // Status and message are compared together, so a request refused with 400 for a different
    // reason does not pass.
    expect(await refusal(betService.create(bet))).toEqual({ status: 400, message });
  });
});

test.each<[string, (options: RequestOptions) => Promise<unknown>]>([
  ['the feed', (options) => feedService.getNewFeedItems(44.43, 26.1, options)],
  ['the old feed', (options) => feedService.getFeedItems(options)],
  [
    'predictions on a match',
    (options) => betService.getBetsForMatchInChallenge('ch-weekend', 'm-01', options),
  ],
  [
    'picks on a fact',
    (options) =>
      betService.getBetsForCompetitionFactInChallenge('ch-weekend', 'f-pd-winner', options),
  ],
  ['the earlier prediction', (options) => betService.getDefaultBetForMatch('m-09', options)],
])('an aborted signal stops the request for %s before it is sent', async (_name, call) => {
  // The reset comes before the count below, so any requests it causes are not mistaken for one
  // sent by the call under test.
  await play.reset('u-demo');
  const sent = play.server.log.length;
  // The signal is already aborted when the call receives it. Axios then rejects with an error
  // named CanceledError, which tells a cancellation from a network failure.
  await expect(call({ signal: AbortSignal.abort() })).rejects.toMatchObject({
    name: 'CanceledError',
  });
  // The rejection alone would not show that nothing went out; an unchanged log length does.
  expect(play.server.log).toHaveLength(sent);
});
