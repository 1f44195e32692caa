// One player's prediction on one event of a challenge: the player's pill, then the predicted
// values and, once the event is over, what each earned. Another player's prediction stays masked
// in a blind challenge while the event is open; the player's own card offers an edit button
// while it is.
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { EventType } from '../foundation/constants/challenges';
import { t } from '../foundation/i18n/translator';
import { fonts } from '../foundation/theme/fonts';
import { isNonEmptyText, isRecord } from '../foundation/utils/guards';
import { getProfilePictureCurrentUser } from '../foundation/utils/utils';
import type { PlayerSummary } from '../services/records/common';
import type { Challenge, CompetitionFact, Match } from '../services/records/play';
import { BetMark, BetsSeparator, BlindMark, EditPencil } from './ChallengeCardDrawings';
import {
  factPickPointsText,
  finalScoreText,
  isFactOpen,
  isFactOver,
  isMatchOpen,
  isMatchOver,
  outcomeText,
  pillPointsText,
  rowPointsText,
  scorerText,
  updatedText,
} from './challengeCardRules';

/** A bet as the server's lists give it, of either kind. */
export type ShownBet = Record<string, unknown>;

/**
 * The event and its type must agree: the type alone decides how the event is cast, and nothing
 * checks the pair.
 */
export interface ChallengeBetCardProps {
  challenge: Challenge;
  event: Match | CompetitionFact;
  eventType: EventType;
  bet: ShownBet;
  /**
   * Whose card it is: it gives the pill its name and picture and decides ownership. With null the
   * name is empty and pressing does nothing.
   */
  zolter: PlayerSummary | null;
  /**
   * The number of bets in the whole list, used just to decide on the separator.
   */
  allBetsCounter: number;
  shouldDisplayEdit: boolean;
  currentUserId: string;
  onPlaceBet(challenge: Challenge, event: Match | CompetitionFact, eventType: EventType): void;
  onUserPress(user: PlayerSummary): void;
}

const LIME = '#C3F437';

/**
 * Draws four rows whatever was predicted. The translated label is the row's key, so the four
 * labels must differ within a language.
 */
function MatchRows({ bet, match, over }: { bet: ShownBet; match: Match; over: boolean }) {
  const rows: [string, string, unknown][] = [
    [t('half_time'), outcomeText(bet.halfTime, match), bet.pointsHalfTime],
    [t('full_time'), outcomeText(bet.fullTime, match), bet.pointsFullTime],
    [t('final_score'), finalScoreText(bet.finalScore), bet.pointsFinalScore],
    [t('goal_by'), scorerText(bet, match), bet.pointsGoalScorer],
  ];
  return (
    <>
      {rows.map(([label, value, points]) => {
        // The points come from an untyped record, so only a finite number other than 0 counts: 3
        // gives a tick and full brightness, while 0, a missing value or the text '3' gives a cross
        // and dimmed text. It has no visible effect until the match is over.
        const scored = typeof points === 'number' && Number.isFinite(points) && points !== 0;
        return (
          <View key={label} style={styles.betRow} testID="bet-row">
            <Text style={styles.label}>{label}</Text>
            <View style={styles.valueBox}>
              {over ? <BetMark won={scored} /> : null}
              <Text
                style={[styles.value, over && !scored ? styles.dimValue : null]}
                numberOfLines={1}
                testID="bet-value"
              >
                {value}
              </Text>
            </View>
            {over ? (
              <Text
                style={[styles.rowPoints, scored ? null : styles.faintPoints]}
                numberOfLines={1}
                testID="bet-row-points"
              >
                {rowPointsText(points)}
              </Text>
            ) : null}
          </View>
        );
      })}
    </>
  );
}

/**
 * Unlike the match rows, this shows its points text before the event is over too;
 * factPickPointsText is told which case it is and also says whether to dim the text.
 */
function FactLine({ bet, over }: { bet: ShownBet; over: boolean }) {
  const answer = bet.competitionFactsParticipant;
  // A missing answer, one that is not an object, or one with an empty name all show as '-'.
  const name = isRecord(answer) && isNonEmptyText(answer.displayName) ? answer.displayName : '-';
  const points = factPickPointsText(bet, over);
  return (
    <>
      <View style={styles.factLine}>
        <Text style={styles.factName} numberOfLines={1} testID="bet-fact-name">
          {name}
        </Text>
        <Text
          style={[styles.factPoints, points.scored ? null : styles.faintPoints]}
          testID="bet-fact-points"
        >
          {points.text}
        </Text>
      </View>
      <Text style={styles.updated} testID="bet-updated">
        {updatedText(bet.updated)}
      </Text>
    </>
  );
}

/**
 * Works out the flags first, then fills two places from them. The header's right side takes the
 * points pill once the event is over, else the edit button on the player's own open bet, else
 * nothing. The body takes the mask first, then the match rows or the fact line.
 */
function ChallengeBetCardView({
  challenge,
  event,
  eventType,
  bet,
  zolter,
  allBetsCounter,
  shouldDisplayEdit,
  currentUserId,
  onPlaceBet,
  onUserPress,
}: ChallengeBetCardProps) {
  const isMatch = eventType === EventType.MATCH;
  // Open and over are asked separately, not derived from each other. When both are false the card
  // has no edit button, no points pill and no mask.
  const open = isMatch ? isMatchOpen(event as Match) : isFactOpen(event as CompetitionFact);
  const over = isMatch ? isMatchOver(event as Match) : isFactOver(event as CompetitionFact);
  // Only checks that the user is an object; its fields are taken on trust by the cast.
  const betUser = isRecord(bet.user) ? (bet.user as unknown as PlayerSummary) : null;
  // The check against '' keeps a signed-out viewer from matching a player whose id is empty.
  const isMine = currentUserId !== '' && zolter !== null && zolter._id === currentUserId;
  // Ownership is read here from the bet's own user, not from zolter, and a bet without a user is
  // masked, so doubt hides the prediction. In an open blind challenge viewer u-1 sees the bet of
  // u-1 but a mask on that of u-2. Blind must be exactly true; a missing flag masks nothing.
  const masked =
    challenge.blind === true && open && (betUser === null || betUser._id !== currentUserId);
  // Serves as the visible name and as the spoken label of both the picture and the name button.
  const name = isMine ? t('your_bets') : (zolter?.nickname ?? '');
  const press = () => {
    if (zolter) onUserPress(zolter);
  };
  // Shared by the player pill and the points pill, so the two match on one card.
  const pillColor = { backgroundColor: isMine ? LIME : '#ffffff' };
  // The separator lies outside the card, below it, and follows the player's own card wherever that
  // stands in the list. With a count of 1 there are no other bets to set apart, so it is left out.
  return (
    <>
      <View style={styles.card} testID={isMine ? 'own-bet-card' : 'bet-card'}>
        <View style={styles.header}>
          <View style={[styles.playerPill, pillColor]} testID="bet-player-pill">
            <Pressable onPress={press} accessibilityRole="button" accessibilityLabel={name}>
              <Image
                accessibilityLabel=""
                source={getProfilePictureCurrentUser(zolter)}
                contentFit="cover"
                style={styles.picture}
              />
            </Pressable>
            <Pressable onPress={press} accessibilityRole="button" accessibilityLabel={name}>
              <Text style={styles.playerName} numberOfLines={1} testID="bet-player-name">
                {name}
              </Text>
            </Pressable>
          </View>
          {over ? (
            <View style={[styles.pointsPill, pillColor]} testID="bet-points-pill">
              <Text style={styles.pointsText}>
                {pillPointsText(bet, isMatch ? 'match' : 'fact')}
              </Text>
            </View>
          ) : isMine && shouldDisplayEdit && open ? (
            <TouchableOpacity
              style={styles.edit}
              onPress={() => onPlaceBet(challenge, event, eventType)}
              accessibilityRole="button"
              accessibilityLabel={t('change_prediction')}
              testID="bet-edit"
            >
              <EditPencil />
            </TouchableOpacity>
          ) : null}
        </View>
        {masked ? (
          <View style={styles.blind} testID="bet-blind">
            <BlindMark />
            <Text style={styles.blindText}>{t('blind_prediction').toUpperCase()}</Text>
          </View>
        ) : isMatch ? (
          <MatchRows bet={bet} match={event as Match} over={over} />
        ) : (
          <FactLine bet={bet} over={over} />
        )}
      </View>
      {isMine && allBetsCounter > 1 ? (
        <View style={styles.separator}>
          <BetsSeparator />
        </View>
      ) : null}
    </>
  );
}

/**
 * The comparison is shallow: a bet or event changed in place would not redraw, so a change must
 * arrive as a new object. A callback made anew on each render would undo the saving.
 */
export const ChallengeBetCard = memo(ChallengeBetCardView);

/**
 * The header's parts share one height: the 32 picture with 4 of padding above and below makes 40,
 * the same as the points pill and the edit button. The radius of 20 is half of that, which rounds
 * the ends fully.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 8,
    padding: 16,
    borderRadius: 16,
    backgroundColor: '#353060',
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  playerPill: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    borderRadius: 20,
    padding: 4,
    paddingRight: 12,
  },
  picture: { width: 32, height: 32, borderRadius: 16 },
  playerName: {
    marginLeft: 8,
    fontFamily: fonts.WorkSansSemiBold,
    fontSize: 13,
    color: '#494653',
  },
  pointsPill: {
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 12,
    marginLeft: 8,
    justifyContent: 'center',
  },
  pointsText: { fontFamily: fonts.WorkSansSemiBold, fontSize: 13, color: '#494653' },
  edit: {
    width: 40,
    height: 40,
    marginLeft: 8,
    borderRadius: 20,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  blind: { flexDirection: 'row', alignItems: 'center', height: 50, marginTop: 8 },
  blindText: {
    marginLeft: 10,
    fontFamily: fonts.WorkSansSemiBold,
    fontSize: 13,
    color: '#ffffff',
  },
  betRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  label: {
    width: 88,
    fontFamily: fonts.WorkSansRegular,
    fontSize: 13,
    color: '#ffffff',
    opacity: 0.6,
  },
  valueBox: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  value: {
    marginLeft: 6,
    flexShrink: 1,
    fontFamily: fonts.WorkSansSemiBold,
    fontSize: 13,
    color: '#ffffff',
  },
  dimValue: { opacity: 0.8 },
  rowPoints: {
    maxWidth: '20%',
    fontFamily: fonts.WorkSansSemiBold,
    fontSize: 12,
    color: '#ffffff',
  },
  // Dimmer than points scored, and still readable on the card.
  faintPoints: { opacity: 0.6 },
  factLine: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  factName: { flex: 1, fontFamily: fonts.WorkSansSemiBold, fontSize: 18, color: '#ffffff' },
  factPoints: { fontFamily: fonts.WorkSansSemiBold, fontSize: 14, color: '#ffffff' },
  updated: {
    marginTop: 8,
    textAlign: 'center',
    fontFamily: fonts.WorkSansRegular,
    fontSize: 12,
    color: '#ffffff',
    opacity: 0.6,
  },
  separator: { alignItems: 'center', marginBottom: 8 },
});
