// The full-screen sheet in which the player makes or changes his own prediction on one event of a
// challenge: a match (half time, full time, final score, scorer) or a long-term fact (one answer).
// Each opening first asks the server whether the event is still open, then loads what the form
// needs; PREDICT runs the checks and sends the prediction, which goes back to the opener.
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Switch, Text, View } from 'react-native';

import { Analytics } from '../foundation/analytics/analytics';
import { ScreenName } from '../foundation/analytics/analyticsNames';
import { BottomActionButton } from '../foundation/components/BottomActionButton';
import { BottomSheetFrame, useSheetFrame } from '../foundation/components/BottomSheetFrame';
import { switchState } from '../foundation/components/controlState';
import { NavigationBar } from '../foundation/components/NavigationBar';
import { EventType } from '../foundation/constants/challenges';
import { t } from '../foundation/i18n/translator';
import { fonts } from '../foundation/theme/fonts';
import { forgetPlaceBetLoads, useMatchPlayers } from '../queries/predictions';
import type { CompetitionFactBet, MatchBet, MatchOdds } from '../services/records/bets';
import type { Challenge, ChallengeEvent, CompetitionFact, Match } from '../services/records/play';
import { MatchCard } from '../shared/matchCard/MatchCard';
import { CompetitionFactCard } from './CompetitionFactCard';
import { CompetitionFactBetForm } from './placeBet/CompetitionFactBetForm';
import { MatchBetForm } from './placeBet/MatchBetForm';
import {
  hasDefaultBet,
  type Opening,
  type StoredPrediction,
  takeOpening,
  transformDefaultBet,
} from './placeBet/predictionRecords';
import { getScorerTeam } from './placeBet/scorerEntries';
import { usePlaceBetLoads } from './placeBet/usePlaceBetLoads';
import { usePlaceBetSubmit } from './placeBet/usePlaceBetSubmit';
import { LoadFailed } from '../foundation/components/LoadFailed';

/**
 * Keeps one opening of the sheet at a time, with an editable prediction copied from it. The
 * opening is taken when the sheet becomes visible and drives the loads; the form matching the
 * event's type then edits the prediction through setPrediction. Pressing PREDICT passes the
 * opening and the prediction to the submit hook, together with the scorer's team and the odds. The
 * reset given to the sheet frame clears opening and prediction, after which the body falls back to
 * the spinner until the next opening.
 */
const BACKGROUND = '#353060';
const SWITCH_ON = '#C3F437';
const SWITCH_OFF = '#534F78';

export interface PlaceBetModalScreenProps {
  visible: boolean;
  challenge: Challenge | null;
  event: ChallengeEvent | null;
  eventType: EventType;
  /** The player's own stored predictions on the event; empty for a first one. */
  bets: readonly StoredPrediction[];
  /** Called once the sheet has hidden; the holder clears its flag. */
  resetVisibleState(): void;
}

/** A second record of the opening's prediction, for the match form to edit. */
function copyOf(opening: Opening | null): MatchBet | CompetitionFactBet | null {
  // No opening means nothing to edit, and the null keeps the forms from being drawn.
  if (!opening) return null;
  // On a long-term fact's bet the cast simply reads undefined, and the plain copy is returned.
  const { finalScore } = opening.bet as MatchBet;
  // Spreading copies one level only, so finalScore needs a copy of its own. Sharing it would let a
  // score edited in place alter opening.bet too, which is what the autofill switch returns to when
  // turned off.
  return finalScore ? { ...opening.bet, finalScore: { ...finalScore } } : { ...opening.bet };
}

export function PlaceBetModalScreen({
  visible,
  challenge,
  event,
  eventType,
  bets,
  resetVisibleState,
}: PlaceBetModalScreenProps) {
  // Covers a sheet that is mounted already visible: wasVisible then starts out true, so the branch
  // below sees no change and would not take an opening. Earlier loads are dropped first here as
  // well.
  const [opening, setOpening] = useState<Opening | null>(() => {
    if (!visible) return null;
    forgetPlaceBetLoads();
    return takeOpening(challenge, event, eventType, bets);
  });
  // Must stay below the opening state, because its first value is copied from it.
  const [prediction, setPrediction] = useState(() => copyOf(opening));
  const [autoFillDefaultBet, setAutoFillDefaultBet] = useState(false);
  const [wasVisible, setWasVisible] = useState(visible);
  // Each time the holder shows the sheet it is a new opening, with everything loaded again.
  if (visible !== wasVisible) {
    // Setting state while rendering makes React run this component again before its children, so
    // the previous prediction is not drawn on the new opening. Recording the new value is also
    // what ends the repeat; without it the condition would stay true and loop.
    setWasVisible(visible);
    if (visible) {
      // What an earlier opening read (or still waits for) is let go before this one asks.
      forgetPlaceBetLoads();
      // Held in a local because opening still has its old value during this render, and the
      // prediction must be copied from the new one.
      const next = takeOpening(challenge, event, eventType, bets);
      setOpening(next);
      setPrediction(copyOf(next));
      setAutoFillDefaultBet(false);
    }
  }

  // The empty dependency list keeps this function the same between renders. It clears the switch
  // too, so all three pieces of opening state are dropped together.
  const reset = useCallback(() => {
    setOpening(null);
    setPrediction(null);
    setAutoFillDefaultBet(false);
  }, []);
  const { close, frame } = useSheetFrame({ visible, resetVisibleState, reset });
  // Both conditions are needed: the frame may be shown with no opening, and an opening exists
  // before the frame is shown. The loads, the players query and the spinner all follow this flag.
  const active = frame.shown && opening !== null;

  const openingId = opening?.id;
  // Tied to the opening's id rather than to visible, so edits and finished loads do not log the
  // view again, and a cleared opening logs nothing.
  useEffect(() => {
    if (openingId !== undefined) Analytics.logScreenView(ScreenName.PlaceBetModalScreen);
  }, [openingId]);

  const loads = usePlaceBetLoads(opening, active, close);
  const isMatch = opening?.eventType === EventType.MATCH;
  const match = isMatch ? (opening.event as Match) : null;
  // False for a long-term fact, and false until the match form's loads are done, so the players
  // query below is given an empty id only together with a false flag.
  const formShown = active && isMatch && !loads.isLoading;
  const players = useMatchPlayers(match?._id ?? '', formShown);
  const { submit, busy } = usePlaceBetSubmit(close);

  // Offered only for a first prediction on a match, and only when the loads brought a usable
  // default bet.
  const showsAutofill = isMatch && opening.isNew && hasDefaultBet(loads.defaultBet);
  // Either direction replaces the whole prediction, so edits made before the switch are lost: on
  // builds it from the default bet, off takes a fresh copy of the opening's bet.
  const toggleAutofill = (on: boolean) => {
    if (!opening) return;
    setAutoFillDefaultBet(on);
    setPrediction(
      on
        ? transformDefaultBet(opening.challenge, opening.event, loads.defaultBet)
        : copyOf(opening),
    );
  };

  // Does nothing without both records. The scorer's team is looked up at the moment of the press,
  // from whatever players have loaded by then.
  const predict = () => {
    if (!opening || !prediction) return;
    submit({
      opening,
      prediction,
      scorerTeam: getScorerTeam((prediction as MatchBet).goalScorerId, players.data),
      odds: loads.odds,
    });
  };

  // The form's key changes with the autofill switch, so React mounts a new form and any state kept
  // inside the old one goes with it. The odds come from the loads and are laid over the match's
  // own.
  const renderMatch = (shown: Match) => (
    <>
      <MatchCard
        match={shown}
        variant="placeBet"
        challenge={opening?.challenge}
        style={styles.card}
      />
      {showsAutofill ? (
        <View style={styles.autofill}>
          <Text style={styles.autofillText} allowFontScaling={false}>
            {t('select_previous_bet')}
          </Text>
          <Switch
            value={autoFillDefaultBet}
            onValueChange={toggleAutofill}
            trackColor={{ true: SWITCH_ON, false: SWITCH_OFF }}
            {...switchState(t('select_previous_bet'), autoFillDefaultBet)}
            testID="autofill-switch"
          />
        </View>
      ) : null}
      {prediction ? (
        <MatchBetForm
          key={autoFillDefaultBet ? 'previous' : 'opening'}
          bet={prediction as MatchBet}
          fixture={{ ...shown, odds: loads.odds as MatchOdds }}
          onChange={setPrediction}
        />
      ) : null}
    </>
  );

  // The fact form needs the loaded participants to choose from. There is no autofill row here, as
  // showsAutofill is false for anything but a match.
  const renderFact = (fact: CompetitionFact, factChallenge: Challenge) => (
    <>
      <CompetitionFactCard fact={fact} challenge={factChallenge} inPlaceBet style={styles.fact} />
      {prediction ? (
        <CompetitionFactBetForm
          competitionFact={fact}
          competitionFactBet={prediction as CompetitionFactBet}
          competitionFactParticipants={loads.participants}
          onChange={setPrediction}
        />
      ) : null}
    </>
  );

  // Covers the time before the frame is shown as well as the loads. A failure is tested ahead of
  // it in the body, so the retry view takes precedence over the spinner.
  const loading = !active || loads.isLoading;
  return (
    <BottomSheetFrame {...frame} fullScreen testID="place-bet-modal">
      <View style={styles.body}>
        <NavigationBar
          variant="modal"
          title={t('prediction').toUpperCase()}
          rightButtonText={t('cancell')}
          onRightButtonClick={close}
        />
        {loads.failure ? (
          <LoadFailed onRetry={loads.failure.retry} testID="place-bet-failed" />
        ) : loading || !opening ? (
          <View style={styles.spinner}>
            <ActivityIndicator color="#ffffff" size="large" testID="place-bet-spinner" />
          </View>
        ) : (
          <>
            <View style={styles.content}>
              {match
                ? renderMatch(match)
                : renderFact(opening.event as CompetitionFact, opening.challenge)}
            </View>
            <BottomActionButton
              title={t('predict').toUpperCase()}
              backgroundColor="#120C44"
              busy={busy}
              onPress={predict}
            />
          </>
        )}
      </View>
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({
  // The frame pads its content; the sheet runs edge to edge on its own background.
  body: { flex: 1, marginHorizontal: -16, backgroundColor: BACKGROUND },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1 },
  card: { marginTop: 5, marginHorizontal: 16 },
  autofill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 12,
  },
  autofillText: { flex: 1, fontFamily: fonts.WorkSansBold, fontSize: 18, color: '#ffffff' },
  fact: {
    marginHorizontal: 16,
    marginTop: 8,
    borderRadius: 8,
    backgroundColor: 'rgba(83, 79, 120, 1)',
  },
});
