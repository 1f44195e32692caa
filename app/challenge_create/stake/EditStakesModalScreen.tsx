// The stakes editor: a bottom sheet over the stake step that lists the player's fun stakes, adds
// and deletes them on the server at once (the held player follows), and hands the list back to
// the step on Save. Cancel only closes it: what the server already holds stays.
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type TextInput,
} from 'react-native';

import { Analytics } from '../../foundation/analytics/analytics';
import { BottomActionButton } from '../../foundation/components/BottomActionButton';
import { BottomSheetFrame, useSheetFrame } from '../../foundation/components/BottomSheetFrame';
import { FloatingLabelInput } from '../../foundation/components/FloatingLabelInput';
import { PlusIcon } from '../../foundation/components/KitIcons';
import { NavigationBar } from '../../foundation/components/NavigationBar';
import { t } from '../../foundation/i18n/translator';
import { useSubmitGuard } from '../../foundation/requests/useSubmitGuard';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { useAddFunStake, useDeleteFunStake } from '../../queries/catalogue';
import { reportFailure } from '../../services/serverErrors';
import { stakeFailureFallback } from '../../queries/funStakeRequests';
import { StakeListItem } from './StakeListItem';
import { customStakeOf, type FunStakeRow, funStakeRowOf, isAddNewStakeRow } from './stakeRules';

export interface EditStakesModalScreenProps {
  /** The step's rows, add row included. */
  stakes: readonly FunStakeRow[];
  visible: boolean;
  selectedFunStakeID: string | null;
  /** The chosen stake was deleted. */
  onResetSelectedFunStake(): void;
  /** The sheet's list (no add row), on Save. */
  saveChanges(stakes: FunStakeRow[]): void;
  resetVisibleState(): void;
}

const withoutAddRow = (stakes: readonly FunStakeRow[]) =>
  stakes.filter((row) => !isAddNewStakeRow(row));

export function EditStakesModalScreen({
  stakes,
  visible,
  selectedFunStakeID,
  onResetSelectedFunStake,
  saveChanges,
  resetVisibleState,
}: EditStakesModalScreenProps): React.JSX.Element {
  const [list, setList] = useState<FunStakeRow[]>(() => withoutAddRow(stakes));
  const [newStakeText, setNewStakeText] = useState('');
  const [inputOpen, setInputOpen] = useState(false);
  const [focusRequest, setFocusRequest] = useState(0);
  const inputRef = useRef<TextInput>(null);
  const addStake = useAddFunStake();
  const deleteStake = useDeleteFunStake();
  // One add at a time; Save waits for it, so that the step gets the new stake too.
  const addGuard = useSubmitGuard();
  const adding = addGuard.busy;
  const { close, frame } = useSheetFrame({ visible, resetVisibleState });

  // The list as it is now, for a delete that answers after other changes.
  const current = useRef(list);
  useEffect(() => {
    current.current = list;
  }, [list]);

  useEffect(() => {
    Analytics.logScreenView('EditStakesModalScreen');
  }, []);

  useEffect(() => {
    if (focusRequest > 0) inputRef.current?.focus();
  }, [focusRequest]);

  // About to show: the step's rows again, the input closed.
  const [wasShown, setWasShown] = useState(false);
  if (frame.shown !== wasShown) {
    setWasShown(frame.shown);
    if (frame.shown) {
      setList(withoutAddRow(stakes));
      setInputOpen(false);
    }
  }

  const openInput = () => {
    setInputOpen(true);
    setFocusRequest((count) => count + 1);
  };

  const onAddFunStake = () => {
    const description = newStakeText;
    if (description === '' || !addGuard.begin()) return;
    addStake.mutate(description, {
      onError: (error) =>
        reportFailure(
          error,
          'Adding a stake failed',
          stakeFailureFallback(error, 'error_adding_stake'),
        ),
      onSuccess: (stakes) => {
        setList(stakes.map(funStakeRowOf));
        setNewStakeText('');
        setInputOpen(false);
      },
      onSettled: addGuard.end,
    });
  };

  const onDeleteStakeItem = async (row: FunStakeRow) => {
    const remaining = () =>
      current.current.filter((stake) => stake.id !== row.id).map(customStakeOf);
    // Each delete that the server takes leaves the list; the failure of the newest one is shown
    // while the sheet is there.
    const deleted = await deleteStake
      .mutateAsync(
        { stakeId: row.id, remaining },
        {
          onError: (error) =>
            reportFailure(
              error,
              'Deleting a stake failed',
              stakeFailureFallback(error, 'error_deleting_stake'),
            ),
        },
      )
      .then(
        () => true,
        () => false,
      );
    if (!deleted) return;
    if (row.id === selectedFunStakeID) onResetSelectedFunStake();
    setList((now) => now.filter((stake) => stake.id !== row.id));
  };

  const save = () => {
    close();
    saveChanges(list);
  };

  return (
    <BottomSheetFrame {...frame} restoresStatusBar={false} testID="edit-stakes-sheet">
      <NavigationBar variant="clear" title={t('edit_stakes').toUpperCase()} />
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {list.map((stake) => (
          <StakeListItem
            key={stake.id}
            stake={stake}
            onDeleteStakeItem={(row) => void onDeleteStakeItem(row)}
          />
        ))}
      </ScrollView>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={24}
        enabled={Platform.OS === 'ios'}
      >
        {inputOpen ? (
          <FloatingLabelInput
            ref={inputRef}
            testID="editor-new-stake-input"
            label={t('add_new_stake')}
            value={adding ? '' : newStakeText}
            onChangeText={setNewStakeText}
            onSubmitEditing={onAddFunStake}
            editable={!adding}
            rightComponent={
              adding ? (
                <ActivityIndicator
                  size="small"
                  color={colors.white}
                  accessibilityLabel={t('add_new_stake')}
                  testID="editor-new-stake-busy"
                />
              ) : null
            }
            keyboardType="default"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            containerStyles={styles.input}
          />
        ) : (
          <Pressable
            onPress={openInput}
            accessibilityRole="button"
            style={styles.addButton}
            testID="editor-add-stake"
          >
            <PlusIcon size={20} color={colors.green} />
            <Text allowFontScaling={false} style={styles.addText}>
              {t('add_new_stake').toUpperCase()}
            </Text>
          </Pressable>
        )}
      </KeyboardAvoidingView>
      <BottomActionButton
        hasTwoButtons
        title={t('save_changes').toUpperCase()}
        onPress={save}
        busy={adding}
        secondTitle={t('cancell').toUpperCase()}
        onSecondButtonPress={close}
      />
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0, marginTop: 8 },
  input: { marginTop: 8 },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    alignSelf: 'center',
    width: '90%',
    minHeight: 48,
    marginTop: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.mediumTransparentWhite,
    borderStyle: 'dashed',
  },
  addText: { color: colors.white, fontFamily: fonts.WorkSansBold, fontSize: 14 },
});

export default EditStakesModalScreen;
