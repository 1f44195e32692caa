// The card of one challenge wherever challenges are listed: its background by kind, the details
// and stake rows inside one named button, the options button beside it, and for an invitation the
// player may answer the decline and accept buttons. It
// holds the whole answer flow: opening the challenge page, accepting (through the entry form of
// official championships, and only near the bar for bar championships), declining with or
// without a confirmation, and the challenge's options sheet, which calls the card back.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { ChallengeType } from '../../foundation/constants/challenges';
import { useLoader } from '../../foundation/overlays/loader';
import type { PrivateStackParamList } from '../../foundation/navigation/routes';
import { useSession } from '../../foundation/session/useSession';
import { errorMessage, isText } from '../../foundation/utils/guards';
import { log } from '../../foundation/utils/log';
import { canAnswerInvitation, type Challenge } from '../../services/records/play';
import { openChallenge } from '../challenge/challengePage';
import { useSheets } from '../sheets/sheets';
import { checkPlayerNearBar } from './barProximity';
import { confirmDecline, explainBarAcceptance, useInvitationAnswers } from './challengeAnswers';
import {
  cardName,
  challengeNameLine,
  opensChallengePage,
  showsOptionsButton,
} from './challengeCardTexts';
import { ChallengeCardBackground } from './ChallengeCardBackground';
import { ChallengeDetailsRow } from './ChallengeDetailsRow';
import { ChallengeOptionsButton } from './ChallengeOptionsButton';
import { DeclinedMark } from './DeclinedMark';
import { InviteResponseButtonRow } from './InviteResponseButtonRow';
import { Stake } from './Stake';

const ALL_KINDS = 4;

/**
 * Where the card is drawn:
 * - `feed`: a strip of the feed or of My Bets;
 * - `allChallenges`: the list of all challenges, one card a row;
 * - `groupStrip` and `profileStrip`: the row of cards on a group page or another player's
 *   profile (narrower, no group name; a profile's cards open nothing and have no buttons);
 * - `groupHistory`: a group page's list of past challenges;
 * - `outsiderGroupStrip`, `outsiderGroupHistory`: the same on a public group's page the player
 *   has not joined: the cards open nothing and have no invitation buttons;
 * - `barCard`: the compact card inside a bar's card: no background, no header;
 * - `barPage`, `activeBarPage`: a bar's page, no header; the background tells a running contest.
 */
export type ChallengeCardPlacement =
  | 'feed'
  | 'allChallenges'
  | 'groupStrip'
  | 'profileStrip'
  | 'groupHistory'
  | 'outsiderGroupStrip'
  | 'outsiderGroupHistory'
  | 'barCard'
  | 'barPage'
  | 'activeBarPage';

interface PlaceFlags {
  /** Narrower, no horizontal margin, no group name. */
  isInGroup: boolean;
  inOverView: boolean;
  /** It never opens the challenge page and has no options. */
  inZolterProfile: boolean;
  /** It does not open the challenge page. */
  isNotPublicGroupMember: boolean;
  dontShowActionButton: boolean;
  isInAllChallenges: boolean;
  /** No background and no header. */
  isBarCard: boolean;
  /** No header; the background tells the active contests apart. */
  isInBarDetails: boolean;
  isBarActive: boolean;
}

const NOWHERE: PlaceFlags = {
  isInGroup: false,
  inOverView: false,
  inZolterProfile: false,
  isNotPublicGroupMember: false,
  dontShowActionButton: false,
  isInAllChallenges: false,
  isBarCard: false,
  isInBarDetails: false,
  isBarActive: false,
};
const STRIP: PlaceFlags = { ...NOWHERE, isInGroup: true, inOverView: true };
const OUTSIDER: Partial<PlaceFlags> = { isNotPublicGroupMember: true, dontShowActionButton: true };

const PLACES: Readonly<Record<ChallengeCardPlacement, PlaceFlags>> = {
  feed: NOWHERE,
  allChallenges: { ...NOWHERE, isInAllChallenges: true },
  groupStrip: STRIP,
  profileStrip: { ...STRIP, inZolterProfile: true, dontShowActionButton: true },
  groupHistory: { ...NOWHERE, isInGroup: true },
  outsiderGroupStrip: { ...STRIP, ...OUTSIDER },
  outsiderGroupHistory: { ...NOWHERE, isInGroup: true, ...OUTSIDER },
  barCard: { ...NOWHERE, isBarCard: true },
  barPage: { ...NOWHERE, isInBarDetails: true },
  activeBarPage: { ...NOWHERE, isInBarDetails: true, isBarActive: true },
};

export interface ChallengeCardProps {
  item: Challenge;
  placement: ChallengeCardPlacement;
  /** The card is alone in its strip or list, so it takes the whole width. */
  alone?: boolean;
  /** The kind filter of the list that shows the card (ALL is 4). */
  challengeType?: number;
  /** An invitation answered from the card, once the server took it and the lists heard of it. */
  onAnswered?(challengeId: string): void;
}

type CardNavigation = NativeStackNavigationProp<PrivateStackParamList>;

export function ChallengeCard({
  item,
  placement,
  alone: isSingle = false,
  challengeType,
  onAnswered,
}: ChallengeCardProps): React.JSX.Element {
  const { update: updateLoader } = useLoader();
  const sheets = useSheets();
  const { user, signedIn } = useSession();
  const navigation = useNavigation<CardNavigation>();
  const { width: windowWidth } = useWindowDimensions();
  const answers = useInvitationAnswers({ updateLoader, onAnswered });
  const {
    isInGroup,
    inOverView,
    inZolterProfile,
    isNotPublicGroupMember,
    dontShowActionButton,
    isInAllChallenges,
    isBarCard,
    isInBarDetails,
    isBarActive,
  } = PLACES[placement];

  const onChampionshipPress = useCallback(
    (challenge: Challenge | null) => {
      const target = challenge ?? item;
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

  const { decline } = answers;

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

  const inBarPlace = isBarCard || isInBarDetails;
  const width = inBarPlace
    ? undefined
    : isSingle
      ? windowWidth - (isInGroup ? 24 : 0)
      : windowWidth - 40;
  const topMargin =
    isInAllChallenges ||
    (item.type === ChallengeType.OFFICIAL_CHAMPIONSHIP && item.__internal_my_bets !== true);
  const userId = signedIn && isText(user?._id) ? user._id : null;
  const showsInvitation = !dontShowActionButton && canAnswerInvitation(item, userId);

  return (
    <View
      style={[
        width !== undefined ? { width } : styles.hostWidth,
        topMargin ? styles.topMargin : null,
      ]}
      testID="challenge-card"
    >
      <View
        style={[
          styles.card,
          inBarPlace ? styles.barPlace : isInGroup ? null : styles.margins,
          inOverView ? styles.overview : null,
        ]}
      >
        {isBarCard ? null : (
          <ChallengeCardBackground
            challenge={item}
            isInBarDetails={isInBarDetails}
            isBarActive={isBarActive}
          />
        )}
        <TouchableOpacity
          activeOpacity={0.8}
          accessibilityRole="button"
          accessibilityLabel={cardName(item)}
          onPress={openItem}
          testID="challenge-card-button"
        >
          <ChallengeDetailsRow
            challenge={item}
            isBarCard={isBarCard}
            isInBarDetails={isInBarDetails}
            isInGroup={isInGroup}
            inZolterProfile={inZolterProfile}
            challengeType={inZolterProfile ? ALL_KINDS : challengeType}
            inBets={item.__internal_my_bets === true || inZolterProfile}
          />
          <Stake challenge={item} />
        </TouchableOpacity>
        {!inBarPlace && showsOptionsButton(item, inZolterProfile) ? (
          <ChallengeOptionsButton onPress={showItemOptions} subject={challengeNameLine(item)} />
        ) : null}
        {showsInvitation ? (
          <InviteResponseButtonRow
            onPressAccept={acceptItem}
            onPressDecline={declineItem}
            busy={answers.busy}
          />
        ) : (
          <DeclinedMark status={item.status} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  hostWidth: { alignSelf: 'stretch' },
  topMargin: { marginTop: 16 },
  card: { padding: 16, borderRadius: 16, overflow: 'hidden' },
  margins: { marginHorizontal: 10 },
  barPlace: { backgroundColor: '#534F78' },
  overview: { marginVertical: 8 },
});
