// What the player does on the challenge page besides browsing its tabs: answer the invitation
// (a bar championship only near its bar, a championship with unanswered entry questions through
// the entry form), open the options sheet and what it offers (chat, how to play, adding events
// and players as the creator), and open event details and players' profiles.
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';

import {
  ChallengeStatus,
  ChallengeType,
  ChampionshipTab,
  type EventType,
} from '../../foundation/constants/challenges';
import { t } from '../../foundation/i18n/translator';
import type { PrivateStackParamList } from '../../foundation/navigation/routes';
import { useLoader } from '../../foundation/overlays/loader';
import { useSubmitGuard } from '../../foundation/requests/useSubmitGuard';
import { errorMessage, isNonEmptyText } from '../../foundation/utils/guards';
import { log } from '../../foundation/utils/log';
import { useAcceptChallenge, useDeclineChallenge } from '../../queries/challenges';
import type { PlayerSummary } from '../../services/records/common';
import type { Challenge, ChallengeEvent } from '../../services/records/play';
import type { HeldUser } from '../../services/records/users';
import { reportFailure } from '../../services/serverErrors';
import {
  reportChallengeAccepted,
  reportChallengeDeclined,
} from '../../shared/challenge/challengePage';
import { checkPlayerNearBar } from '../../shared/challengeCard/barProximity';
import { explainBarAcceptance } from '../../shared/challengeCard/challengeAnswers';
import { challengeOptionsShown } from '../../shared/challengeCard/ChallengeOptionsSheet';
import { useSheets } from '../../shared/sheets/sheets';
import { type ContestInfoItem, ContestInfoSections } from '../challengeCardRules';

/** The page's navigator: the actions open routes of the private stack. */
export type PageNavigator = Pick<
  NativeStackNavigationProp<PrivateStackParamList>,
  'navigate' | 'push'
>;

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

const TAB_OF_INFO: Partial<Record<ContestInfoSections, ChampionshipTab>> = {
  [ContestInfoSections.EVENTS]: ChampionshipTab.EVENTS,
  [ContestInfoSections.PARTICIPANTS]: ChampionshipTab.RANKING,
  [ContestInfoSections.PRIZES]: ChampionshipTab.PRIZES,
};

export function useChallengePageActions({
  championship,
  currentUser,
  navigation,
  goBack,
  onZoltersAdded,
  onTabPressed,
}: ChallengePageActionsInput) {
  const sheets = useSheets();
  const loader = useLoader();
  const { mutate: sendAccept } = useAcceptChallenge();
  const { mutate: sendDecline } = useDeclineChallenge();
  // One answer at a time: a second accept or decline while one is on its way is ignored.
  const answer = useSubmitGuard();
  const { begin: beginAnswer, end: endAnswer } = answer;

  const openAnswerForm = useCallback(
    (challenge: Challenge) => navigation.navigate('AnswerForm', { championship: challenge }),
    [navigation],
  );

  /** The accept request under the loader; on success the held challenge reads ACCEPTED. */
  const acceptNow = useCallback(
    (challenge: Challenge) => {
      if (!beginAnswer()) return;
      loader.show();
      sendAccept(challenge, {
        onSettled: endAnswer,
        onSuccess: () => {
          reportChallengeAccepted(challenge._id);
          loader.hide();
        },
        onError: (error) => {
          const label = 'challenge page: accept';
          if (!reportFailure(error, label, t('error_accepting_the_challenge'), loader.hide)) {
            loader.hide();
          }
        },
      });
    },
    [loader, sendAccept, beginAnswer, endAnswer],
  );

  const acceptNearBar = useCallback(
    async (challenge: Challenge) => {
      if (!(await checkPlayerNearBar(challenge))) return;
      if (challenge.questionsAnswered === true) acceptNow(challenge);
      else openAnswerForm(challenge);
    },
    [acceptNow, openAnswerForm],
  );

  const onAcceptChallenge = useCallback(
    (given: Challenge | null) => {
      const challenge = given ?? championship;
      if (challenge.type === ChallengeType.BAR_CHAMPIONSHIP) {
        explainBarAcceptance(() => {
          acceptNearBar(challenge).catch((error: unknown) =>
            log.error('challenge page: the bar check did not finish', errorMessage(error)),
          );
        });
      } else if (
        challenge.type === ChallengeType.OFFICIAL_CHAMPIONSHIP &&
        challenge.questionsAnswered !== true
      ) {
        openAnswerForm(challenge);
      } else {
        acceptNow(challenge);
      }
    },
    [championship, acceptNearBar, openAnswerForm, acceptNow],
  );

  /** Declines without a question; success leaves the page. */
  const onDeclineChallengeFromModal = useCallback(
    (given: Challenge | null) => {
      const challenge = given ?? championship;
      if (!beginAnswer()) return;
      sendDecline(challenge, {
        onSettled: endAnswer,
        onSuccess: () => {
          loader.hide();
          reportChallengeDeclined(challenge._id);
          goBack();
        },
        onError: (error) => {
          const label = 'challenge page: decline';
          if (!reportFailure(error, label, t('error_declining_the_challenge'), loader.hide)) {
            loader.hide();
          }
        },
      });
    },
    [championship, sendDecline, loader, goBack, beginAnswer, endAnswer],
  );

  const onChatPress = useCallback(() => {
    if (championship.conversationId) {
      navigation.navigate('ChatScreen', { conversationId: championship.conversationId });
    }
  }, [navigation, championship.conversationId]);

  const onHowToPlay = useCallback(
    (given: Challenge | null) =>
      navigation.navigate('HowToPlayScreen', { challenge: given ?? championship }),
    [navigation, championship],
  );

  const addEvents = useCallback(() => {
    // The add request writes the new number of matches into the held challenge itself.
    sheets.open('createChallenge', { addTo: championship });
  }, [sheets, championship]);

  const addPlayers = useCallback(() => {
    sheets.open('addPlayers', {
      challenge: championship,
      on: { playersAdded: onZoltersAdded },
    });
  }, [sheets, championship, onZoltersAdded]);

  const openOptions = useCallback(() => {
    sheets.open('challengeOptions', {
      challenge: championship,
      openedFromChallengeDetails: true,
      // The sheet's follow-ups come back to this page alone: they are its own callbacks.
      on: {
        acceptChallenge: onAcceptChallenge,
        declineChallenge: onDeclineChallengeFromModal,
        openChat: onChatPress,
        howToPlay: onHowToPlay,
        addEvents,
        addPlayers,
      },
    });
  }, [
    sheets,
    championship,
    onAcceptChallenge,
    onDeclineChallengeFromModal,
    onChatPress,
    onHowToPlay,
    addEvents,
    addPlayers,
  ]);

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

  const acceptShown = useCallback(
    (isLoadingChallenge: boolean) =>
      showsAcceptButton(championship, currentUser, isLoadingChallenge),
    [championship, currentUser],
  );

  return useMemo(
    () => ({
      answering: answer.busy,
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
      answer.busy,
      onPressInfoItem,
      onPressContestInfo,
      acceptShown,
      onAcceptChallenge,
      onDeclineChallengeFromModal,
      openOptions,
      onViewEventDetails,
      viewUserProfile,
    ],
  );
}

export type ChallengePageActions = ReturnType<typeof useChallengePageActions>;
