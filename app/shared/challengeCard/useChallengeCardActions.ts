// What a challenge card does when pressed: open the challenge page, accept (through the entry
// form of official championships, and only near the bar for bar championships), decline with or
// without a confirmation, and the options sheet, which calls the card back.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { ChallengeType } from '../../foundation/constants/challenges';
import { useLoader } from '../../foundation/overlays/loader';
import type { PrivateStackParamList } from '../../foundation/navigation/routes';
import { errorMessage } from '../../foundation/utils/guards';
import { log } from '../../foundation/utils/log';
import type { Challenge } from '../../services/records/play';
import { openChallenge } from '../challenge/challengePage';
import { useSheets } from '../sheets/sheets';
import { checkPlayerNearBar } from './barProximity';
import { confirmDecline, explainBarAcceptance, useInvitationAnswers } from './challengeAnswers';
import { opensChallengePage } from './challengeCardTexts';
import type { PlaceFlags } from './challengeCardPlaces';

/**
 * Builds the four press handlers of one card on top of the invitation answers, the navigation and
 * the sheets. Inner callbacks take a challenge or null, and null stands for the card's own `item`;
 * that lets the options sheet and the card share the same code. The functions returned at the end
 * bind those callbacks to `item`. Accepting branches by challenge type before it reaches
 * `answers.accept`, while both ways of declining end in the same `decline`.
 */
type CardNavigation = NativeStackNavigationProp<PrivateStackParamList>;

export interface ChallengeCardActions {
  openItem(): void;
  /**
   * May lead to the entry form or the bar explanation first, so a press does not mean that an
   * answer was sent.
   */
  acceptItem(): void;
  declineItem(): void;
  showItemOptions(): void;
  /** An answer to the invitation is on its way. */
  busy: boolean;
}

export function useChallengeCardActions(
  item: Challenge,
  {
    inZolterProfile,
    isNotPublicGroupMember,
  }: Pick<PlaceFlags, 'inZolterProfile' | 'isNotPublicGroupMember'>,
  onAnswered: ((challengeId: string) => void) | undefined,
): ChallengeCardActions {
  const { update: updateLoader } = useLoader();
  const sheets = useSheets();
  const navigation = useNavigation<CardNavigation>();
  // The one source of `accept`, `decline` and `busy`, so an answer given from the sheet and one
  // given on the card share the same state.
  const answers = useInvitationAnswers({ updateLoader, onAnswered });

  const onChampionshipPress = useCallback(
    (challenge: Challenge | null) => {
      const target = challenge ?? item;
      // Checked on the target at press time, because the sheet reaches this callback too; a
      // declined challenge, for example, stays closed from either side.
      if (!opensChallengePage(target, { inZolterProfile, isNotPublicGroupMember })) return;
      openChallenge(target);
    },
    [item, inZolterProfile, isNotPublicGroupMember],
  );

  const openAnswerForm = useCallback(
    (challenge: Challenge) => navigation.navigate('AnswerForm', { championship: challenge }),
    [navigation],
  );

  const acceptNearBar = useCallback(
    async (challenge: Challenge) => {
      // The place check comes before the questions: a player who does not pass it never gets as
      // far as the form.
      if (!(await checkPlayerNearBar(challenge))) return;
      if (challenge.questionsAnswered === true) answers.accept(challenge);
      else openAnswerForm(challenge);
    },
    [answers, openAnswerForm],
  );

  const onAcceptChallenge = useCallback(
    (challenge: Challenge | null) => {
      const target = challenge ?? item;
      const failed = (error: unknown) =>
        log.error('challenge card: the accept did not finish', errorMessage(error));
      // Bar championships are tested first, as they need the proximity check whether or not the
      // questions are answered. An official one goes to the form unless `questionsAnswered` is
      // exactly true, so a missing flag counts as unanswered.
      if (target.type === ChallengeType.BAR_CHAMPIONSHIP) {
        explainBarAcceptance(() => acceptNearBar(target).catch(failed));
      } else if (
        target.type === ChallengeType.OFFICIAL_CHAMPIONSHIP &&
        target.questionsAnswered !== true
      ) {
        openAnswerForm(target);
      } else {
        answers.accept(target);
      }
    },
    [item, acceptNearBar, openAnswerForm, answers],
  );

  // Taken out so that the decline callbacks depend on this function alone and not on the whole
  // `answers` object.
  const { decline } = answers;

  // Declines at once, unlike the card's own button, which goes through `confirmDecline`.
  const onDeclineChallengeFromModal = useCallback(
    (challenge: Challenge | null) => decline(challenge ?? item),
    [decline, item],
  );

  const onDeclineChallenge = useCallback(
    (challenge: Challenge | null) => {
      const target = challenge ?? item;
      confirmDecline(() => decline(target));
    },
    [decline, item],
  );

  const onHowToPlay = useCallback(
    (challenge: Challenge | null) =>
      navigation.navigate('HowToPlayScreen', { challenge: challenge ?? item }),
    [item, navigation],
  );

  const showChallengeOptionsModalPicker = useCallback(
    (challenge: Challenge) =>
      sheets.open('challengeOptions', {
        challenge,
        on: {
          acceptChallenge: onAcceptChallenge,
          declineChallenge: onDeclineChallengeFromModal,
          openChallenge: onChampionshipPress,
          howToPlay: onHowToPlay,
        },
      }),
    [sheets, onAcceptChallenge, onDeclineChallengeFromModal, onChampionshipPress, onHowToPlay],
  );

  const openItem = useCallback(() => onChampionshipPress(item), [onChampionshipPress, item]);
  const acceptItem = useCallback(() => onAcceptChallenge(item), [onAcceptChallenge, item]);
  const declineItem = useCallback(() => onDeclineChallenge(item), [onDeclineChallenge, item]);
  const showItemOptions = useCallback(
    () => showChallengeOptionsModalPicker(item),
    [showChallengeOptionsModalPicker, item],
  );

  return { openItem, acceptItem, declineItem, showItemOptions, busy: answers.busy };
}
