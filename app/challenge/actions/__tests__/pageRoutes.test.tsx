// Where the page's rows and cards lead: a player's profile (the player's own, or another's pushed
// anew), an event's details (closed while the challenge is an invitation), the contest-info
// sections and the regulation.
import { renderHook } from '@testing-library/react-native';

import {
  ChallengeStatus,
  ChampionshipTab,
  EventType,
} from '../../../foundation/constants/challenges';
import type { Challenge, Match } from '../../../services/records/play';
import type { HeldUser } from '../../../services/records/users';
import { ContestInfoSections } from '../../challengeCardRules';
import { useChallengePageActions } from '../useChallengePageActions';

/**
 * Renders the real actions hook with jest mocks for navigation and the tab callback, calls one
 * returned action, and compares the exact argument lists those mocks received. Nothing is shared
 * between cases except the two constant records, because `draw` builds fresh mocks and a fresh
 * championship on every call. Comparing the whole `mock.calls` array also fails a test when an
 * action fires twice.
 */
const ME = { _id: 'u-me' } as unknown as HeldUser;
const MATCH = { _id: 'm-1' } as Match;

/**
 * The default applies to an omitted argument and not to `null`, so the signed-out row really
 * reaches the hook without a player.
 */
function draw(status: ChallengeStatus, currentUser: HeldUser | null = ME) {
  const navigation = { navigate: jest.fn(), push: jest.fn() };
  const onTabPressed = jest.fn();
  const championship: Challenge = { _id: 'ch-1', status };
  const { result } = renderHook(() =>
    useChallengePageActions({
      championship,
      currentUser,
      navigation: navigation as never,
      goBack: jest.fn(),
      onZoltersAdded: jest.fn(),
      onTabPressed,
    }),
  );
  return { actions: result.current, navigation, onTabPressed, championship };
}

// The last row views id `u-me` with no player held: the ids cannot match, so even that id goes to
// `ZolterProfile`.
test.each<[string, HeldUser | null, unknown[]]>([
  ['the player', ME, ['UserProfile']],
  ['another player', ME, ['ZolterProfile', { user: { _id: 'u-other' } }]],
  ['anyone, signed out', null, ['ZolterProfile', { user: { _id: 'u-me' } }]],
])('a profile: %s', (who, currentUser, pushed) => {
  const { actions, navigation } = draw(ChallengeStatus.ACCEPTED, currentUser);
  // The row's label picks the viewed id, so rewording 'another player' in the table alone would
  // make that row view `u-me`.
  actions.viewUserProfile({ _id: who === 'another player' ? 'u-other' : 'u-me' });
  expect(navigation.push.mock.calls).toEqual([pushed]);
});

test('event details open only once the invitation is answered', () => {
  const invited = draw(ChallengeStatus.INVITED);
  // With `undefined` as the given challenge the action falls back to the held championship, whose
  // status then decides.
  invited.actions.onViewEventDetails(undefined, MATCH, EventType.MATCH);
  expect(invited.navigation.navigate).not.toHaveBeenCalled();
  const accepted = draw(ChallengeStatus.ACCEPTED);
  accepted.actions.onViewEventDetails(undefined, MATCH, EventType.MATCH);
  expect(accepted.navigation.navigate.mock.calls).toEqual([
    [
      'EventDetails',
      { challenge: accepted.championship, event: MATCH, eventType: EventType.MATCH },
    ],
  ]);
});

test.each<[ContestInfoSections, ChampionshipTab | 'TermsAndConditions']>([
  [ContestInfoSections.EVENTS, ChampionshipTab.EVENTS],
  [ContestInfoSections.PARTICIPANTS, ChampionshipTab.RANKING],
  [ContestInfoSections.PRIZES, ChampionshipTab.PRIZES],
  [ContestInfoSections.RULES, 'TermsAndConditions'],
])('the contest-info section %s', (type, target) => {
  // The target column doubles as the switch: the terms route must be navigated to without touching
  // the tabs, while the other rows expect one tab choice.
  const { actions, navigation, onTabPressed } = draw(ChallengeStatus.ACCEPTED);
  actions.onPressInfoItem({ type, description: 'section' });
  if (target === 'TermsAndConditions') {
    expect(navigation.navigate.mock.calls).toEqual([['TermsAndConditions']]);
    expect(onTabPressed).not.toHaveBeenCalled();
  } else {
    expect(onTabPressed.mock.calls).toEqual([[target]]);
  }
});

test('the rules description opens the regulation of the held championship', () => {
  const { actions, navigation, championship } = draw(ChallengeStatus.ACCEPTED);
  actions.onPressContestInfo();
  expect(navigation.navigate.mock.calls).toEqual([['Regulation', { challenge: championship }]]);
});
