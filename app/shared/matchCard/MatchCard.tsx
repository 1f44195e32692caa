// The card of one fixture, wherever the app lists one: both teams with their emblems and names,
// the score or the before-start mark, the kick-off, league and status, an optional sport badge,
// more button and predict area. The card never calls the server; it reports taps through its two
// callbacks and offers the match's options in the action sheet, whose follow-ups reach the screen
// that shows the card.
import React, { memo } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { MoreIcon } from '../../foundation/components/KitIcons';
import { moreOptionsLabel } from '../../foundation/components/moreOptions';
import { PlaceBetButton } from '../../foundation/components/PlaceBetButton';
import { PredictionInfoText } from '../../foundation/components/PredictionInfoText';
import { EventType } from '../../foundation/constants/challenges';
import { t } from '../../foundation/i18n/translator';
import { fonts } from '../../foundation/theme/fonts';
import { isNonEmptyText } from '../../foundation/utils/guards';
import type { Challenge, Match } from '../../services/records/play';
import { useCreateFlows } from '../sheets/createFlows';
import { useSheets } from '../sheets/sheets';
import { BeforeStartMark } from './MatchCardDrawings';
import { MatchCardEmblems } from './MatchCardEmblems';
import { MatchSportBadge } from './MatchSportBadge';
import { MatchStatusPill } from './MatchStatusPill';
import { MatchTeamName } from './MatchTeamName';
import { useMatchCardFit } from './useMatchCardFit';
import {
  isFinalStatus,
  kickOffText,
  leagueText,
  matchPhase,
  predictArea,
  scoreText,
  showsScorers,
  teamNamesOf,
} from './matchCardRules';

export type MatchCardCallback = (
  challenge: Challenge | undefined,
  match: Match,
  eventType: EventType,
) => void;

/**
 * Where the card is drawn, which decides what it shows and what a tap on it does:
 * - `feed` and `matches`: a fixture to pick: sport, details, the more button, and a tap on the
 *   body opens the options sheet, which offers to create a challenge;
 * - `championship`: a challenge page's match: sport, details, the predict area and the more button,
 *   a tap on the body opens the match's details;
 * - `eventDetails`: the match on its own details page: sport and the predict area, the body quiet;
 * - `barPage` and `selection`: a match a bar shows, a match picked for a challenge: sport and
 *   details, the body quiet;
 * - `betsStrip`: a bet in the challenge's strip: grey, large emblems, sport, the body quiet;
 * - `placeBet`: the match above the bet form: grey, small emblems, the body quiet.
 */
export type MatchCardVariant =
  | 'feed'
  | 'matches'
  | 'championship'
  | 'eventDetails'
  | 'barPage'
  | 'selection'
  | 'betsStrip'
  | 'placeBet';

interface VariantParts {
  /** The body ignores taps; the more and predict buttons stay active. */
  quiet: boolean;
  grey: boolean;
  emblemSize?: number;
  moreButton: boolean;
  createChallenge: boolean;
  /** With the more button: a tap on the body opens the options sheet. */
  bodyOpensOptions: boolean;
  sport: boolean;
  details: boolean;
  predictArea: boolean;
}

const NO_PARTS: VariantParts = {
  quiet: false,
  grey: false,
  moreButton: false,
  createChallenge: false,
  bodyOpensOptions: false,
  sport: false,
  details: false,
  predictArea: false,
};
const FIXTURE: VariantParts = {
  ...NO_PARTS,
  moreButton: true,
  createChallenge: true,
  bodyOpensOptions: true,
  sport: true,
  details: true,
};

const VARIANTS: Readonly<Record<MatchCardVariant, VariantParts>> = {
  feed: FIXTURE,
  matches: FIXTURE,
  championship: { ...NO_PARTS, sport: true, details: true, predictArea: true, moreButton: true },
  eventDetails: { ...NO_PARTS, quiet: true, sport: true, predictArea: true, createChallenge: true },
  barPage: { ...NO_PARTS, quiet: true, sport: true, details: true },
  selection: { ...NO_PARTS, quiet: true, sport: true, details: true },
  betsStrip: { ...NO_PARTS, quiet: true, grey: true, emblemSize: 90, sport: true },
  placeBet: { ...NO_PARTS, quiet: true, grey: true, emblemSize: 70 },
};

export interface MatchCardProps {
  match: Match;
  variant: MatchCardVariant;
  /** The challenge the match stands in; only its status is read, by the predict area. */
  challenge?: Challenge;
  style?: StyleProp<ViewStyle>;
  homeScorers?: string;
  awayScorers?: string;
  onPlaceBet?: MatchCardCallback;
  onViewEventDetails?: MatchCardCallback;
}

const BACKGROUND = '#353060';
const BACKGROUND_RGB = '53, 48, 96';
const GREY_BACKGROUND = 'rgba(83, 79, 120, 1)';
const GREY_BACKGROUND_RGB = '83, 79, 120';
const PREDICT_LIME = '#C3F437';
const CHANGE_YELLOW = '#FFF612';

function MatchCardContent({
  match,
  variant,
  challenge,
  style,
  homeScorers,
  awayScorers,
  onPlaceBet,
  onViewEventDetails,
}: MatchCardProps) {
  const sheets = useSheets();
  const flows = useCreateFlows();
  const parts = VARIANTS[variant];
  const { emblemSize } = parts;

  const openOptions = () =>
    sheets.open('matchOptions', {
      match,
      displayCreateChallenge: parts.createChallenge,
      on: {
        createChallenge: flows.createChallenge,
        // The broadcasters list opens for the match the sheet was about.
        showBroadcasters: (shown) => sheets.open('matchBroadcasters', { match: shown }),
      },
    });

  const onBodyPress = () => {
    if (parts.moreButton && parts.bodyOpensOptions) openOptions();
    else onViewEventDetails?.(challenge, match, EventType.MATCH);
  };

  const phase = matchPhase(match.status);
  const beforeStart = phase === 'beforeStart';
  const size = emblemSize ?? (beforeStart ? 110 : 100);
  const gradientWidth = emblemSize !== undefined ? emblemSize * 1.5 : 135;
  const gradientHeight = emblemSize !== undefined ? emblemSize : 135;
  const backgroundRgb = parts.grey ? GREY_BACKGROUND_RGB : BACKGROUND_RGB;
  const names = teamNamesOf(match);
  const score = scoreText(match);
  const area = parts.predictArea ? predictArea(match, challenge) : null;
  const kickOff = kickOffText(match.scheduledDate);
  const fit = useMatchCardFit(size, {
    home: names.home,
    away: names.away,
    homeFavourite: match.isHomeTeamFavourite === true,
    awayFavourite: match.isAwayTeamFavourite === true,
  });

  const frameStyle = [styles.frame, style, parts.grey ? styles.greyFrame : styles.normalFrame];
  const content = (
    <>
      <MatchCardEmblems
        match={match}
        size={fit.emblemSize}
        gradientWidth={gradientWidth}
        gradientHeight={gradientHeight}
        background={backgroundRgb}
      />

      <View style={styles.topRow}>
        {parts.sport ? <MatchSportBadge sport={match.sport} /> : null}
        {parts.moreButton ? (
          <TouchableOpacity
            onPress={openOptions}
            style={styles.moreButton}
            accessibilityRole="button"
            accessibilityLabel={moreOptionsLabel(`${names.home} - ${names.away}`)}
            hitSlop={8}
            testID="match-more-button"
          >
            <MoreIcon size={22} />
          </TouchableOpacity>
        ) : null}
      </View>

      <View
        style={[
          styles.teamsRow,
          fit.stacked ? styles.stackedTeams : null,
          { marginTop: Math.max(fit.emblemSize - 92, 8) },
        ]}
      >
        <MatchTeamName
          name={names.home}
          favourite={match.isHomeTeamFavourite === true}
          side="home"
          stacked={fit.stacked}
        />
        <View style={styles.middle} testID="match-middle">
          {beforeStart || phase === 'cancelled' ? <BeforeStartMark /> : null}
          {score !== null ? (
            <Text style={styles.score} allowFontScaling={false} testID="match-score">
              {score}
            </Text>
          ) : null}
        </View>
        <MatchTeamName
          name={names.away}
          favourite={match.isAwayTeamFavourite === true}
          side="away"
          stacked={fit.stacked}
        />
      </View>

      {showsScorers(homeScorers, awayScorers) ? (
        <View style={styles.scorersRow} testID="match-scorers">
          <Text style={styles.scorers} allowFontScaling={false}>
            {isNonEmptyText(homeScorers) ? homeScorers : ''}
          </Text>
          <Text style={[styles.scorers, styles.awayScorers]} allowFontScaling={false}>
            {isNonEmptyText(awayScorers) ? awayScorers : ''}
          </Text>
        </View>
      ) : null}

      {parts.details && !isFinalStatus(match.status) ? (
        <View style={styles.detailsRow} testID="match-details">
          <View style={styles.detailsText}>
            {kickOff !== null ? (
              <Text style={styles.kickOff} allowFontScaling={false} numberOfLines={1}>
                {kickOff}
              </Text>
            ) : null}
            <Text style={styles.league} allowFontScaling={false} numberOfLines={1}>
              {leagueText(match)}
            </Text>
          </View>
          <MatchStatusPill match={match} />
        </View>
      ) : null}

      {area?.kind === 'notOpen' ? (
        <View style={styles.predictArea}>
          <PredictionInfoText text={t('not_open_for_prediction').toUpperCase()} />
        </View>
      ) : null}
      {area?.kind === 'button' ? (
        <View style={styles.predictArea}>
          <PlaceBetButton
            title={(area.change ? t('change_prediction') : t('predict')).toUpperCase()}
            subject={`${names.home} - ${names.away}`}
            buttonBackgroundColor={area.change ? CHANGE_YELLOW : PREDICT_LIME}
            onPress={() => onPlaceBet?.(challenge, match, EventType.MATCH)}
          />
        </View>
      ) : null}
    </>
  );
  // A card that takes no taps is a plain frame: its buttons inside are not read as disabled.
  return parts.quiet ? (
    <View style={frameStyle} onLayout={fit.onLayout} testID={`match-card-${match._id}`}>
      {content}
    </View>
  ) : (
    <Pressable
      onPress={onBodyPress}
      onLayout={fit.onLayout}
      style={frameStyle}
      testID={`match-card-${match._id}`}
    >
      {content}
    </Pressable>
  );
}

/** The card; drawn again only when an input changes (shallowly). */
export const MatchCard = memo(MatchCardContent);
MatchCard.displayName = 'MatchCard';

const styles = StyleSheet.create({
  frame: {
    backgroundColor: BACKGROUND,
    marginHorizontal: 16,
    marginBottom: 12,
    paddingBottom: 12,
    overflow: 'hidden',
  },
  normalFrame: { borderRadius: 16 },
  greyFrame: { backgroundColor: GREY_BACKGROUND, borderRadius: 8 },
  topRow: {
    height: 40,
    marginTop: 12,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  moreButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(18, 12, 68, 0.6)',
  },
  teamsRow: {
    minHeight: 40,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // Too narrow for both names on one row: home, the middle mark and away, one under another.
  stackedTeams: { flexDirection: 'column', alignItems: 'stretch' },
  middle: { minWidth: 64, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  score: { fontFamily: fonts.BarlowSemiCondensedBold, fontSize: 24, color: PREDICT_LIME },
  scorersRow: {
    marginTop: 4,
    paddingHorizontal: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  scorers: { maxWidth: '50%', fontFamily: fonts.WorkSansRegular, fontSize: 9, color: '#ffffff' },
  awayScorers: { textAlign: 'right' },
  detailsRow: {
    marginTop: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  detailsText: { flexShrink: 1, marginRight: 8 },
  kickOff: { fontFamily: fonts.WorkSansSemiBold, fontSize: 12, color: '#ffffff' },
  league: {
    marginTop: 2,
    fontFamily: fonts.WorkSansRegular,
    fontSize: 12,
    color: '#ffffff',
    opacity: 0.6,
  },
  predictArea: { paddingTop: 4 },
});
