// Where the challenge page leads besides its options: event details, players' profiles, the
// contest-info sections and the championship's regulation.
import { useCallback } from 'react';

import {
  ChallengeStatus,
  ChampionshipTab,
  type EventType,
} from '../../foundation/constants/challenges';
import { isNonEmptyText } from '../../foundation/utils/guards';
import type { PlayerSummary } from '../../services/records/common';
import type { Challenge, ChallengeEvent } from '../../services/records/play';
import type { HeldUser } from '../../services/records/users';
import { type ContestInfoItem, ContestInfoSections } from '../challengeCardRules';
import type { PageNavigator } from './pageNavigator';

const TAB_OF_INFO: Partial<Record<ContestInfoSections, ChampionshipTab>> = {
  [ContestInfoSections.EVENTS]: ChampionshipTab.EVENTS,
  [ContestInfoSections.PARTICIPANTS]: ChampionshipTab.RANKING,
  [ContestInfoSections.PRIZES]: ChampionshipTab.PRIZES,
};

export interface ChallengePageLinksInput {
  /** The challenge the page holds. */
  championship: Challenge;
  currentUser: HeldUser | null;
  navigation: PageNavigator;
  /** Chooses a tab of the page. */
  onTabPressed(tab: ChampionshipTab): void;
}

export function useChallengePageLinks({
  championship,
  currentUser,
  navigation,
  onTabPressed,
}: ChallengePageLinksInput) {
  /** An invitation's events stay closed until it is accepted. */
  const onViewEventDetails = useCallback(
    (given: Challenge | undefined, event: ChallengeEvent, eventType: EventType) => {
      const challenge = given ?? championship;
      if (challenge.status === ChallengeStatus.INVITED) return;
      navigation.navigate('EventDetails', { challenge, event, eventType });
    },
    [navigation, championship],
  );

  /** The player's own profile, or another player's pushed anew. */
  const viewUserProfile = useCallback(
    (user: PlayerSummary | null | undefined) => {
      if (!user || !isNonEmptyText(user._id)) return;
      if (currentUser !== null && currentUser._id === user._id) navigation.push('UserProfile');
      else navigation.push('ZolterProfile', { user });
    },
    [navigation, currentUser],
  );

  /** A contest-info section: its tab, or the terms for the rules. */
  const onPressInfoItem = useCallback(
    (item: ContestInfoItem) => {
      const tab = TAB_OF_INFO[item.type];
      if (tab !== undefined) onTabPressed(tab);
      else if (item.type === ContestInfoSections.RULES) navigation.navigate('TermsAndConditions');
    },
    [navigation, onTabPressed],
  );

  /** The rules card's description: the championship's regulation. */
  const onPressContestInfo = useCallback(
    () => navigation.navigate('Regulation', { challenge: championship }),
    [navigation, championship],
  );

  return { onViewEventDetails, viewUserProfile, onPressInfoItem, onPressContestInfo };
}
