// What the stakes editor holds and does: the sheet's list (the step's rows again each time it
// is about to show), the new stake's text and its input, one add at a time on the server, each
// delete the server takes leaving the list (the chosen stake reset when it goes), and Save,
// which hands the list to the step.
import { useEffect, useRef, useState } from 'react';

import { Analytics } from '../../foundation/analytics/analytics';
import { useSheetFrame } from '../../foundation/components/BottomSheetFrame';
import { useSubmitGuard } from '../../foundation/requests/useSubmitGuard';
import { useAddFunStake, useDeleteFunStake } from '../../queries/catalogue';
import { stakeFailureFallback } from '../../queries/funStakeRequests';
import { reportFailure } from '../../services/serverErrors';
import type { EditStakesModalScreenProps } from './EditStakesModalScreen';
import { customStakeOf, type FunStakeRow, funStakeRowOf, isAddNewStakeRow } from './stakeRules';

const withoutAddRow = (stakes: readonly FunStakeRow[]) =>
  stakes.filter((row) => !isAddNewStakeRow(row));

export interface NewStakeEntry {
  open: boolean;
  text: string;
  adding: boolean;
  setText(text: string): void;
  openInput(): void;
  add(): void;
}

export function useStakesEditor(props: EditStakesModalScreenProps) {
  const { stakes, visible, selectedFunStakeID, onResetSelectedFunStake, resetVisibleState } = props;
  const [list, setList] = useState<FunStakeRow[]>(() => withoutAddRow(stakes));
  const [newStakeText, setNewStakeText] = useState('');
  const [inputOpen, setInputOpen] = useState(false);
  const addStake = useAddFunStake();
  const deleteStake = useDeleteFunStake();
  // One add at a time; Save waits for it, so that the step gets the new stake too.
  const addGuard = useSubmitGuard();
  const { close, frame } = useSheetFrame({ visible, resetVisibleState });

  // The list as it is now, for a delete that answers after other changes.
  const current = useRef(list);
  useEffect(() => {
    current.current = list;
  }, [list]);

  useEffect(() => {
    Analytics.logScreenView('EditStakesModalScreen');
  }, []);

  // About to show: the step's rows again, the input closed.
  const [wasShown, setWasShown] = useState(false);
  if (frame.shown !== wasShown) {
    setWasShown(frame.shown);
    if (frame.shown) {
      setList(withoutAddRow(stakes));
      setInputOpen(false);
    }
  }

  const add = () => {
    const description = newStakeText;
    if (description === '' || !addGuard.begin()) return;
    addStake.mutate(description, {
      onError: (error) =>
        reportFailure(
          error,
          'Adding a stake failed',
          stakeFailureFallback(error, 'error_adding_stake'),
        ),
      onSuccess: (answer) => {
        setList(answer.map(funStakeRowOf));
        setNewStakeText('');
        setInputOpen(false);
      },
      onSettled: addGuard.end,
    });
  };

  const deleteRow = async (row: FunStakeRow) => {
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

  const entry: NewStakeEntry = {
    open: inputOpen,
    text: newStakeText,
    adding: addGuard.busy,
    setText: setNewStakeText,
    openInput: () => setInputOpen(true),
    add,
  };

  return {
    frame,
    list,
    deleteRow: (row: FunStakeRow) => void deleteRow(row),
    entry,
    save: () => {
      close();
      props.saveChanges(list);
    },
    close,
  };
}
