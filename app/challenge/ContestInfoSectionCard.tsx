// One card of a championship's contest info: its events, its participants, its prizes or its
// rules, each with a counter, a description and the action that leads to the tab or page showing
// it in full. The rules card takes its two presses apart: the description opens the
// championship's regulation, the action text the terms.
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../foundation/i18n/translator';
import { fonts } from '../foundation/theme/fonts';
import { getProfilePictureCurrentUser } from '../foundation/utils/utils';
import type { ChallengePrize } from '../services/records/bets';
import { type Challenge, challengeInvitedCount } from '../services/records/play';
import { EventsIcon, PrizeIcon, RulesIcon } from './ChallengeCardDrawings';
import { type ContestInfoItem, ContestInfoSections, firstPrizeName } from './challengeCardRules';
import {
  avatarSlots,
  eventCountText,
  getSplitText,
  moreParticipantsText,
} from './championshipHeaderTexts';

/**
 * Draws one contest info card from a section item, the championship and its prizes. The item's
 * type drives two parallel switches, one for the texts and one for the picture, and both fall back
 * to the rules. Picture and counter form a shared body, which is then wrapped in one of two ways:
 * most sections are a single button, while the rules card holds two links of its own. The card
 * never navigates; it reports the pressed item, or the regulation press, to the callbacks it was
 * given.
 */
export interface ContestInfoSectionCardProps {
  sectionItem: ContestInfoItem;
  index: number;
  championship: Challenge;
  prizes: readonly ChallengePrize[];
  onPressItem(item: ContestInfoItem): void;
  onPressContestInfo(): void;
}

/**
 * The three texts in the order they stand on the card. Each branch of `textsOf` must fill them
 * all, so the card needs no checks for a missing one.
 */
interface CardTexts {
  counter: string;
  description: string;
  action: string;
}

/**
 * Every section is reduced to the same three strings here, so the layout below doesn't depend on
 * the section. The counter is a string even for participants, where the invited count is
 * converted, because other sections put a name or a composed text in its place.
 */
function textsOf(
  item: ContestInfoItem,
  championship: Challenge,
  prizes: readonly ChallengePrize[],
): CardTexts {
  switch (item.type) {
    case ContestInfoSections.EVENTS:
      return {
        counter: eventCountText(championship),
        description: t('events'),
        action: t('view_all'),
      };
    case ContestInfoSections.PARTICIPANTS:
      return {
        counter: String(challengeInvitedCount(championship)),
        description: t('participants'),
        action: t('view_all'),
      };
    case ContestInfoSections.PRIZES:
      return {
        counter: firstPrizeName(prizes),
        description: `+ ${prizes.length} ${t('other_prizes')}`,
        action: t('view_all'),
      };
    // Serves the rules and any type without a case of its own. Such a type would take these texts
    // and the rules picture, yet be drawn as a single button, because the card below tests for
    // RULES exactly.
    default:
      return {
        counter: getSplitText(championship),
        description: t('full_rules'),
        action: t('terms_and_conditions'),
      };
  }
}

/**
 * Each circle is 32 wide and all but the first move 8 to the left over their neighbour, so four
 * circles take 32 + 3 × 24 = 104. The slot number in the key keeps keys distinct when two slots
 * carry the same id. The last bubble appears only when there is a text for further participants;
 * null leaves it out.
 */
function Avatars({ championship }: { championship: Challenge }) {
  const more = moreParticipantsText(championship);
  return (
    <View style={styles.avatars} testID="contest-avatars">
      {avatarSlots(championship).map((player, slot) => (
        <Image
          accessibilityLabel=""
          key={`${player._id}-${slot}`}
          source={getProfilePictureCurrentUser(player)}
          contentFit="cover"
          style={[styles.avatar, slot > 0 ? styles.overlap : null]}
          testID="contest-avatar"
        />
      ))}
      {more !== null ? (
        <View style={[styles.avatar, styles.overlap, styles.more]}>
          <Text style={styles.moreText} testID="contest-more">
            {more}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The cases must follow those of `textsOf`, or a card would pair one section's picture with
 * another's texts. Only the participants' picture depends on the championship; the others are
 * fixed icons.
 */
function Picture({ item, championship }: { item: ContestInfoItem; championship: Challenge }) {
  switch (item.type) {
    case ContestInfoSections.EVENTS:
      return <EventsIcon />;
    case ContestInfoSections.PARTICIPANTS:
      return <Avatars championship={championship} />;
    case ContestInfoSections.PRIZES:
      return <PrizeIcon />;
    default:
      return <RulesIcon />;
  }
}

function ContestInfoSectionCardView({
  sectionItem,
  championship,
  prizes,
  onPressItem,
  onPressContestInfo,
}: ContestInfoSectionCardProps) {
  const texts = textsOf(sectionItem, championship, prizes);
  // Built once for both layouts below, so the picture and counter look the same whichever way the
  // card can be pressed.
  const body = (
    <>
      <Picture item={sectionItem} championship={championship} />
      <Text style={styles.counter} numberOfLines={1} testID="contest-counter">
        {texts.counter}
      </Text>
    </>
  );
  // The outer element is a plain View, so the two links are siblings and not pressables nested in
  // a larger one; a touch on the picture or counter does nothing. The description calls
  // `onPressContestInfo`, and the action text sends the item to `onPressItem`, as the other cards
  // do. The description is green here to mark it as a link.
  if (sectionItem.type === ContestInfoSections.RULES) {
    return (
      <View style={styles.card} testID={`contest-card-${sectionItem.type}`}>
        {body}
        <Pressable
          onPress={onPressContestInfo}
          accessibilityRole="link"
          accessibilityLabel={texts.description}
          testID="contest-description"
        >
          <Text style={[styles.description, styles.green]}>{texts.description}</Text>
        </Pressable>
        <Pressable
          onPress={() => onPressItem(sectionItem)}
          accessibilityRole="link"
          accessibilityLabel={texts.action}
          testID="contest-action"
        >
          <Text style={styles.action}>{texts.action}</Text>
        </Pressable>
      </View>
    );
  }
  // The whole card is one target, so its two texts are plain and are joined into one label for
  // screen readers. The style is a function because the dimming depends on whether the card is
  // being pressed.
  return (
    <Pressable
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
      onPress={() => onPressItem(sectionItem)}
      accessibilityRole="button"
      accessibilityLabel={`${texts.description} ${texts.action}`}
      testID={`contest-card-${sectionItem.type}`}
    >
      {body}
      <Text style={styles.description} testID="contest-description">
        {texts.description}
      </Text>
      <Text style={styles.action} testID="contest-action">
        {texts.action}
      </Text>
    </Pressable>
  );
}

/**
 * Redraws are skipped while all props stay identical, so a caller should keep the prizes array and
 * both callbacks stable between renders.
 */
export const ContestInfoSectionCard = memo(ContestInfoSectionCardView);

/**
 * `flex: 1` lets cards in a row share its width equally, and the margin of 6 on every side leaves
 * 12 between neighbours. `overlap` sets just the left margin, so it has to be combined with
 * `avatar`.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 6,
    padding: 16,
    borderRadius: 16,
    backgroundColor: '#353060',
  },
  pressed: { opacity: 0.8 },
  counter: {
    marginTop: 10,
    fontFamily: fonts.WorkSansSemiBold,
    fontSize: 18,
    color: '#ffffff',
  },
  description: {
    marginTop: 4,
    fontFamily: fonts.WorkSansBold,
    fontSize: 14,
    color: '#ffffff',
  },
  green: { color: '#C3F437' },
  action: {
    marginTop: 8,
    fontFamily: fonts.WorkSansBold,
    fontSize: 12,
    color: '#C3F437',
  },
  avatars: { flexDirection: 'row', alignItems: 'center', height: 32 },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  overlap: { marginLeft: -8 },
  more: { backgroundColor: '#120C44', alignItems: 'center', justifyContent: 'center' },
  moreText: { fontFamily: fonts.WorkSansSemiBold, fontSize: 12, color: '#ffffff' },
});
