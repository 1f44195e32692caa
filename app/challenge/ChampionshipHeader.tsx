// The block at the top of every tab of the challenge page: the name, the date range and the status
// pill; for every kind but official and bar championships also the participants row and the four
// figures (events, acceptance, prize, rules). It draws only from its parameters.
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../foundation/i18n/translator';
import { fonts } from '../foundation/theme/fonts';
import {
  getDaysHoursMinutesToChallenge,
  getStatusBackgroundColorForChallenge,
  getStatusTextColorForChallenge,
} from '../foundation/utils/dateTimeHelpers';
import { getProfilePictureCurrentUser } from '../foundation/utils/utils';
import type { Challenge, PlayerSummary } from '../services/records/play';
import {
  acceptanceText,
  avatarSlots,
  eventCountText,
  getPrizeText,
  getSplitText,
  headerDateText,
  headerStart,
  moreParticipantsText,
  participantsLabel,
  showsFigures,
} from './championshipHeaderTexts';

export { ChampionshipTab } from './championshipTabs';

export interface ChampionshipHeaderProps {
  championship: Challenge;
  /**
   * Just the two fields the header needs. The player's own Avatar receives this through a cast to
   * PlayerSummary, so code there can count on the id and the picture alone, whatever the type
   * promises.
   */
  currentUser: Pick<PlayerSummary, '_id' | 'profilePicture'> | null;
}

/**
 * An index above 0 pulls the picture 8 to the left over its neighbour, so a group of three 32-wide
 * pictures takes 32 + 24 + 24 = 80. The signed-in player stands alone and passes 0, which leaves
 * his picture unshifted. A null player is allowed and is handed on to the picture helper.
 */
function Avatar({ player, index }: { player: PlayerSummary | null; index: number }) {
  return (
    <Image
      accessibilityLabel=""
      source={getProfilePictureCurrentUser(player)}
      contentFit="cover"
      style={[styles.avatar, index > 0 ? styles.overlap : null]}
      testID="header-avatar"
    />
  );
}

/**
 * Two of these share a row in equal halves through flex: 1. A long value may wrap to two lines and
 * then shrinks to fit, while the caption ignores the system's text size, so the captions keep one
 * height.
 */
function Figure({ caption, value, testID }: { caption: string; value: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.caption} allowFontScaling={false}>
        {caption}
      </Text>
      <Text style={styles.value} numberOfLines={2} adjustsFontSizeToFit testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The values used in several places are worked out before drawing; the remaining texts come
 * straight from the helpers, which take the championship itself. The participants and the figures
 * stand under one showsFigures test, so they appear or vanish together.
 */
function ChampionshipHeaderView({ championship, currentUser }: ChampionshipHeaderProps) {
  // One start and one final flag feed the pill's background, its text colour and its text. Passing
  // different values to any of the three could give a pill whose colour contradicts its words.
  const start = headerStart(championship);
  // Strictly true: a missing field or any other value counts as not final.
  const final = championship.final === true;
  // Kept out of the style sheet because the colour depends on the challenge.
  const pillStyle = {
    backgroundColor: getStatusBackgroundColorForChallenge(start, final),
  };
  // Null means there is nobody further to count, and the round bubble after the pictures is then
  // left out altogether.
  const more = moreParticipantsText(championship);
  // Without a signed-in player the id passed is undefined, so participantsLabel has to cope with
  // that.
  const label = participantsLabel(championship, currentUser?._id);
  // A missing name is drawn as empty text, since toUpperCase on undefined would throw. The avatar
  // keys join the id with the index, so the same id in two slots still gives distinct keys, such
  // as "a-0" and "a-1".
  return (
    <View style={styles.header} testID="championship-header">
      <Text style={styles.title} accessibilityRole="header" testID="header-title">
        {(championship.name ?? '').toUpperCase()}
      </Text>
      <View style={styles.datesRow}>
        <Text style={styles.dates} testID="header-dates">
          {headerDateText(championship)}
        </Text>
        <View style={[styles.pill, pillStyle]} testID="header-status-pill">
          <Text
            style={[styles.pillText, { color: getStatusTextColorForChallenge(start, final) }]}
            testID="header-status"
          >
            {getDaysHoursMinutesToChallenge(start, final)}
          </Text>
        </View>
      </View>
      {showsFigures(championship) ? (
        <>
          <View style={styles.participants} testID="header-participants">
            <Avatar player={currentUser as PlayerSummary | null} index={0} />
            <Text style={styles.versus}>VS</Text>
            <View style={styles.others}>
              {avatarSlots(championship).map((player, index) => (
                <Avatar key={`${player._id}-${index}`} player={player} index={index} />
              ))}
              {more !== null ? (
                <View style={styles.more}>
                  <Text style={styles.moreText} testID="header-more">
                    {more}
                  </Text>
                </View>
              ) : null}
              <Text style={styles.label} numberOfLines={2} testID="header-label">
                {label}
              </Text>
            </View>
          </View>
          <View style={styles.figures}>
            <Figure
              caption={t('events')}
              value={eventCountText(championship)}
              testID="header-events"
            />
            <Figure
              caption={t('status')}
              value={acceptanceText(championship)}
              testID="header-acceptance"
            />
          </View>
          <View style={styles.figures}>
            <Figure caption={t('prize')} value={getPrizeText(championship)} testID="header-prize" />
            <Figure caption={t('rules')} value={getSplitText(championship)} testID="header-rules" />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The challenge page draws again when the scroll crosses its title mark. This header is then
 * skipped as long as its two parameters are the same references, which is why that page memoises
 * its currentUser record instead of building one on each draw.
 */
export const ChampionshipHeader = memo(ChampionshipHeaderView);

/**
 * The participant sizes depend on each other. Pictures 32 high with padding 4 make the white box
 * 40 high, and its radius of 20 is half of that; padding 4 around it makes the green band 48 high,
 * with radius 24. The "more" bubble repeats the avatar's size and its -8 shift so that it
 * continues the row of pictures. Change one of these and the others must follow.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 12 },
  title: { fontFamily: fonts.BarlowSemiCondensedBold, fontSize: 40, color: '#ffffff' },
  datesRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  dates: { fontFamily: fonts.WorkSansRegular, fontSize: 14, color: '#ffffff', marginRight: 8 },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  pillText: { fontFamily: fonts.WorkSansSemiBold, fontSize: 12 },
  participants: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#C3F437',
    borderRadius: 24,
    padding: 4,
    marginTop: 12,
  },
  versus: {
    fontFamily: fonts.BarlowSemiCondensedBold,
    fontSize: 14,
    color: '#120C44',
    marginHorizontal: 8,
  },
  others: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 20,
    padding: 4,
  },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  overlap: { marginLeft: -8 },
  more: {
    width: 32,
    height: 32,
    borderRadius: 16,
    marginLeft: -8,
    backgroundColor: '#120C44',
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { fontFamily: fonts.WorkSansSemiBold, fontSize: 12, color: '#ffffff' },
  label: {
    flex: 1,
    marginLeft: 8,
    fontFamily: fonts.WorkSansSemiBold,
    fontSize: 12,
    color: '#494653',
  },
  figures: { flexDirection: 'row', marginTop: 12 },
  figure: { flex: 1, paddingRight: 8 },
  caption: {
    fontFamily: fonts.WorkSansRegular,
    fontSize: 12,
    color: '#ffffff',
    opacity: 0.6,
  },
  value: { fontFamily: fonts.WorkSansSemiBold, fontSize: 14, color: '#ffffff', marginTop: 2 },
});
