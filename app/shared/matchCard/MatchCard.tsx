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

export interface MatchCardProps {
  match: Match;
  /** The challenge the match stands in; only its status is read, by the predict area. */
  challenge?: Challenge;
  /** The body ignores taps; the more and predict buttons stay active. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  emblemSize?: number;
  grayedBackground?: boolean;
  shouldDisplayMoreOption?: boolean;
  displayCreateChallenge?: boolean;
  /** With the more button: a tap on the body opens the options sheet. */
  onTapDefaultDrawer?: boolean;
  shouldDisplaySportView?: boolean;
  shouldDisplayMatchDetails?: boolean;
  shouldDisplayBetStatusDetails?: boolean;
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
  challenge,
  disabled = false,
  style,
  emblemSize,
  grayedBackground = false,
  shouldDisplayMoreOption = false,
  displayCreateChallenge = false,
  onTapDefaultDrawer = false,
  shouldDisplaySportView = false,
  shouldDisplayMatchDetails = false,
  shouldDisplayBetStatusDetails = false,
  homeScorers,
  awayScorers,
  onPlaceBet,
  onViewEventDetails,
}: MatchCardProps) {
  const sheets = useSheets();
  const flows = useCreateFlows();

  const openOptions = () =>
    sheets.open('matchOptions', {
      match,
      displayCreateChallenge,
      on: {
        createChallenge: flows.createChallenge,
        // The broadcasters list opens for the match the sheet was about.
        showBroadcasters: (shown) => sheets.open('matchBroadcasters', { match: shown }),
      },
    });

  const onBodyPress = () => {
    if (shouldDisplayMoreOption && onTapDefaultDrawer) openOptions();
    else onViewEventDetails?.(challenge, match, EventType.MATCH);
  };

  const phase = matchPhase(match.status);
  const beforeStart = phase === 'beforeStart';
  const size = emblemSize ?? (beforeStart ? 110 : 100);
  const gradientWidth = emblemSize !== undefined ? emblemSize * 1.5 : 135;
  const gradientHeight = emblemSize !== undefined ? emblemSize : 135;
  const backgroundRgb = grayedBackground ? GREY_BACKGROUND_RGB : BACKGROUND_RGB;
  const names = teamNamesOf(match);
  const score = scoreText(match);
  const area = shouldDisplayBetStatusDetails ? predictArea(match, challenge) : null;
  const kickOff = kickOffText(match.scheduledDate);
  const fit = useMatchCardFit(size, {
    home: names.home,
    away: names.away,
    homeFavourite: match.isHomeTeamFavourite === true,
    awayFavourite: match.isAwayTeamFavourite === true,
  });

  const frameStyle = [
    styles.frame,
    style,
    grayedBackground ? styles.greyFrame : styles.normalFrame,
  ];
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
        {shouldDisplaySportView ? <MatchSportBadge sport={match.sport} /> : null}
        {shouldDisplayMoreOption ? (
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

      {shouldDisplayMatchDetails && !isFinalStatus(match.status) ? (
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
  return disabled ? (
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
