/*
 * Draws one challenge as a card whose look depends on where it is shown. The placement is looked
 * up in PLACES, and the resulting flags steer the width, margins, background and which buttons
 * appear. The details row and the stake sit inside one button that opens the challenge, while the
 * options and invitation buttons lie outside it and so take their own taps. All the actions come
 * from useChallengeCardActions, which also supplies the busy flag for the invitation buttons.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { ChallengeType } from '../../foundation/constants/challenges';
import { useSession } from '../../foundation/session/useSession';
import { isText } from '../../foundation/utils/guards';
import { canAnswerInvitation, type Challenge } from '../../services/records/play';
import { challengeNameLine, cardName, showsOptionsButton } from './challengeCardTexts';
import { ChallengeCardBackground } from './ChallengeCardBackground';
import { PLACES, type ChallengeCardPlacement } from './challengeCardPlaces';
import { ChallengeDetailsRow } from './ChallengeDetailsRow';
import { ChallengeOptionsButton } from './ChallengeOptionsButton';
import { DeclinedMark } from './DeclinedMark';
import { InviteResponseButtonRow } from './InviteResponseButtonRow';
import { Stake } from './Stake';
import { useChallengeCardActions } from './useChallengeCardActions';

export type { ChallengeCardPlacement } from './challengeCardPlaces';

/**
 * Must equal the constant of the same name in ChallengeDetailsRow, which compares the value passed
 * from here with its own.
 */
const ALL_KINDS = 4;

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

/**
 * The alone prop is read as isSingle and is false by default, so a card is taken to have
 * neighbours unless the caller says otherwise.
 */
export function ChallengeCard({
  item,
  placement,
  alone: isSingle = false,
  challengeType,
  onAnswered,
}: ChallengeCardProps): React.JSX.Element {
  const { user, signedIn } = useSession();
  const { width: windowWidth } = useWindowDimensions();
  // A placement must have an entry in PLACES, as the destructuring would throw on undefined.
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

  const { openItem, acceptItem, declineItem, showItemOptions, busy } = useChallengeCardActions(
    item,
    { inZolterProfile, isNotPublicGroupMember },
    onAnswered,
  );

  // Both bar places drop the computed width, the side margins and the options button.
  const inBarPlace = isBarCard || isInBarDetails;
  // With a window of 390, a lone card is 390 wide, or 366 in a group, and a card among others is
  // 350. Outside groups the inner frame also loses 10 on each side, so 350 shows as 330. In a bar
  // place the width stays undefined and the card stretches to its host.
  const width = inBarPlace
    ? undefined
    : isSingle
      ? windowWidth - (isInGroup ? 24 : 0)
      : windowWidth - 40;
  // An official championship gets the gap above it except when its record is marked as a My Bets
  // one; in the all-challenges list every kind gets it.
  const topMargin =
    isInAllChallenges ||
    (item.type === ChallengeType.OFFICIAL_CHAMPIONSHIP && item.__internal_my_bets !== true);
  // The id counts only while signed in, so a user record that is still present after signing out
  // gives null.
  const userId = signedIn && isText(user?._id) ? user._id : null;
  // The placement can rule the answer buttons out whatever the challenge's state. When they are
  // not shown, DeclinedMark takes their place and is handed the status.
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
            busy={busy}
          />
        ) : (
          <DeclinedMark status={item.status} />
        )}
      </View>
    </View>
  );
}

/**
 * The hidden overflow clips the background to the rounded corners.
 */
const styles = StyleSheet.create({
  hostWidth: { alignSelf: 'stretch' },
  topMargin: { marginTop: 16 },
  card: { padding: 16, borderRadius: 16, overflow: 'hidden' },
  margins: { marginHorizontal: 10 },
  barPlace: { backgroundColor: '#534F78' },
  overview: { marginVertical: 8 },
});
