// The create-challenge wizard, a bottom sheet that its host keeps placed and only shows or hides:
// the events, one opponent (a player or a private group), the stake and its rules, then the
// summary, from which one multipart request publishes the challenge and the host opens it. Given
// an existing challenge it adds matches to it instead (events, then the summary). The wizard's
// state is one value changed by its reducer and served to the steps through its context.
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useEffectEvent, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '../../foundation/analytics/analytics';
import {
  CreateMultiEvent,
  Properties,
  ScreenName,
} from '../../foundation/analytics/analyticsNames';
import { BottomSheetFrame, useSheetFrame } from '../../foundation/components/BottomSheetFrame';
import { NavigationBar } from '../../foundation/components/NavigationBar';
import { SHEET_COLOR } from '../../foundation/components/actionSheet/ActionSheetModal';
import { t } from '../../foundation/i18n/translator';
import { useSession } from '../../foundation/session/useSession';
import { showAlert } from '../../foundation/utils/utils';
import { statusBar } from '../../platform/statusBar';
import type {
  Challenge,
  CompetitionFact,
  Match,
  Selection,
  UserGroup,
} from '../../services/records/play';
import type { User } from '../../services/records/users';
import { useSheetHeight } from '../../shared/sheetLayout';
import { SelectMatchesScreen } from '../events/SelectMatchesScreen';
import { SelectParticipantsStep } from '../participants/SelectParticipantsStep';
import { StakeAndRulesStep } from '../stake/StakeAndRulesStep';
import { ChallengeSummaryStep } from '../summary/ChallengeSummaryStep';
import { useAwaitedMembers } from './useAwaitedMembers';
import { type PublishOutcome, usePublish } from './usePublish';
import { WizardProvider } from './WizardContext';
import { WizardFooter } from './WizardFooter';
import { nextCheck, participantCheck } from './wizardChecks';
import { WizardProgressBar } from './WizardProgressBar';
import {
  EVENTS_STEP,
  isAddMode,
  PARTICIPANTS_STEP,
  restingState,
  STAKE_STEP,
  stepCount,
  SUMMARY_STEP,
  type WizardInputs,
  type WizardPlayer,
  wizardReducer,
  type WizardState,
} from './wizardState';

export interface CreateChallengeModalProps {
  /** The host wants the wizard shown. */
  visible: boolean;
  /** Matches chosen before opening (a match's action sheet passes that match). */
  selectedFixtures: readonly Match[];
  selectedCompetitionFacts: readonly CompetitionFact[];
  selectedSelections: readonly Selection[];
  /** The player to challenge, chosen before opening. */
  opponent: User | null;
  /** The private group to challenge, chosen before opening. */
  group: UserGroup | null;
  /** Given: add matches to this challenge. */
  oldChallenge: Challenge | null;
  /** Receives the created challenge once the wizard is on its way out. */
  navigateToChallenge?(challenge: Challenge): void;
  /** Add mode: receives the challenge's new number of matches. */
  onAddMatches?(totalMatchesCount: number): void;
  /** Called each time the wizard has hidden; the host clears its flag. */
  resetVisibleState(): void;
}

type SessionUser = ReturnType<typeof useSession>['user'];

function playerOf(user: SessionUser): WizardPlayer {
  return user as WizardPlayer;
}

function inputsOf(props: CreateChallengeModalProps): WizardInputs {
  return {
    selectedFixtures: props.selectedFixtures,
    selectedCompetitionFacts: props.selectedCompetitionFacts,
    selectedSelections: props.selectedSelections,
    opponent: props.opponent,
    group: props.group,
    oldChallenge: props.oldChallenge ?? null,
  };
}

/** The status bar takes the sheet's colour again (Android) after each forward step. */
const setSheetStatusBar = () => statusBar.setBackgroundColor(SHEET_COLOR);

/** The step's event, logged once its checks have passed. */
function logStepAsked(state: WizardState): void {
  switch (state.step) {
    case EVENTS_STEP:
      Analytics.logEvent(CreateMultiEvent.EVENTS_ASKED);
      break;
    case PARTICIPANTS_STEP:
      Analytics.logEvent(CreateMultiEvent.OPPONENT_ASKED);
      break;
    case STAKE_STEP:
      Analytics.logEvent(CreateMultiEvent.STAKE_ASKED, {
        [Properties.SPLIT_MODE]: state.challenge.stakeSplitMode,
        [Properties.STAKE_TYPE]: state.challenge.stakeType,
      });
      break;
    case SUMMARY_STEP:
      Analytics.logEvent(CreateMultiEvent.DETAILS_ASKED);
      break;
  }
}

function StepView({ step }: { step: WizardState['step'] }): React.JSX.Element {
  switch (step) {
    case EVENTS_STEP:
      return <SelectMatchesScreen />;
    case PARTICIPANTS_STEP:
      return <SelectParticipantsStep />;
    case STAKE_STEP:
      return <StakeAndRulesStep />;
    case SUMMARY_STEP:
      return <ChallengeSummaryStep />;
  }
}

export function CreateChallengeModal(props: CreateChallengeModalProps): React.JSX.Element {
  const { visible, resetVisibleState } = props;
  const { user } = useSession();
  const height = useSheetHeight();
  const [state, dispatch] = useReducer(wizardReducer, user, (first) =>
    restingState(playerOf(first)),
  );
  const [built, setBuilt] = useState(false);

  /** What the host is told once the wizard's own flag is off. */
  const handOver = useRef<PublishOutcome | null>(null);
  const finishRef = useRef<(outcome: PublishOutcome) => void>(() => undefined);
  const finish = useCallback((outcome: PublishOutcome) => finishRef.current(outcome), []);
  const { publish, rearm } = usePublish(dispatch, finish);

  const reset = useCallback(() => {
    handOver.current = null;
    setBuilt(false);
    rearm();
    dispatch({ type: 'reset', player: playerOf(user) });
  }, [rearm, user]);
  const { close, frame } = useSheetFrame({ visible, resetVisibleState, reset });
  const { shown } = frame;
  useEffect(() => {
    finishRef.current = (outcome) => {
      handOver.current = outcome;
      close();
    };
  }, [close]);

  // About to show: everything taken afresh from the host's inputs.
  if (shown && !built) {
    setBuilt(true);
    dispatch({ type: 'open', inputs: inputsOf(props), player: playerOf(user) });
  }

  useAwaitedMembers(state.participants.awaitedGroup, dispatch);

  const logShown = useEffectEvent(() =>
    Analytics.logScreenView(
      props.oldChallenge
        ? ScreenName.AddMatchesToChallengeScreen
        : ScreenName.CreateChallengeModalScreen,
    ),
  );
  useEffect(() => {
    if (shown) logShown();
  }, [shown]);

  // The host hears of the result only once the wizard's own flag is off.
  const tellHost = useEffectEvent((outcome: PublishOutcome) => {
    if (outcome.created) props.navigateToChallenge?.(outcome.created);
    if (outcome.totalMatchesCount !== undefined) props.onAddMatches?.(outcome.totalMatchesCount);
  });
  useEffect(() => {
    const outcome = handOver.current;
    if (shown || !outcome) return;
    handOver.current = null;
    tellHost(outcome);
  }, [shown]);

  const goToNextStep = () => {
    if (state.publishing) return;
    const failure = nextCheck(state);
    if (failure !== undefined) {
      showAlert(failure);
      return;
    }
    logStepAsked(state);
    if (state.step !== SUMMARY_STEP) {
      dispatch({ type: 'next' });
      setSheetStatusBar();
      return;
    }
    // A participant lost on the way (a group whose members never came) is asked for again.
    const missing = isAddMode(state) ? undefined : participantCheck(state);
    if (missing !== undefined) {
      showAlert(missing);
      dispatch({ type: 'goTo', step: PARTICIPANTS_STEP });
      return;
    }
    publish(state);
  };

  const goToPreviousStep = () => {
    const first = isAddMode(state) ? state.step !== SUMMARY_STEP : state.step === EVENTS_STEP;
    if (first) close();
    else dispatch({ type: 'back' });
  };

  const { step } = state;
  const onSummary = step === SUMMARY_STEP;
  const title = isAddMode(state)
    ? t('add_events')
    : onSummary
      ? t('your_challenge')
      : t('create_new_bet');

  return (
    <WizardProvider store={{ state, dispatch }}>
      <BottomSheetFrame
        {...frame}
        onBackPress={goToPreviousStep}
        title={title}
        testID="create-challenge-modal"
      >
        <View style={[styles.body, { height }]} testID={`create-challenge-step-${step}`}>
          {onSummary ? (
            <LinearGradient
              colors={SUMMARY_GRADIENT}
              style={styles.summaryDrawing}
              pointerEvents="none"
              testID="summary-drawing"
            />
          ) : null}
          <NavigationBar
            title={title.toUpperCase()}
            leftButtonText={step > EVENTS_STEP ? title.toUpperCase() : undefined}
            onLeftButtonClick={step > EVENTS_STEP ? goToPreviousStep : undefined}
            rightButtonText={onSummary ? undefined : t('cancell')}
            onRightButtonClick={onSummary ? undefined : close}
            variant={onSummary ? 'summary' : 'clear'}
          />
          {onSummary ? null : (
            <View style={styles.progress}>
              <WizardProgressBar step={step + 1} steps={stepCount(state)} />
            </View>
          )}
          <View style={styles.content}>
            <StepView step={step} />
          </View>
          <WizardFooter onNext={goToNextStep} />
        </View>
      </BottomSheetFrame>
    </WizardProvider>
  );
}

const SUMMARY_GRADIENT = ['rgba(195, 244, 55, 0.35)', 'rgba(53, 48, 96, 0)'] as const;

const styles = StyleSheet.create({
  // The frame pads its content; the steps run edge to edge.
  body: { marginHorizontal: -16 },
  summaryDrawing: { position: 'absolute', top: 0, left: 0, right: 0, height: 220 },
  progress: { paddingTop: 4, paddingBottom: 8 },
  content: { flex: 1 },
});
