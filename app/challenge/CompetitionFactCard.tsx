// The card of one long-term prediction of a challenge: its sport, its question, its dates and
// competition with the countdown to its start, and the button that opens the place-bet sheet for
// it. In the place-bet sheet (`inPlaceBet`) it shows neither the details nor the button.
import React, { memo } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { PlaceBetButton } from '../foundation/components/PlaceBetButton';
import { PredictionInfoText } from '../foundation/components/PredictionInfoText';
import { EventType } from '../foundation/constants/challenges';
import { t } from '../foundation/i18n/translator';
import { fonts } from '../foundation/theme/fonts';
import { getDaysHoursMinutesToCompFact } from '../foundation/utils/dateTimeHelpers';
import type { Challenge, CompetitionFact } from '../services/records/play';
import { SportIcon } from '../foundation/components/SportIcons';
import type { SportType } from '../foundation/constants/matches';
import { sportBadgeKey } from '../shared/matchCard/matchCardRules';
import { FactBackdrop, FactMark } from './ChallengeCardDrawings';
import { factCardButton, factCompetitionText, factDatesText } from './challengeCardRules';

/**
 * Shows one long-term prediction as a card, with a backdrop, a sport pill, the question and,
 * outside the place-bet sheet, the details and a button. The texts and the button's state come
 * from rule functions fed with the fact and the challenge; the card holds no state and works
 * everything out at render. A press travels back through `onPlaceBet` with the challenge, the fact
 * and the FACT event type, so one handler can serve both facts and matches. `inPlaceBet` removes
 * the details and the button together, so a card inside the sheet can't open the sheet again.
 */
export interface CompetitionFactCardProps {
  fact: CompetitionFact;
  challenge: Challenge;
  onPlaceBet?(challenge: Challenge, fact: CompetitionFact, eventType: EventType): void;
  inPlaceBet?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The rule function decides among nothing, a note that the fact isn't open, and a button. Both
 * early returns come first, so from there on any answer but 'change' reads as a first prediction.
 */
function CardButton({
  fact,
  challenge,
  onPlaceBet,
}: Pick<CompetitionFactCardProps, 'fact' | 'challenge' | 'onPlaceBet'>) {
  const button = factCardButton(fact, challenge);
  if (button === 'none') return null;
  if (button === 'note') {
    return <PredictionInfoText text={t('not_open_for_prediction').toUpperCase()} />;
  }
  // The handler is optional, and the optional call makes a press do nothing when none was given.
  return (
    <PlaceBetButton
      title={t(button === 'change' ? 'change_prediction' : 'predict').toUpperCase()}
      subject={fact.description}
      buttonBackgroundColor="#C3F437"
      style={styles.button}
      onPress={() => onPlaceBet?.(challenge, fact, EventType.FACT)}
    />
  );
}

/** The fact's sport: a white pill with its icon and name; nothing for every sport at once. */
function SportPill({ sport }: { sport: unknown }) {
  // The key doubles as the test for showing the pill: null means there is no single sport to name.
  const key = sportBadgeKey(sport);
  if (key === null) return null;
  // `sport` arrives as unknown and the cast checks nothing at run time, hence the `typeof` test: a
  // value that isn't a number reaches the icon as 0. The label is independent of this, as it comes
  // from the key.
  return (
    <View style={styles.pill} testID="fact-sport-pill">
      <SportIcon
        sport={(typeof sport === 'number' ? sport : 0) as SportType}
        size={14}
        color={PILL_TEXT}
      />
      <Text style={styles.pillText} allowFontScaling={false} numberOfLines={1}>
        {t(key)}
      </Text>
    </View>
  );
}

function CompetitionFactCardView({
  fact,
  challenge,
  onPlaceBet,
  inPlaceBet = false,
  style,
}: CompetitionFactCardProps) {
  // The backdrop stands first in the tree, so the later rows are painted over it, and the card's
  // hidden overflow cuts it at the rounded corners. The caller's `style` follows the card's own
  // and wins where both set a property. The countdown is worked out during render and the card
  // runs no timer, so its text moves on only when the card draws again.
  return (
    <View style={[styles.card, style]} testID={`fact-card-${fact._id}`}>
      <View
        style={[styles.backdrop, inPlaceBet ? styles.backdropInSheet : null]}
        pointerEvents="none"
      >
        <FactBackdrop />
      </View>
      <View style={styles.sportRow}>
        <SportPill sport={fact.sport} />
      </View>
      <View style={styles.titleRow}>
        <Text style={styles.title} testID="fact-description">
          {fact.description ?? ''}
        </Text>
        <FactMark />
      </View>
      {inPlaceBet ? null : (
        <>
          <View style={styles.details} testID="fact-details">
            <View style={styles.dates}>
              <Text style={styles.datesText} testID="fact-dates">
                {factDatesText(fact)}
              </Text>
              <Text style={styles.competition} numberOfLines={1} testID="fact-competition">
                {factCompetitionText(fact)}
              </Text>
            </View>
            <View style={styles.countdown}>
              <Text style={styles.countdownText} testID="fact-countdown">
                {getDaysHoursMinutesToCompFact(fact.startDate, fact.status, fact.endDate)}
              </Text>
            </View>
          </View>
          <CardButton fact={fact} challenge={challenge} onPlaceBet={onPlaceBet} />
        </>
      )}
    </View>
  );
}

/**
 * The comparison is shallow: a parent that passes a new `style` object or a new `onPlaceBet`
 * function on each render makes the card draw again every time.
 */
export const CompetitionFactCard = memo(CompetitionFactCardView);

/**
 * This must stand above the style sheet, which reads it as soon as the module loads. SportPill may
 * stand earlier in the file, because it reads the value only when it renders.
 */
const PILL_TEXT = '#494653';

/**
 * The backdrop's height follows from its width: on a card 350 wide it takes 70%, 245, and 245 × 15
 * / 26 gives about 141. `sportRow` keeps a minimum of 24, the pill's height, so the title stays at
 * the same place when no pill is drawn.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    height: 24,
    paddingHorizontal: 8,
    borderRadius: 20,
    backgroundColor: '#ffffff',
  },
  pillText: { marginLeft: 4, fontFamily: fonts.WorkSansSemiBold, fontSize: 12, color: PILL_TEXT },
  card: { padding: 16, borderRadius: 16, backgroundColor: '#353060', overflow: 'hidden' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: '70%',
    aspectRatio: 26 / 15,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  backdropInSheet: { borderTopRightRadius: 8 },
  sportRow: { flexDirection: 'row', minHeight: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  title: {
    flex: 1,
    marginRight: 8,
    fontFamily: fonts.WorkSansBold,
    fontSize: 20,
    color: '#ffffff',
    textAlign: 'left',
  },
  details: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  dates: { flex: 1 },
  datesText: { fontFamily: fonts.WorkSansSemiBold, fontSize: 12, color: '#ffffff' },
  competition: {
    marginTop: 2,
    fontFamily: fonts.WorkSansRegular,
    fontSize: 12,
    color: '#ffffff',
    opacity: 0.6,
  },
  countdown: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#120C44',
    backgroundColor: '#353060',
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  countdownText: { fontFamily: fonts.WorkSansSemiBold, fontSize: 12, color: '#ffffff' },
  button: { paddingHorizontal: 0 },
});
