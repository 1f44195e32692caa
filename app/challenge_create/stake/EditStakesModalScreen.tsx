// The stakes editor: a bottom sheet over the stake step that lists the player's fun stakes, adds
// and deletes them on the server at once (the held player follows), and hands the list back to
// the step on Save. Cancel only closes it: what the server already holds stays.
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { BottomActionButton } from '../../foundation/components/BottomActionButton';
import { BottomSheetFrame } from '../../foundation/components/BottomSheetFrame';
import { NavigationBar } from '../../foundation/components/NavigationBar';
import { t } from '../../foundation/i18n/translator';
import { NewStakeEntryField } from './NewStakeEntryField';
import { StakeListItem } from './StakeListItem';
import type { FunStakeRow } from './stakeRules';
import { useStakesEditor } from './useStakesEditor';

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

export function EditStakesModalScreen(props: EditStakesModalScreenProps): React.JSX.Element {
  const editor = useStakesEditor(props);
  return (
    <BottomSheetFrame {...editor.frame} restoresStatusBar={false} testID="edit-stakes-sheet">
      <NavigationBar variant="clear" title={t('edit_stakes').toUpperCase()} />
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {editor.list.map((stake) => (
          <StakeListItem key={stake.id} stake={stake} onDeleteStakeItem={editor.deleteRow} />
        ))}
      </ScrollView>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={24}
        enabled={Platform.OS === 'ios'}
      >
        <NewStakeEntryField entry={editor.entry} />
      </KeyboardAvoidingView>
      <BottomActionButton
        hasTwoButtons
        title={t('save_changes').toUpperCase()}
        onPress={editor.save}
        busy={editor.entry.adding}
        secondTitle={t('cancell').toUpperCase()}
        onSecondButtonPress={editor.close}
      />
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0, marginTop: 8 },
});

export default EditStakesModalScreen;
