// The create-challenge wizard, a bottom sheet that its host keeps placed and only shows or hides:
// the events, one opponent (a player or a private group), the stake and its rules, then the
// summary, from which one multipart request publishes the challenge and the host opens it. Given
// an existing challenge it adds matches to it instead (events, then the summary). The wizard owns
// the challenge being built; its steps only show it and report each choice back.
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '../../foundation/analytics/analytics';
import {
  CreateMultiEvent,
  OponentType,
  Properties,
  ScreenName,
} from '../../foundation/analytics/analyticsNames';
import { BottomActionButton } from '../../foundation/components/BottomActionButton';
import { BottomSheetFrame, useSheetFrame } from '../../foundation/components/BottomSheetFrame';
import { NavigationBar } from '../../foundation/components/NavigationBar';
import { SHEET_COLOR } from '../../foundation/components/actionSheet/ActionSheetModal';
import { useLoader } from '../../foundation/overlays/loader';
import { LicenseTypes } from '../../foundation/constants/account';
import { StakeType } from '../../foundation/constants/challenges';
import { EmittedEvent } from '../../foundation/constants/ui';
import { t } from '../../foundation/i18n/translator';
import { showAlertsInTurn } from '../../foundation/requests/fieldErrors';
import { useSession } from '../../foundation/session/useSession';
import { eventEmitter } from '../../foundation/utils/eventEmitter';
import { log } from '../../foundation/utils/log';
import { showAlert } from '../../foundation/utils/utils';
import { statusBar } from '../../platform/statusBar';
import {
  fetchChallenge,
  useAddMatchesToChallenge,
  useCreateChallenge,
} from '../../queries/challenges';
import { useGroupMembers } from '../../queries/groups';
import { challengeForm } from '../../services/challengeService';
import type { GroupMember } from '../../services/records/bets';
import type {
  Challenge,
  CompetitionFact,
  Match,
  Selection,
  UserGroup,
} from '../../services/records/play';
import { licenseTypeOf, type User, type Wallet } from '../../services/records/users';
import { logFailure, reportFailure } from '../../services/serverErrors';
import { useSheetHeight } from '../../shared/sheetLayout';
import { ChallengeSummaryStep } from '../summary/ChallengeSummaryStep';
import { ALL_LEAGUES, type FilterMap, NO_FILTER, toggledFilter } from '../events/matchFilterMaps';
import {
  eventIdsOf,
  groupChallengeName,
  type NewChallenge,
  newChallengeOf,
  oneToOneName,
  type UpdateChallengePhoto,
  usableDefaultWallet,
} from './newChallenge';
import { SelectEventsNextButton } from '../events/SelectEventsNextButton';
import { SelectMatchesScreen } from '../events/SelectMatchesScreen';
import { SelectParticipantsStep } from '../participants/SelectParticipantsStep';
import { StakeAndRulesStep } from '../stake/StakeAndRulesStep';
import { DEFAULT_STAKE_SPLIT_MODE, type FunStakeChoice, heldAmountText } from '../stake/stakeRules';
import { createFailureTexts, eventsCheck, opponentCheck, stakeCheck } from './wizardChecks';
import { EVENTS_STEP, PARTICIPANTS_STEP, STAKE_STEP, SUMMARY_STEP } from './wizardState';
import { WizardProgressBar } from './WizardProgressBar';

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

const CREATE_STEPS = 4;
const ADD_STEPS = 2;

type ChosenUser = User | GroupMember;

/** A group chosen whose members are awaited; each choice is its own. */
interface AwaitedGroup {
  group: UserGroup;
}

interface WizardState {
  selectedMatches: Match[];
  selectedCompetitionFacts: CompetitionFact[];
  selectedSelections: Selection[];
  selectedCompetitions: FilterMap;
  selectedSports: FilterMap;
  opponent: User | null;
  group: UserGroup | null;
  /** The group whose member list is on its way; it counts once the list is in. */
  awaitedGroup: AwaitedGroup | null;
  selectedUsers: ChosenUser[];
  selectedFunStakeID: string | null;
  userLicenseType: LicenseTypes;
  userDefaultWallet: Wallet | null;
  userWallets: Wallet[] | undefined;
  currentStepNumber: number;
  totalNumberOfSteps: number;
  oldChallenge: Challenge | null;
  newChallenge: NewChallenge;
}

type WizardUser = ReturnType<typeof useSession>['user'];

function playerOf(user: WizardUser): Pick<User, 'nickname' | 'licenseType' | 'wallets'> | null {
  return user as Pick<User, 'nickname' | 'licenseType' | 'wallets'> | null;
}

/** What the wizard holds while hidden, and after every hide. */
function restingState(user: WizardUser): WizardState {
  return {
    selectedMatches: [],
    selectedCompetitionFacts: [],
    selectedSelections: [],
    selectedCompetitions: NO_FILTER,
    selectedSports: NO_FILTER,
    opponent: null,
    group: null,
    awaitedGroup: null,
    selectedUsers: [],
    selectedFunStakeID: null,
    userLicenseType: licenseTypeOf(playerOf(user)),
    userDefaultWallet: null,
    userWallets: undefined,
    currentStepNumber: EVENTS_STEP,
    totalNumberOfSteps: CREATE_STEPS,
    oldChallenge: null,
    newChallenge: newChallengeOf({ user: playerOf(user) }),
  };
}

/** What the wizard holds when it shows, from the host's inputs. */
function stateOfInputs(props: CreateChallengeModalProps, user: WizardUser): WizardState {
  const player = playerOf(user);
  const wallet = usableDefaultWallet(player);
  const wallets = player?.wallets;
  const oldChallenge = props.oldChallenge ?? null;
  const anyEvent =
    props.selectedFixtures.length > 0 ||
    props.selectedCompetitionFacts.length > 0 ||
    props.selectedSelections.length > 0;
  return {
    selectedMatches: [...props.selectedFixtures],
    selectedCompetitionFacts: [...props.selectedCompetitionFacts],
    selectedSelections: [...props.selectedSelections],
    selectedCompetitions: NO_FILTER,
    selectedSports: NO_FILTER,
    opponent: props.opponent,
    group: props.group,
    awaitedGroup: null,
    selectedUsers: props.opponent ? [props.opponent] : [],
    selectedFunStakeID: null,
    userLicenseType: licenseTypeOf(player),
    userDefaultWallet: wallet,
    userWallets: wallet && Array.isArray(wallets) ? wallets : undefined,
    currentStepNumber: anyEvent ? PARTICIPANTS_STEP : EVENTS_STEP,
    totalNumberOfSteps: oldChallenge ? ADD_STEPS : CREATE_STEPS,
    oldChallenge,
    newChallenge: newChallengeOf({
      user: player,
      opponent: props.opponent,
      group: props.group,
      selectedFixtures: props.selectedFixtures,
      selectedCompetitionFacts: props.selectedCompetitionFacts,
      selectedSelections: props.selectedSelections,
    }),
  };
}

/** The status bar takes the sheet's colour again (Android) after each forward step. */
const setSheetStatusBar = () => statusBar.setBackgroundColor(SHEET_COLOR);

function CreateChallengeModalBody(props: CreateChallengeModalProps): React.JSX.Element {
  const { update: updateLoader } = useLoader();
  const { visible, resetVisibleState } = props;
  const { user } = useSession();
  const height = useSheetHeight();

  const [wizard, setWizard] = useState<WizardState>(() => restingState(user));
  const [built, setBuilt] = useState(false);
  // Handlers read and write through `latest`, so that a choice and the answer that follows it
  // see one another at once.
  const latest = useRef(wizard);
  const apply = useCallback(
    (change: Partial<WizardState> | ((now: WizardState) => Partial<WizardState>)) => {
      const now = latest.current;
      latest.current = { ...now, ...(typeof change === 'function' ? change(now) : change) };
      setWizard(latest.current);
    },
    [],
  );
  const inputs = useRef({ props, user });
  useEffect(() => {
    inputs.current = { props, user };
    latest.current = wizard;
  });

  const { mutate: publish } = useCreateChallenge();
  const { mutate: addMatches } = useAddMatchesToChallenge();
  /** What the host is told once the wizard's own flag is off. */
  const handOver = useRef<(() => void) | null>(null);

  const reset = useCallback(() => {
    handOver.current = null;
    setBuilt(false);
    const rest = restingState(inputs.current.user);
    latest.current = rest;
    setWizard(rest);
  }, []);
  const { close, frame } = useSheetFrame({ visible, resetVisibleState, reset });
  const { shown } = frame;

  // About to show: everything taken afresh from the host's inputs.
  if (shown && !built) {
    setBuilt(true);
    setWizard(stateOfInputs(props, user));
  }

  const oneToOneDefaults = useCallback(
    (): Partial<NewChallenge> => ({
      opponentId: '',
      groupId: '',
      name: oneToOneName(playerOf(inputs.current.user)?.nickname),
    }),
    [],
  );

  const clearParticipants = useCallback(() => {
    apply((now) => ({
      selectedUsers: [],
      group: null,
      awaitedGroup: null,
      newChallenge: { ...now.newChallenge, ...oneToOneDefaults() },
    }));
  }, [apply, oneToOneDefaults]);

  // The members of the group awaited: keyed by its id, so a list of a group no longer chosen
  // never counts.
  const { awaitedGroup } = wizard;
  const members = useGroupMembers(awaitedGroup ? awaitedGroup.group._id : null);
  useEffect(() => {
    const awaited = latest.current.awaitedGroup;
    if (!awaited || members.data === undefined) return;
    const { group } = awaited;
    const list = members.data;
    apply((now) => ({
      awaitedGroup: null,
      selectedUsers: list,
      group,
      newChallenge: {
        ...now.newChallenge,
        groupId: group._id,
        opponentId: '',
        name: groupChallengeName(group),
      },
    }));
  }, [apply, awaitedGroup, members.data]);
  useEffect(() => {
    const awaited = latest.current.awaitedGroup;
    if (!awaited || !members.error) return;
    const clearUnlessChosenAgain = () => {
      if (latest.current.awaitedGroup === awaited) clearParticipants();
    };
    const shown = reportFailure(
      members.error,
      'create challenge: group members not loaded',
      undefined,
      clearUnlessChosenAgain,
    );
    if (!shown) clearUnlessChosenAgain();
  }, [clearParticipants, members.error]);

  const awaitMembers = useCallback(
    (group: UserGroup) => apply({ awaitedGroup: { group } }),
    [apply],
  );

  const addMode = wizard.oldChallenge !== null;

  // Shown: the screen view, and the members of a group given by the host.
  useEffect(() => {
    if (!shown) return;
    const { props: now } = inputs.current;
    Analytics.logScreenView(
      now.oldChallenge
        ? ScreenName.AddMatchesToChallengeScreen
        : ScreenName.CreateChallengeModalScreen,
    );
    if (now.group) awaitMembers(now.group);
  }, [shown, awaitMembers]);

  // The host hears of the result only once the wizard's own flag is off.
  useEffect(() => {
    if (shown || !handOver.current) return;
    const tell = handOver.current;
    handOver.current = null;
    tell();
  }, [shown]);

  const finish = useCallback(
    (tell: () => void) => {
      handOver.current = tell;
      close();
    },
    [close],
  );

  // Participants ---------------------------------------------------------------------------

  const updateSelectedUser = useCallback(
    (users: User[]) => {
      const [first] = users;
      apply((now) => ({
        selectedUsers: first ? users : [],
        group: null,
        awaitedGroup: null,
        newChallenge: {
          ...now.newChallenge,
          ...oneToOneDefaults(),
          opponentId: first ? first._id : '',
        },
      }));
    },
    [apply, oneToOneDefaults],
  );

  const updateZoltGroup = useCallback(
    (group: UserGroup | null) => {
      if (!group) {
        clearParticipants();
        return;
      }
      // The player chosen before no longer counts: the group does once its members are in.
      apply((now) => ({
        selectedUsers: [],
        awaitedGroup: { group },
        newChallenge: { ...now.newChallenge, opponentId: '' },
      }));
    },
    [apply, clearParticipants],
  );

  // Events ---------------------------------------------------------------------------------

  const updateSelectedEvents = useCallback(
    (matches: Match[], competitionFacts: CompetitionFact[], selections: Selection[]) => {
      apply((now) => ({
        selectedMatches: matches,
        selectedCompetitionFacts: competitionFacts,
        selectedSelections: selections,
        newChallenge: {
          ...now.newChallenge,
          matches: eventIdsOf(selections, matches, 'matches'),
          competitionFacts: eventIdsOf(selections, competitionFacts, 'competitionFacts'),
        },
      }));
    },
    [apply],
  );

  const onLeaguePress = useCallback(
    (competitionId: string) =>
      apply((now) => ({
        selectedCompetitions: toggledFilter(now.selectedCompetitions, competitionId, ALL_LEAGUES),
      })),
    [apply],
  );

  const applyFilters = useCallback(
    (_showPastEvents: boolean, competitions: FilterMap, sports: FilterMap) =>
      apply({ selectedCompetitions: competitions, selectedSports: sports }),
    [apply],
  );

  // Stake ----------------------------------------------------------------------------------

  const changeChallenge = useCallback(
    (change: Partial<NewChallenge>, rest: Partial<WizardState> = {}) =>
      apply((now) => ({ ...rest, newChallenge: { ...now.newChallenge, ...change } })),
    [apply],
  );

  const updateStakeType = useCallback(
    (stakeType: StakeType) =>
      changeChallenge(
        { stakeType, funStake: null, stake: null, stakeSplitMode: DEFAULT_STAKE_SPLIT_MODE },
        { selectedFunStakeID: null },
      ),
    [changeChallenge],
  );
  const updateFunStake = useCallback(
    (row: FunStakeChoice) =>
      changeChallenge(
        { funStake: row.translatedDescription, stake: row.translatedDescription },
        { selectedFunStakeID: row.id },
      ),
    [changeChallenge],
  );
  const updateStakeValue = useCallback(
    (text: string) => changeChallenge({ stake: heldAmountText(text) }),
    [changeChallenge],
  );
  const updateSplitMode = useCallback(
    (stakeSplitMode: number) => changeChallenge({ stakeSplitMode }),
    [changeChallenge],
  );
  const updateCurrency = useCallback(
    (stakeCurrency: string) => changeChallenge({ stakeCurrency }),
    [changeChallenge],
  );
  const updateBlindBet = useCallback(
    (blind: boolean) => changeChallenge({ blind }),
    [changeChallenge],
  );

  // Summary --------------------------------------------------------------------------------

  const updateChallengeName = useCallback(
    (name: string) => changeChallenge({ name }),
    [changeChallenge],
  );
  const updateChallengePhoto = useCallback<UpdateChallengePhoto>(
    (picture, imageName, imageType) => changeChallenge({ imageUri: picture, imageName, imageType }),
    [changeChallenge],
  );
  const goToStep = useCallback(
    (currentStepNumber: number) => apply({ currentStepNumber }),
    [apply],
  );

  // Requests -------------------------------------------------------------------------------

  const createChallenge = useCallback(() => {
    const challenge = latest.current.newChallenge;
    updateLoader(true);
    const form = () =>
      challengeForm({
        cover: challenge.imageUri
          ? { uri: challenge.imageUri.uri, name: challenge.imageName, type: challenge.imageType }
          : null,
        opponentId: challenge.opponentId,
        groupId: challenge.groupId,
        stakeSplitMode: challenge.stakeSplitMode,
        blind: challenge.blind,
        matchIds: challenge.matches,
        competitionFactIds: challenge.competitionFacts,
        stakeType: challenge.stakeType,
        stake: challenge.stake ?? '',
        stakeCurrency: challenge.stakeCurrency,
        name: challenge.name,
      });
    publish(
      { form, groupId: challenge.groupId },
      {
        onError: (error) => {
          logFailure('create challenge: not created', error);
          showAlertsInTurn(createFailureTexts(error), () => updateLoader(false));
        },
        // An answer that is not a challenge failed above like a refused create.
        onSuccess: (record) => {
          const toGroup = challenge.groupId !== '';
          Analytics.logEvent(CreateMultiEvent.SUCCESS, {
            [Properties.OPPONENT_TYPE]: toGroup ? OponentType.GROUP : OponentType.USER,
            [Properties.OPPONENT_ID]: toGroup ? challenge.groupId : challenge.opponentId,
          });
          eventEmitter.emit(EmittedEvent.CHALLENGE_CREATED);
          // The challenge exists either way: a failed read (or one that is not a challenge)
          // hands over what the create answered, and the wizard closes, so that nothing invites
          // a second publish.
          void fetchChallenge(record._id)
            .catch((error: unknown) => {
              logFailure('create challenge: not read back', error);
              return record;
            })
            .then((shownRecord) => {
              updateLoader(false);
              finish(() => inputs.current.props.navigateToChallenge?.(shownRecord));
            });
        },
      },
    );
  }, [finish, publish, updateLoader]);

  const addMatchesToChallenge = useCallback(() => {
    const { oldChallenge, newChallenge } = latest.current;
    if (!oldChallenge) return;
    updateLoader(true);
    const loaderOff = () => updateLoader(false);
    addMatches(
      { challengeId: oldChallenge._id, matchIds: newChallenge.matches },
      {
        onError: (error) => {
          const shown = reportFailure(
            error,
            'create challenge: matches not added',
            t('error_adding_matches_to_challenge'),
            loaderOff,
          );
          if (!shown) loaderOff();
        },
        onSuccess: (added) => {
          eventEmitter.emit(EmittedEvent.CHALLENGE_UPDATED, oldChallenge._id);
          loaderOff();
          const total = added.totalMatchesCount;
          finish(() => {
            if (typeof total === 'number') inputs.current.props.onAddMatches?.(total);
            else log.warn('create challenge: the add answer held no match count');
          });
        },
      },
    );
  }, [addMatches, finish, updateLoader]);

  // Steps ----------------------------------------------------------------------------------

  const goToNextStep = useCallback(() => {
    const now = latest.current;
    const step = now.currentStepNumber;
    const inAddMode = now.oldChallenge !== null;
    switch (step) {
      case EVENTS_STEP:
        Analytics.logEvent(CreateMultiEvent.EVENTS_ASKED);
        break;
      case PARTICIPANTS_STEP:
        Analytics.logEvent(CreateMultiEvent.OPPONENT_ASKED);
        break;
      case STAKE_STEP:
        Analytics.logEvent(CreateMultiEvent.STAKE_ASKED, {
          [Properties.SPLIT_MODE]: now.newChallenge.stakeSplitMode,
          [Properties.STAKE_TYPE]: now.newChallenge.stakeType,
        });
        break;
      case SUMMARY_STEP:
        Analytics.logEvent(CreateMultiEvent.DETAILS_ASKED);
        if (inAddMode) addMatchesToChallenge();
        else createChallenge();
        return;
    }
    goToStep(inAddMode && step === EVENTS_STEP ? SUMMARY_STEP : step + 1);
    setSheetStatusBar();
  }, [addMatchesToChallenge, createChallenge, goToStep]);

  const goToPreviousStep = useCallback(() => {
    const now = latest.current;
    const step = now.currentStepNumber;
    if (now.oldChallenge !== null) {
      if (step === SUMMARY_STEP) goToStep(EVENTS_STEP);
      else close();
      return;
    }
    if (step > EVENTS_STEP) goToStep(step - 1);
    else close();
  }, [close, goToStep]);

  const passes = (failure: string | undefined) => {
    if (failure === undefined) return true;
    showAlert(failure);
    return false;
  };
  const onConfirmSelection = () => {
    const now = latest.current;
    if (
      passes(eventsCheck(now.selectedMatches, now.selectedCompetitionFacts, now.selectedSelections))
    )
      goToNextStep();
  };
  const onConfirmZolters = () => {
    if (passes(opponentCheck(latest.current.newChallenge))) goToNextStep();
  };
  const onConfirmStake = () => {
    const now = latest.current;
    if (passes(stakeCheck(now.newChallenge, now.userDefaultWallet))) goToNextStep();
  };

  // Drawing --------------------------------------------------------------------------------

  const step = wizard.currentStepNumber;
  const { newChallenge } = wizard;
  const onSummary = step === SUMMARY_STEP;
  const title = addMode ? t('add_events') : onSummary ? t('your_challenge') : t('create_new_bet');

  let content: React.ReactNode = null;
  switch (step) {
    case EVENTS_STEP:
      content = (
        <SelectMatchesScreen
          selectedMatches={wizard.selectedMatches}
          selectedCompetitionFacts={wizard.selectedCompetitionFacts}
          selectedSelections={wizard.selectedSelections}
          selectedCompetitions={wizard.selectedCompetitions}
          selectedSports={wizard.selectedSports}
          oldChallenge={wizard.oldChallenge}
          opponent={wizard.opponent}
          group={wizard.group}
          updateSelectedEvents={updateSelectedEvents}
          onLeaguePress={onLeaguePress}
          applyFilters={applyFilters}
        />
      );
      break;
    case PARTICIPANTS_STEP:
      content = (
        <SelectParticipantsStep
          selectedUsers={wizard.selectedUsers}
          selectedGroup={wizard.group}
          updateSelectedUsers={updateSelectedUser}
          updateZoltGroup={updateZoltGroup}
        />
      );
      break;
    case STAKE_STEP:
      content = (
        <StakeAndRulesStep
          stakeType={newChallenge.stakeType}
          stake={newChallenge.stake}
          selectedFunStake={newChallenge.funStake}
          selectedFunStakeID={wizard.selectedFunStakeID}
          selectedCurrencyCode={newChallenge.stakeCurrency}
          stakeSplitMode={newChallenge.stakeSplitMode}
          blind={newChallenge.blind}
          userDefaultWallet={wizard.userDefaultWallet}
          userLicenseType={wizard.userLicenseType}
          userWallets={wizard.userWallets}
          updateStakeType={updateStakeType}
          updateFunStake={updateFunStake}
          updateStakeValue={updateStakeValue}
          updateSplitMode={updateSplitMode}
          updateCurrency={updateCurrency}
          updateBlindBet={updateBlindBet}
        />
      );
      break;
    case SUMMARY_STEP:
      content = (
        <ChallengeSummaryStep
          newChallenge={newChallenge}
          oldChallenge={wizard.oldChallenge}
          selectedMatches={wizard.selectedMatches}
          selectedCompetitionFacts={wizard.selectedCompetitionFacts}
          selectedUsers={wizard.selectedUsers}
          selectedGroup={wizard.group}
          updateChallengeName={updateChallengeName}
          updateChallengePhoto={updateChallengePhoto}
          onEditSelectedEvents={() => goToStep(EVENTS_STEP)}
          onEditSelectedUsers={() => goToStep(PARTICIPANTS_STEP)}
        />
      );
      break;
  }

  const footer =
    step === EVENTS_STEP ? (
      <SelectEventsNextButton
        selectedMatches={wizard.selectedMatches}
        selectedCompetitionFacts={wizard.selectedCompetitionFacts}
        selectedSelections={wizard.selectedSelections}
        hasChevronRight
        onConfirm={onConfirmSelection}
      />
    ) : (
      <BottomActionButton
        title={(onSummary
          ? addMode
            ? t('add_matches_to_challenge')
            : t('publish')
          : t('next')
        ).toUpperCase()}
        hasChevronRight={!onSummary}
        disabled={
          step === PARTICIPANTS_STEP
            ? opponentCheck(newChallenge) !== undefined
            : step === STAKE_STEP
              ? stakeCheck(newChallenge, wizard.userDefaultWallet) !== undefined
              : newChallenge.name === ''
        }
        onPress={
          step === PARTICIPANTS_STEP
            ? onConfirmZolters
            : step === STAKE_STEP
              ? onConfirmStake
              : goToNextStep
        }
      />
    );

  return (
    <BottomSheetFrame {...frame} onBackPress={goToPreviousStep} testID="create-challenge-modal">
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
          tranparent={!onSummary}
          transparentGradient={onSummary}
        />
        {onSummary ? null : (
          <View style={styles.progress}>
            <WizardProgressBar step={step + 1} steps={wizard.totalNumberOfSteps} />
          </View>
        )}
        <View style={styles.content}>{content}</View>
        {footer}
      </View>
    </BottomSheetFrame>
  );
}

/** The wizard, with its own blocking loader. */
export const CreateChallengeModal = CreateChallengeModalBody;

const SUMMARY_GRADIENT = ['rgba(195, 244, 55, 0.35)', 'rgba(53, 48, 96, 0)'] as const;

const styles = StyleSheet.create({
  // The frame pads its content; the steps run edge to edge.
  body: { marginHorizontal: -16 },
  summaryDrawing: { position: 'absolute', top: 0, left: 0, right: 0, height: 220 },
  progress: { paddingTop: 4, paddingBottom: 8 },
  content: { flex: 1 },
});
