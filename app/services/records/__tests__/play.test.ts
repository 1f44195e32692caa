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
  expect(sportTypeOfName(name)).toBe(type);
});

test('a bar location holds longitude first', () => {
  expect(barCoordinates({ location: { coordinates: [26.1, 44.4] } })).toEqual({
    latitude: 44.4,
    longitude: 26.1,
  });
  expect(barCoordinates({ location: { coordinates: [26.1] } })).toBeNull();
  expect(barCoordinates({})).toBeNull();
});

test('a match without competitionName reads competition.name; the headline splits at " vs "', () => {
  expect(matchCompetitionName({ competition: { name: 'Nations Cup' } })).toBe('Nations Cup');
  expect(
    matchCompetitionName({ competitionName: 'Premier Division', competition: { name: 'x' } }),
  ).toBe('Premier Division');
  expect(matchTeamNames({ headline: 'Dacia Unirea vs Olimpia' })).toEqual({
    home: 'Dacia Unirea',
    away: 'Olimpia',
  });
});

describe('accept and decline are offered', () => {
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
  expect(challengeStartDate(challenge)).toBe('2030-01-01T00:00:00Z');
  expect(challengeStartDate({ startDate: '2030-01-02T00:00:00Z' })).toBe('2030-01-02T00:00:00Z');
  expect(challengeInvitedCount(challenge)).toBe(5);
});

test('a group without groupMembers is one the player has not joined', () => {
  expect(isGroupMember({})).toBe(false);
  expect(isGroupMember({ groupMembers: { role: 0 } })).toBe(true);
  expect(isGroupAdmin({ groupMembers: { role: 1 } })).toBe(true);
});

test('a conversation without its own participant counts as allowing notifications', () => {
  expect(allowsNotifications({})).toBe(true);
  expect(allowsNotifications({ currentParticipant: { allowNotifications: false } })).toBe(false);
});

test('the split rule follows the stake type, and championships always show the first fun rule', () => {
  initializeTranslatedConstants();
  const fun = SPLIT_FUN_STAKES.map((rule) => rule.title);
  const money = SPLIT_MONEY_STAKES.map((rule) => rule.title);
  expect(
    stakeSplitTitle({ type: ChallengeType.NORMAL, stakeType: StakeType.FUN, stakeSplitMode: 2 }),
  ).toBe(fun[1]);
  expect(
    stakeSplitTitle({ type: ChallengeType.NORMAL, stakeType: StakeType.MONEY, stakeSplitMode: 1 }),
  ).toBe(money[0]);
  expect(stakeSplitTitle({ type: ChallengeType.NORMAL, stakeType: StakeType.ZOLT_COINS })).toBe(
    money[0],
  );
  expect(
    stakeSplitTitle({
      type: ChallengeType.OFFICIAL_CHAMPIONSHIP,
      stakeType: StakeType.MONEY,
      stakeSplitMode: 1,
    }),
  ).toBe(fun[0]);
  expect(fun[1]).not.toBe(fun[0]);
});
