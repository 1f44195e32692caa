// The upper part of the challenge card: who plays (or the sport, or the bar) with the options
// button's room, the challenge's name, its number of events and date span, and its competitions.
// The card's own button holds it; it redraws only when its inputs change.
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ChallengeType } from '../../foundation/constants/challenges';
import { t } from '../../foundation/i18n/translator';
import { useSession } from '../../foundation/session/useSession';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { getBarPicture, getProfilePictureCurrentUser } from '../../foundation/utils/utils';
import { isRecord, isText } from '../../foundation/utils/guards';
import type { Challenge } from '../../services/records/play';
import {
  challengeNameLine,
  competitionsLine,
  eventLine,
  participantPictures,
  participantTotal,
  showsOptionsButton,
  versusName,
} from './challengeCardTexts';
import { ChallengeIcon, FootballIcon, VersusIcon } from './ChallengeCardIcons';
import { OPTIONS_ROOM } from './ChallengeOptionsButton';

/**
 * Must equal the constant of the same name in ChallengeCard, which passes its own value for cards
 * in a profile.
 */
const ALL_KINDS = 4;

/**
 * Only the challenge is required. The flags count as false when left out, and a missing kind
 * filter never equals ALL_KINDS.
 */
export interface ChallengeDetailsRowProps {
  challenge: Challenge;
  isInGroup?: boolean;
  inZolterProfile?: boolean;
  isBarCard?: boolean;
  isInBarDetails?: boolean;
  /** A My Bets card, or a card in a profile. */
  inBets?: boolean;
  /** The kind filter of the list that shows the card (ALL is 4). */
  challengeType?: number;
}

/**
 * Places without a participant draw nothing, but the others keep their index as key and test id.
 * Each picture after the first place slides 8 under its neighbour's edge, so three of them take 28
 * + 20 + 20 = 68.
 */
function Participants({ challenge }: { challenge: Challenge }) {
  // The bubble stands for everyone beyond the first three: a total of 7 shows +4, and a total of 3
  // shows no bubble.
  const total = participantTotal(challenge);
  return (
    <View style={styles.participants}>
      {participantPictures(challenge).map((participant, place) =>
        participant ? (
          <Image
            key={place}
            testID={`participant-picture-${place}`}
            source={getProfilePictureCurrentUser(participant)}
            style={[styles.picture, place > 0 && styles.overlap]}
          />
        ) : null,
      )}
      {total > 3 ? (
        <View style={[styles.picture, styles.overlap, styles.bubble]} testID="participants-more">
          <Text allowFontScaling={false} style={styles.bubbleText}>
            {`+${total - 3}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The name takes the room left in the header and stays on one line; a long one is drawn in a
 * smaller font to fit.
 */
function HeaderName({ text }: { text: string }) {
  return (
    <Text
      allowFontScaling={false}
      numberOfLines={1}
      adjustsFontSizeToFit
      style={styles.headerName}
      testID="challenge-header-name"
    >
      {text}
    </Text>
  );
}

/** The header by kind of challenge. */
function renderHeader(
  challenge: Challenge,
  isInGroup: boolean,
  currentUserId: string | undefined,
): React.ReactNode {
  switch (challenge.type) {
    // These three kinds share the versus header. The name needs the current user's id and the
    // group flag, which is why both are handed down to this function.
    case ChallengeType.NORMAL:
    case ChallengeType.PUBLIC_BAR_CHAMPIONSHIP:
    case ChallengeType.PUBLIC_FANCLUB_CHAMPIONSHIP:
      return (
        <View style={styles.headerContent} testID="challenge-header-versus">
          <VersusIcon />
          <Participants challenge={challenge} />
          <HeaderName text={versusName(challenge, currentUserId, isInGroup)} />
        </View>
      );
    // The sport is a fixed translated label and is not read from the challenge.
    case ChallengeType.OFFICIAL_CHAMPIONSHIP:
      return (
        <View style={styles.headerContent} testID="challenge-header-sport">
          <FootballIcon />
          <HeaderName text={t('Football')} />
        </View>
      );
    case ChallengeType.BAR_CHAMPIONSHIP: {
      // The bar is checked before use, since the field may hold something other than a record.
      // Without a record, or with an empty or non-text name, the header shows the translated
      // placeholder, and getBarPicture is given null when there is no record.
      const bar = isRecord(challenge.bar) ? challenge.bar : null;
      return (
        <View style={styles.headerContent} testID="challenge-header-bar">
          <Image testID="bar-picture" source={getBarPicture(bar)} style={styles.picture} />
          <HeaderName
            text={bar && isText(bar.name) && bar.name !== '' ? bar.name : t('Bar_name')}
          />
        </View>
      );
    }
    // A kind not listed gets no header content, but the header's frame stays and keeps its minimum
    // height, so the name below does not move up.
    default:
      return null;
  }
}

function ChallengeDetailsRowView({
  challenge,
  isInGroup = false,
  inZolterProfile = false,
  isBarCard = false,
  isInBarDetails = false,
  inBets = false,
  challengeType,
}: ChallengeDetailsRowProps): React.JSX.Element {
  const { user } = useSession();
  // Unlike the card, which also asks whether the player is signed in, this takes the id from the
  // user record alone. It is undefined when there is no text id.
  const currentUserId = isText(user?._id) ? user._id : undefined;
  // An official championship has its own name style, goes without the flag icon and shows no
  // competitions line.
  const official = challenge.type === ChallengeType.OFFICIAL_CHAMPIONSHIP;
  // Used by the official branch only; the other kinds get their text from challengeNameLine. A
  // name that is not text becomes an empty string, so upper-casing it cannot throw.
  const name = typeof challenge.name === 'string' ? challenge.name : '';
  // Bar places leave the whole header out. Elsewhere the right padding is added under the same
  // showsOptionsButton test that the card uses to draw the button, so the two must stay in step or
  // the name would run under the button. An official name gets two lines, but one when inBets is
  // set and the filter is ALL_KINDS, as it is for every card in inZolterProfile.
  return (
    <View testID="challenge-details-row">
      {isBarCard || isInBarDetails ? null : (
        <View
          style={[
            styles.header,
            showsOptionsButton(challenge, inZolterProfile) ? styles.optionsRoom : null,
          ]}
        >
          <View style={styles.headerMain}>{renderHeader(challenge, isInGroup, currentUserId)}</View>
        </View>
      )}
      {official ? (
        <Text
          allowFontScaling={false}
          numberOfLines={inBets && challengeType === ALL_KINDS ? 1 : 2}
          style={styles.officialName}
          testID="challenge-name"
        >
          {name.toUpperCase()}
        </Text>
      ) : (
        <View style={styles.nameLine}>
          <ChallengeIcon />
          <Text
            allowFontScaling={false}
            numberOfLines={1}
            adjustsFontSizeToFit
            style={styles.name}
            testID="challenge-name"
          >
            {challengeNameLine(challenge)}
          </Text>
        </View>
      )}
      <Text allowFontScaling={false} style={styles.events} testID="challenge-events">
        {eventLine(challenge)}
      </Text>
      {official ? null : (
        <Text
          allowFontScaling={false}
          numberOfLines={1}
          style={styles.competitions}
          testID="challenge-competitions"
        >
          {competitionsLine(challenge)}
        </Text>
      )}
      <View style={styles.separator} />
    </View>
  );
}

/**
 * The props are compared shallowly, so a challenge changed in place under the same reference does
 * not redraw the row; pass a new object instead. Updates from the hooks inside still get through.
 */
export const ChallengeDetailsRow = memo(ChallengeDetailsRowView);

/**
 * The side of a participant's or bar's picture. Half of it, 14, is the corner radius that makes it
 * a circle, and the header is at least this high even when it has no picture.
 */
const PICTURE = 28;

/**
 * The room for the options button comes from that button's own module, so the padding follows when
 * the constant there changes.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', minHeight: PICTURE, marginBottom: 12 },
  optionsRoom: { paddingRight: OPTIONS_ROOM },
  headerMain: { flex: 1 },
  headerContent: { flexDirection: 'row', alignItems: 'center' },
  participants: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    borderWidth: 1,
    borderColor: colors.white,
  },
  overlap: { marginLeft: -8 },
  bubble: { backgroundColor: '#310788', alignItems: 'center', justifyContent: 'center' },
  bubbleText: { color: colors.white, fontFamily: fonts.WorkSansSemiBold, fontSize: 10 },
  headerName: {
    flex: 1,
    marginLeft: 8,
    color: colors.white,
    fontFamily: fonts.WorkSansSemiBold,
    fontSize: 14,
  },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: {
    flex: 1,
    marginLeft: 6,
    color: colors.white,
    fontFamily: fonts.BarlowSemiCondensedBold,
    fontSize: 22,
  },
  officialName: {
    color: colors.white,
    fontFamily: fonts.BarlowSemiCondensedBold,
    fontSize: 24,
    marginTop: 4,
  },
  events: {
    marginTop: 6,
    color: colors.transparentWhite,
    fontFamily: fonts.WorkSansSemiBold,
    fontSize: 12,
  },
  competitions: {
    marginTop: 2,
    // Paler than the lines above it, and still readable on the lightest card.
    color: 'rgba(255,255,255,0.8)',
    fontFamily: fonts.WorkSansRegular,
    fontSize: 12,
  },
  separator: { height: 1, marginVertical: 12, backgroundColor: colors.lowToMediumTransparentWhite },
});
