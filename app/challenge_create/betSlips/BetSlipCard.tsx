// The bet slip of one match, or of all the matches of a sport: the teams (when the card stands for
// one match), the bet slip's name with the button that opens and closes its options, the options
// as chips and the edit button that asks for the template sheet.
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { EditIcon, StarIcon } from '../../foundation/components/KitIcons';
import { TeamEmblem } from '../../foundation/components/TeamEmblem';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import type { Match, TeamLogo } from '../../services/records/play';
import {
  betOptionsOf,
  type BetSlipSource,
  betSlipNameOf,
  type BetSlipSport,
  betSlipTeamNames,
} from './betSlipRules';
import { ChevronUpIcon } from '../wizard/ChallengeCreateIcons';
import { controlState } from '../../foundation/components/controlState';

/**
 * The card keeps just its open or closed state and the options it started with; the rest is drawn
 * from these props.
 */
export interface BetSlipCardProps {
  /**
   * Needed even when the teams are hidden, since its id names the card and the edit button passes
   * it back.
   */
  match: Match;
  /** The bet slip shown; a match passed in its place shows the defaults. */
  betSlip: BetSlipSource;
  /**
   * Not drawn; it is handed back with the match when the edit button is pressed, so the holder
   * knows which sport the slip belongs to.
   */
  sport: BetSlipSport;
  /**
   * False leaves out the emblems, the names and the divider below them, so that the card begins
   * with the bet slip's name.
   */
  shouldDisplayMatchDetails: boolean;
  /** Side of the team emblems. */
  emblemSize?: number;
  /**
   * Applied after the card's own style, so it can override the card's margins, colour or radius.
   */
  style?: StyleProp<ViewStyle>;
  onPressEditBetSlip(match: Match, sport: BetSlipSport): void;
}

const DEFAULT_EMBLEM_SIZE = 110;
const DEFAULT_FADE_SIDE = 140;
/**
 * FADE ends in this same colour written as decimals (53, 4F and 78 in hex are 83, 79 and 120).
 * Change both together, or the emblems will fade into a visible band.
 */
const CARD_COLOR = '#534F78';
/**
 * Also the border colour of the ordinary chips, which makes their border blend into the chip.
 */
const CHIP_COLOR = '#353060';
/**
 * Both stops share one colour and differ in opacity alone, so the emblem melts into the card
 * without a tint in between.
 */
const FADE = ['rgba(83,79,120,0)', 'rgba(83,79,120,1)'] as const;

type Side = 'home' | 'away';

/** A logo's kind may come as a number or as its digits. */
function drawnLogo(logo: TeamLogo | undefined) {
  // Without a logo the emblem is left with its image address and its national mark.
  if (!logo) return undefined;
  // The digits '3' become the number 3, so both forms reach the emblem as the same kind; a missing
  // kind stays undefined.
  const type = typeof logo.type === 'string' ? Number(logo.type) : logo.type;
  return { type, leftColor: logo.leftColor, rightColor: logo.rightColor };
}

/**
 * Brings the home and away fields into one shape, so the emblem component can draw either team
 * without knowing its side.
 */
function emblemOf(match: Match, side: Side) {
  return side === 'home'
    ? {
        teamLogo: drawnLogo(match.homeTeamLogo),
        emblemUrl: match.homeTeamEmblemUrl,
        nationalTeam: match.homeTeamIsNational,
        entityType: 'team',
      }
    : {
        teamLogo: drawnLogo(match.awayTeamLogo),
        emblemUrl: match.awayTeamEmblemUrl,
        nationalTeam: match.awayTeamIsNational,
        entityType: 'team',
      };
}

/**
 * The away name is pushed to the right edge and the home name stays at the left, with the dot
 * between them. The star follows the name on both sides; the name may shrink and wrap to two lines
 * to leave it room.
 */
function TeamName({ name, favourite, side }: { name: string; favourite: boolean; side: Side }) {
  return (
    <View style={[styles.nameRow, side === 'away' && styles.awayNameRow]}>
      <Text
        allowFontScaling={false}
        numberOfLines={2}
        style={[styles.teamName, side === 'away' && styles.awayName]}
        testID={`bet-slip-card-${side}-name`}
      >
        {name.toUpperCase()}
      </Text>
      {favourite ? (
        <View style={styles.favourite} testID={`bet-slip-card-${side}-favourite`}>
          <StarIcon size={14} filled color={colors.green} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bet slip's name is worked out on each render, but its options are read once, when the card
 * mounts. A holder that wants other options shown has to mount a new card, for example by changing
 * its key.
 */
export function BetSlipCard({
  match,
  betSlip,
  sport,
  shouldDisplayMatchDetails,
  emblemSize,
  style,
  onPressEditBetSlip,
}: BetSlipCardProps): React.JSX.Element {
  // Open at first. Closing removes the edit button as well as the chips, since both sit in the
  // same block.
  const [showingBetSlipDetails, setShowingBetSlipDetails] = useState(true);
  // Fixed when the card is made.
  const [betOptions] = useState(() => betOptionsOf(betSlip));

  // The grid opens again whenever the teams block comes or goes.
  const [detailsShownFor, setDetailsShownFor] = useState(shouldDisplayMatchDetails);
  // Sets state while rendering, which React answers by running the component again before drawing
  // its children, so the closed grid is not shown in between. The first setter must stay: it makes
  // the next comparison equal, and without it the render would repeat without end. For example, a
  // player closes the grid with the teams shown; when the teams go, the grid is open again.
  if (detailsShownFor !== shouldDisplayMatchDetails) {
    setDetailsShownFor(shouldDisplayMatchDetails);
    setShowingBetSlipDetails(true);
  }

  const side = emblemSize ?? DEFAULT_EMBLEM_SIZE;
  // The fade is wider than the emblem: a size of 80 gives an emblem of 80 by 80 under a fade of
  // 120 by 80, so the colour is about two thirds opaque at the emblem's inner edge. With no size
  // given, an emblem of 110 lies under a fade of 140 by 140.
  const fade = emblemSize
    ? { width: emblemSize * 1.5, height: emblemSize }
    : { width: DEFAULT_FADE_SIDE, height: DEFAULT_FADE_SIDE };
  const names = betSlipTeamNames(match);

  // The gradient runs from clear at the left to solid at the right. The away emblem's whole box is
  // mirrored, so its fade runs the other way and both emblems dissolve towards the middle of the
  // card. Chip keys include the position because two options may carry the same text. The last
  // chip gets the green border: of five options, the one at index 4.
  return (
    <View style={[styles.card, style]} testID={`bet-slip-card-${match._id}`}>
      {shouldDisplayMatchDetails ? (
        <View testID="bet-slip-card-teams">
          <View style={styles.emblems}>
            {(['home', 'away'] as const).map((team) => (
              <View
                key={team}
                style={[styles.emblem, team === 'away' && styles.mirrored]}
                testID={`bet-slip-card-${team}-emblem`}
              >
                <TeamEmblem team={emblemOf(match, team)} width={side} height={side} />
                <LinearGradient
                  colors={FADE}
                  start={{ x: 0, y: 0.5 }}
                  end={{ x: 1, y: 0.5 }}
                  style={[styles.fade, fade]}
                  pointerEvents="none"
                />
              </View>
            ))}
          </View>
          <View style={styles.names}>
            <TeamName
              name={names.home}
              favourite={match.isHomeTeamFavourite === true}
              side="home"
            />
            <View style={styles.between} />
            <TeamName
              name={names.away}
              favourite={match.isAwayTeamFavourite === true}
              side="away"
            />
          </View>
          <View style={styles.divider} />
        </View>
      ) : null}
      <View style={styles.betSlipRow}>
        <View style={styles.betSlipTexts}>
          <Text allowFontScaling={false} style={styles.label}>
            {t('bet_template')}
          </Text>
          <Text allowFontScaling={false} numberOfLines={1} style={styles.betSlipName}>
            {betSlipNameOf(betSlip)}
          </Text>
        </View>
        <Pressable
          onPress={() => setShowingBetSlipDetails((open) => !open)}
          {...controlState('button', { expanded: showingBetSlipDetails })}
          style={styles.toggle}
          testID="bet-slip-card-toggle"
        >
          <View
            style={showingBetSlipDetails ? null : styles.turned}
            testID="bet-slip-card-toggle-arrow"
          >
            <ChevronUpIcon size={20} />
          </View>
        </Pressable>
      </View>
      <View style={styles.divider} />
      <View
        style={showingBetSlipDetails ? styles.details : styles.closedDetails}
        testID="bet-slip-card-details"
      >
        {showingBetSlipDetails ? (
          <>
            <View style={styles.grid}>
              {betOptions.map((option, index) => (
                <View
                  key={`${index}-${option}`}
                  style={[
                    styles.chip,
                    {
                      borderColor: index === betOptions.length - 1 ? colors.green : CHIP_COLOR,
                    },
                  ]}
                  testID="bet-slip-option"
                >
                  <Text allowFontScaling={false} numberOfLines={1} style={styles.chipText}>
                    {option}
                  </Text>
                </View>
              ))}
            </View>
            <Pressable
              onPress={() => onPressEditBetSlip(match, sport)}
              accessibilityRole="button"
              style={styles.edit}
              testID="bet-slip-card-edit"
            >
              <EditIcon size={24} />
            </Pressable>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The card clips its content, which keeps the emblems and fades inside the rounded corners. Chip
 * widths are shares of the grid: two chips at 47% leave 6% for the gap of 8, so two long options
 * still fit side by side once the grid is about 134 wide.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, backgroundColor: CARD_COLOR, overflow: 'hidden', paddingBottom: 8 },
  emblems: { flexDirection: 'row', justifyContent: 'space-between' },
  emblem: { position: 'relative' },
  mirrored: { transform: [{ scaleX: -1 }] },
  fade: { position: 'absolute', top: 0, left: 0 },
  names: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  nameRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  awayNameRow: { justifyContent: 'flex-end' },
  teamName: {
    flexShrink: 1,
    color: colors.white,
    fontFamily: fonts.BarlowSemiCondensedBold,
    fontSize: 18,
  },
  awayName: { textAlign: 'right' },
  favourite: { marginHorizontal: 4 },
  between: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 10,
    backgroundColor: colors.green,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: 16,
    backgroundColor: colors.mediumTransparentWhite,
  },
  betSlipRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  betSlipTexts: { flex: 1, marginRight: 8 },
  label: { color: colors.transparentWhite, fontFamily: fonts.WorkSansRegular, fontSize: 12 },
  betSlipName: {
    marginTop: 2,
    color: colors.white,
    fontFamily: fonts.WorkSansBold,
    fontSize: 14,
  },
  toggle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CHIP_COLOR,
  },
  turned: { transform: [{ rotate: '180deg' }] },
  details: { paddingHorizontal: 16, paddingTop: 12 },
  closedDetails: { height: 0, overflow: 'hidden' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    minWidth: '18%',
    maxWidth: '47%',
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 8,
    borderWidth: 1,
    backgroundColor: CHIP_COLOR,
    alignItems: 'center',
  },
  chipText: { color: colors.white, fontFamily: fonts.WorkSansSemiBold, fontSize: 12 },
  edit: {
    width: 40,
    height: 40,
    alignSelf: 'flex-end',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
});

export default BetSlipCard;
