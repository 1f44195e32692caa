// The stake and rules step of the create-challenge wizard: a fun stake from the player's own list
// (extended on the spot or in the stakes editor) or, for licensed players, a money amount in a
// currency; then the split rule and blind bets. The step holds no part of the challenge: it shows
// the wizard's state and every choice is a wizard action; the wizard creates the step afresh each
// time it is shown.
import React, { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  LayoutAnimation,
  Platform,
  StyleSheet,
  Text,
  type TextInput,
  View,
} from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { SegmentedButtons } from '../../foundation/components/SegmentedButtons';
import { LicenseTypes } from '../../foundation/constants/account';
import { StakeType } from '../../foundation/constants/challenges';
import { t } from '../../foundation/i18n/translator';
import { useSubmitGuard } from '../../foundation/requests/useSubmitGuard';
import { useSession } from '../../foundation/session/useSession';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { useAddFunStake } from '../../queries/catalogue';
import { licenseTypeOf } from '../../services/records/users';
import { reportFailure } from '../../services/serverErrors';
import { FunStakeTabIcon, MoneyStakeTabIcon } from '../wizard/ChallengeCreateIcons';
import { EditStakesModalScreen } from './EditStakesModalScreen';
import { FunStakeView } from './FunStakeView';
import { stakeFailureFallback } from '../../queries/funStakeRequests';
import { MoneyStakeView } from './MoneyStakeView';
import { useWizard } from '../wizard/WizardContext';
import {
  addNewStakeRow,
  type FunStakeChoice,
  type FunStakeRow,
  funStakeListOf,
  funStakeRowOf,
  isAddNewStakeRow,
  NO_FUN_STAKE,
  verifySelectedAmount,
} from './stakeRules';

/**
 * Two layers of state meet here. The wizard holds the stake that goes into the challenge, while
 * the local state holds what only the screen needs: the listed rows, the highlighted row, the
 * typed text and the open panels. Handlers that change the choice must update both, or the
 * highlight and the challenge drift apart.
 */
export function StakeAndRulesStep(): React.JSX.Element {
  const { state, dispatch } = useWizard();
  const { stakeType, stake } = state.challenge;
  const selectedFunStakeID = state.funStakeId;
  const { defaultWallet: userDefaultWallet, licenseType: userLicenseType } = state.player;
  const updateStakeType = (type: StakeType) => dispatch({ type: 'setStakeType', stakeType: type });
  const updateFunStake = (row: FunStakeChoice) => dispatch({ type: 'chooseFunStake', row });
  const { user } = useSession();
  // Built once, when the wizard shows the step.
  const [rows, setRows] = useState<FunStakeRow[]>(() => funStakeListOf(user));
  // Starts from the wizard's id but is kept apart from it afterwards, because the add row can be
  // highlighted here while the wizard holds no stake at all.
  const [chosenId, setChosenId] = useState<string | null>(selectedFunStakeID);
  const [newStakeText, setNewStakeText] = useState('');
  const [inputOpen, setInputOpen] = useState(false);
  const [editorOpen, setEditorOpen] = useState(false);
  const [amountError, setAmountError] = useState<string | undefined>(undefined);
  // A counter rather than a flag: each request gives a new value, so the effect below runs again
  // even when the input has been focused before.
  const [focusRequest, setFocusRequest] = useState(0);
  const inputRef = useRef<TextInput>(null);
  const addStake = useAddFunStake();
  const addGuard = useSubmitGuard();

  // The focus waits for an effect because the input is mounted only by the render that follows
  // `setInputOpen(true)`; inside the press handler the ref could still be null. The initial 0
  // keeps the keyboard down when the step first appears.
  useEffect(() => {
    if (focusRequest > 0) inputRef.current?.focus();
  }, [focusRequest]);

  // A missing or unknown licence type counts as DEMO, so null or 7 hides the tabs just as DEMO
  // itself does.
  const showsTabs = licenseTypeOf({ licenseType: userLicenseType }) !== LicenseTypes.DEMO;

  // Runs in full on the tab that is already selected too, so pressing it again works as a reset.
  // The listed rows are left as they are.
  const pressTab = (type: StakeType) => {
    setChosenId(null);
    setAmountError(undefined);
    setNewStakeText('');
    setInputOpen(false);
    updateStakeType(type);
  };

  const chooseRow = (row: FunStakeRow) => {
    // Pressing the highlighted row again changes nothing: no second wizard action, and an open add
    // input keeps its text.
    if (row.id === chosenId) return;
    setChosenId(row.id);
    // The add row is not a stake, so the wizard is told that none is chosen. Otherwise the
    // previously chosen stake would stay in the challenge while the input is open.
    if (isAddNewStakeRow(row)) {
      setNewStakeText('');
      setInputOpen(true);
      setFocusRequest((count) => count + 1);
      updateFunStake(NO_FUN_STAKE);
      return;
    }
    Keyboard.dismiss();
    setInputOpen(false);
    updateFunStake(row);
  };

  const onAddFunStake = () => {
    const description = newStakeText;
    // The text is tested first so that an empty one never takes the guard. `begin` refuses while
    // an add is pending, which stops a second submit even before the step has rendered again;
    // `onSettled` frees the guard after success and failure alike. Blanks are not trimmed and do
    // reach the server.
    if (description === '' || !addGuard.begin()) return;
    addStake.mutate(description, {
      onError: (error) =>
        reportFailure(
          error,
          'Adding a stake failed',
          stakeFailureFallback(error, 'error_adding_stake'),
        ),
      onSuccess: (stakes) => {
        // Has to come before `setRows`, since it animates the next layout change.
        LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
        // The answer carries the whole stake list, so it replaces the rows instead of being
        // appended to them, and the add row is put back at the end.
        setRows([...stakes.map(funStakeRowOf), addNewStakeRow()]);
        setNewStakeText('');
        // The last stake of the answer is taken as the new one. Choosing it closes the input and
        // reports it to the wizard; an empty answer list chooses nothing.
        const newest = stakes[stakes.length - 1];
        if (newest) chooseRow(funStakeRowOf(newest));
      },
      onSettled: addGuard.end,
    });
  };

  // Runs when editing ends, not on each keystroke, so a half-typed amount shows no error. An
  // undefined result clears an earlier message.
  const verifyAmount = () => {
    setAmountError(verifySelectedAmount({ stakeType, stake, userDefaultWallet }));
  };

  return (
    <View style={styles.step} testID="stake-and-rules-step">
      <Text allowFontScaling={false} style={styles.title}>
        {t('stake_and_rules').toUpperCase()}
      </Text>
      {showsTabs ? (
        <SegmentedButtons
          testID="stake-tabs"
          style={styles.tabs}
          selectedId={stakeType}
          buttons={[
            {
              id: StakeType.FUN,
              text: t('fun'),
              icon: <FunStakeTabIcon size={16} />,
              onPress: () => pressTab(StakeType.FUN),
            },
            {
              id: StakeType.MONEY,
              text: t('money'),
              icon: <MoneyStakeTabIcon size={16} />,
              onPress: () => pressTab(StakeType.MONEY),
            },
          ]}
        />
      ) : null}
      <KeyboardAwareScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        enabled={Platform.OS === 'ios'}
      >
        {stakeType === StakeType.FUN ? (
          <FunStakeView
            rows={rows}
            chosenId={chosenId}
            inputOpen={inputOpen}
            newStakeText={newStakeText}
            onChangeNewStake={setNewStakeText}
            onSubmitNewStake={onAddFunStake}
            adding={addGuard.busy}
            onChooseRow={chooseRow}
            onEditStakes={() => setEditorOpen(true)}
            inputRef={inputRef}
          />
        ) : stakeType === StakeType.MONEY ? (
          <MoneyStakeView amountError={amountError} onAmountEditEnd={verifyAmount} />
        ) : (
          <View testID="coin-stake-view" />
        )}
        <EditStakesModalScreen
          stakes={rows}
          visible={editorOpen}
          selectedFunStakeID={chosenId}
          saveChanges={(saved) => setRows([...saved, addNewStakeRow()])}
          onResetSelectedFunStake={() => {
            // Both layers are cleared together: without the wizard action the challenge would
            // still name the stake that was deleted in the editor.
            setChosenId(null);
            updateFunStake(NO_FUN_STAKE);
          }}
          resetVisibleState={() => setEditorOpen(false)}
        />
      </KeyboardAwareScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  title: {
    color: colors.white,
    fontFamily: fonts.BarlowSemiCondensedBold,
    fontSize: 24,
    marginHorizontal: 16,
    marginTop: 8,
  },
  tabs: { marginTop: 16 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
});

export default StakeAndRulesStep;
