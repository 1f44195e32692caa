/*
 * Covers the helpers that read matches, bars, challenges, groups and conversations, and the
 * parsers that produce such records. The helpers are called on small partial records to fix their
 * fallbacks when a field is absent. The parsers are run through tables in which a body either
 * yields a cleaned value or has to throw BadAnswerError. The split rule test also depends on the
 * translated constants, which it fills before reading them.
 */
import {
  ChallengeStatus,
  ChallengeType,
  StakeType,
} from '../../../foundation/constants/challenges';
import { SportType } from '../../../foundation/constants/matches';
import {
  initializeTranslatedConstants,
  SPLIT_FUN_STAKES,
  SPLIT_MONEY_STAKES,
} from '../../../foundation/constants/translatedOptions';
import { allowsNotifications } from '../messaging';
import { BadAnswerError } from '../parse';
import {
  barCoordinates,
  canAnswerInvitation,
  type Challenge,
  challengeInvitedCount,
  challengeStakeCurrency,
  challengeStartDate,
  challengeTotalPrize,
  isGroupAdmin,
  isGroupMember,
  matchCompetitionName,
  matchTeamNames,
  parseBarRating,
  parseBars,
  parseBarsAnswer,
  parseCompetitionFacts,
  parseCompetitions,
  parseMatch,
  parseMatches,
  parseMatchStatus,
  parseSports,
  parseTeams,
  sportTypeOfName,
  stakeSplitTitle,
} from '../play';

test.each([
  ['Football', SportType.FOTBALL],
  ['Rugby League', SportType.RUGBY],
  ['Ice Hockey', SportType.ICE_HOCHEY],
  ['Formula1', SportType.FORMULA1],
  ['Darts', SportType.ALL],
  ['football', SportType.ALL],
  ['toString', SportType.ALL],
  [undefined, SportType.ALL],
])('the sport named %p is %p', (name, type) => {
  // Names match exactly, including case, so 'football' falls back to ALL. The 'toString' row
  // guards against a plain object lookup, which would find the inherited method and return a
  // function instead of a sport type.
  expect(sportTypeOfName(name)).toBe(type);
});

test('a bar location holds longitude first', () => {
  // The pair is turned round on reading: index 0 gives the longitude 26.1 and index 1 the latitude
  // 44.4. Swapping them would still look like a valid position but put the bar somewhere else.
  expect(barCoordinates({ location: { coordinates: [26.1, 44.4] } })).toEqual({
    latitude: 44.4,
    longitude: 26.1,
  });
  // Half a position is treated like none, so a caller gets null and not a latitude of undefined.
  expect(barCoordinates({ location: { coordinates: [26.1] } })).toBeNull();
  expect(barCoordinates({})).toBeNull();
});

test('a match without competitionName reads competition.name; the headline splits at " vs "', () => {
  expect(matchCompetitionName({ competition: { name: 'Nations Cup' } })).toBe('Nations Cup');
  // The flat competitionName wins when both are present; the nested name is only the fallback.
  expect(
    matchCompetitionName({ competitionName: 'Premier Division', competition: { name: 'x' } }),
  ).toBe('Premier Division');
  expect(matchTeamNames({ headline: 'Dacia Unirea vs Olimpia' })).toEqual({
    home: 'Dacia Unirea',
    away: 'Olimpia',
  });
});

describe('accept and decline are offered', () => {
  // A base for which the answer is yes. Each row below changes one thing, so a refusal can be
  // traced to that single condition.
  const invitation: Challenge = {
    _id: 'c1',
    status: ChallengeStatus.INVITED,
    final: false,
    createdBy: { _id: 'creator' },
    challengeParticipants: [],
  };
  test.each([
    ['for an open invitation from another player', {}, 'me', true],
    ['not when it is final', { final: true }, 'me', false],
    ['not to the creator', {}, 'creator', false],
    ['not without participants', { challengeParticipants: undefined }, 'me', false],
    ['not once accepted', { status: ChallengeStatus.ACCEPTED }, 'me', false],
    ['not without a creator', { createdBy: undefined }, 'me', false],
    ['not while nobody is signed in', {}, null, false],
  ] as const)('%s', (_name, change, viewer, offered) => {
    // A key set to undefined in change still overwrites the one from invitation, which is how the
    // rows take away the participants or the creator.
    expect(canAnswerInvitation({ ...invitation, ...change }, viewer)).toBe(offered);
  });
});

test('challenge fallbacks: EUR, a pot of 0, the initial start, the invited sum', () => {
  const challenge: Challenge = {
    _id: 'c1',
    startDate: '2030-01-02T00:00:00Z',
    initialStartDate: '2030-01-01T00:00:00Z',
    invitedUsersCount: 2,
    acceptedUsersCount: 3,
  };
  expect(challengeStakeCurrency(challenge)).toBe('EUR');
  expect(challengeTotalPrize(challenge)).toBe(0);
  // The initial start wins although startDate is also set and later. The next check shows
  // startDate used when there is no initial one.
  expect(challengeStartDate(challenge)).toBe('2030-01-01T00:00:00Z');
  expect(challengeStartDate({ startDate: '2030-01-02T00:00:00Z' })).toBe('2030-01-02T00:00:00Z');
  // Accepted players are added to those still invited: 2 + 3 = 5.
  expect(challengeInvitedCount(challenge)).toBe(5);
});

test('a group without groupMembers is one the player has not joined', () => {
  expect(isGroupMember({})).toBe(false);
  // Role 0 is falsy, so membership must rest on groupMembers being there and not on the value of
  // the role.
  expect(isGroupMember({ groupMembers: { role: 0 } })).toBe(true);
  expect(isGroupAdmin({ groupMembers: { role: 1 } })).toBe(true);
});

test('a conversation without its own participant counts as allowing notifications', () => {
  // Only the absence of the participant is read as consent here; an explicit false in the next
  // check is respected.
  expect(allowsNotifications({})).toBe(true);
  expect(allowsNotifications({ currentParticipant: { allowNotifications: false } })).toBe(false);
});

test('the split rule follows the stake type, and championships always show the first fun rule', () => {
  // Has to come before the titles are collected below, so that they are the same ones
  // stakeSplitTitle looks up.
  initializeTranslatedConstants();
  const fun = SPLIT_FUN_STAKES.map((rule) => rule.title);
  const money = SPLIT_MONEY_STAKES.map((rule) => rule.title);
  // The mode counts from 1 while the list counts from 0, so mode 2 picks fun[1], and mode 1 in the
  // next check picks money[0].
  expect(
    stakeSplitTitle({ type: ChallengeType.NORMAL, stakeType: StakeType.FUN, stakeSplitMode: 2 }),
  ).toBe(fun[1]);
  expect(
    stakeSplitTitle({ type: ChallengeType.NORMAL, stakeType: StakeType.MONEY, stakeSplitMode: 1 }),
  ).toBe(money[0]);
  // Coins use the money rules, and without a stakeSplitMode the first rule is taken.
  expect(stakeSplitTitle({ type: ChallengeType.NORMAL, stakeType: StakeType.ZOLT_COINS })).toBe(
    money[0],
  );
  // The challenge type is decided before the stake type: with the same stake and mode a normal
  // challenge gave money[0] above.
  expect(
    stakeSplitTitle({
      type: ChallengeType.OFFICIAL_CHAMPIONSHIP,
      stakeType: StakeType.MONEY,
      stakeSplitMode: 1,
    }),
  ).toBe(fun[0]);
  // If the titles were all undefined or all alike, the checks above would pass without proving
  // anything; this one rules that out.
  expect(fun[1]).not.toBe(fun[0]);
});

describe('the parsers of matches, facts, catalogue entries and bars', () => {
  // The parser throws a BadAnswerError.
  const bad = Symbol('a bad answer');
  // Two id rules meet in this table. Matches, competitions and teams need an _id with visible
  // characters, so blank ones are dropped, whereas bars accept any text, even an empty one.
  test.each<[string, (body: unknown) => unknown, unknown, unknown]>([
    ['a match', parseMatch, { _id: 'm-1', headline: 'A vs B' }, { _id: 'm-1', headline: 'A vs B' }],
    ['a match without an id', parseMatch, { headline: 'A vs B' }, bad],
    ['a match that is a list', parseMatch, [{ _id: 'm-1' }], bad],
    ['a match that is a text', parseMatch, 'm-1', bad],
    [
      'matches: entries without a filled `_id` are left out',
      parseMatches,
      [{ _id: 'm-1' }, null, 'm-2', { _id: '' }, { _id: '  ' }, { _id: 7 }, [], { _id: 'm-3' }],
      [{ _id: 'm-1' }, { _id: 'm-3' }],
    ],
    ['matches that are a record', parseMatches, { _id: 'm-1' }, []],
    ['matches that are nothing', parseMatches, undefined, []],
    ['facts', parseCompetitionFacts, [{ _id: 'f-1' }, { factText: 'no id' }], [{ _id: 'f-1' }]],
    ['facts that are a text', parseCompetitionFacts, 'none', []],
    [
      'competitions',
      parseCompetitions,
      [{ _id: 'c-1' }, { name: 'no id' }, { _id: ' ' }],
      [{ _id: 'c-1' }],
    ],
    ['competitions that are a record', parseCompetitions, { _id: 'c-1' }, []],
    ['sports', parseSports, [{ _id: 's-1', name: 'Tennis' }, 5], [{ _id: 's-1', name: 'Tennis' }]],
    ['sports that are nothing', parseSports, null, []],
    ['teams', parseTeams, [{ _id: 't-1' }, { _id: '' }], [{ _id: 't-1' }]],
    ['teams that are a record', parseTeams, { teams: [] }, []],
    ['bars: any text `_id` is kept', parseBars, [{ _id: '' }, { name: 'x' }], [{ _id: '' }]],
    ['a match status', parseMatchStatus, { status: 'LIVE' }, { status: 'LIVE' }],
    ['a match status that is a text', parseMatchStatus, 'LIVE', bad],
    ['a rating', parseBarRating, { generalRating: 4 }, { generalRating: 4 }],
    ['a rating that is a number', parseBarRating, 4, bad],
  ])('%s', (_name, parse, body, expected) => {
    // The call is wrapped for toThrow only when the marker is expected; otherwise an unexpected
    // throw fails the row directly.
    if (expected === bad) expect(() => parse(body)).toThrow(BadAnswerError);
    else expect(parse(body)).toEqual(expected);
  });

  test.each<[string, unknown, unknown]>([
    [
      'bars without an id are left out; the rest of the answer stays',
      {
        barsPaginate: [{ _id: 'b-1' }, { name: 'no id' }],
        location: { latitude: 1, longitude: 2 },
      },
      { barsPaginate: [{ _id: 'b-1' }], location: { latitude: 1, longitude: 2 } },
    ],
    [
      'a bar list that is not a list is empty',
      { barsPaginate: { _id: 'b-1' } },
      { barsPaginate: [] },
    ],
    ['an answer without bars has none', {}, { barsPaginate: [] }],
  ])('the bars answer: %s', (_name, body, expected) => {
    // barsPaginate is filled in even when the answer lacks it, so a reader can loop over it
    // without a check, while location passes through untouched.
    expect(parseBarsAnswer(body)).toEqual(expected);
  });

  // Each inner array is spread into arguments, so the first row needs an extra pair of brackets to
  // pass a list holding a record, and not the record itself.
  test.each([[[{ barsPaginate: [] }]], ['bars'], [null]])(
    'a bars answer that is not a record is a bad answer (%p)',
    (body) => {
      expect(() => parseBarsAnswer(body)).toThrow(BadAnswerError);
    },
  );
});
