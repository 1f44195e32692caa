// What the player does on the challenge page besides browsing its tabs: answer the invitation,
// open the options sheet, and follow the page's links. Each concern has its hook; this one joins
// them for the page.
import { useCallback, useMemo } from 'react';

import type { ChampionshipTab } from '../../foundation/constants/challenges';
import type { Challenge } from '../../services/records/play';
import type { HeldUser } from '../../services/records/users';
import { challengeOptionsShown } from '../../shared/challengeCard/ChallengeOptionsSheet';
import type { PageNavigator } from './pageNavigator';
import { useChallengeAnswer } from './useChallengeAnswer';
import { useChallengeOptions } from './useChallengeOptions';
import { useChallengePageLinks } from './useChallengePageLinks';

export type { PageNavigator } from './pageNavigator';

/**
 * The page's accept button: an invitation someone else made, still open, to a signed-in player,
 * once the challenge has been read again. The options sheet offers accept and decline on the
 * same terms, the reading aside.
 */
export function showsAcceptButton(
  challenge: Challenge,
  currentUser: HeldUser | null,
  isLoadingChallenge: boolean,
): boolean {
  return (
    !isLoadingChallenge && challengeOptionsShown(challenge, currentUser, true).answerInvitation
  );
}

export interface ChallengePageActionsInput {
  /** The challenge the page holds. */
  championship: Challenge;
  currentUser: HeldUser | null;
  navigation: PageNavigator;
  goBack(): void;
  /** Players were invited: the page reads the challenge again. */
  onZoltersAdded(): void;
  /** Chooses a tab of the page. */
  onTabPressed(tab: ChampionshipTab): void;
}

export function useChallengePageActions(input: ChallengePageActionsInput) {
  const { championship, currentUser } = input;
  const { answering, onAcceptChallenge, onDeclineChallengeFromModal } = useChallengeAnswer(input);
  const openOptions = useChallengeOptions({
    ...input,
    acceptChallenge: onAcceptChallenge,
    declineChallenge: onDeclineChallengeFromModal,
  });
  const { onViewEventDetails, viewUserProfile, onPressInfoItem, onPressContestInfo } =
    useChallengePageLinks(input);

  const acceptShown = useCallback(
    (isLoadingChallenge: boolean) =>
      showsAcceptButton(championship, currentUser, isLoadingChallenge),
    [championship, currentUser],
  );

  return useMemo(
    () => ({
      answering,
      acceptShown,
      onAcceptChallenge,
      onDeclineChallengeFromModal,
      openOptions,
      onViewEventDetails,
      viewUserProfile,
      onPressInfoItem,
      onPressContestInfo,
    }),
    [
      answering,
      acceptShown,
      onAcceptChallenge,
      onDeclineChallengeFromModal,
      openOptions,
      onViewEventDetails,
      viewUserProfile,
      onPressInfoItem,
      onPressContestInfo,
    ],
  );
}

export type ChallengePageActions = ReturnType<typeof useChallengePageActions>;
