// The sheet of bet-slip templates: the player picks one and applies, or edits the list (default,
// edit and delete per row) and opens the add and edit sheet. Applying hands the holder the whole
// list. Templates are not stored yet, so the holder's create and update only note the call.
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Analytics } from '../../foundation/analytics/analytics';
import { BottomActionButton } from '../../foundation/components/BottomActionButton';
import { BottomSheetFrame, useSheetFrame } from '../../foundation/components/BottomSheetFrame';
import { PlusIcon } from '../../foundation/components/KitIcons';
import { NavigationBar } from '../../foundation/components/NavigationBar';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import type { Match } from '../../services/records/play';
import { AddEditBetSlipModalScreen } from './AddEditBetSlipModalScreen';
import { BetSlipItem } from './BetSlipItem';
import {
  type BetSlipTemplate,
  noteBetSlipCreate,
  noteBetSlipUpdate,
  templatesOf,
} from './betSlipRules';
import type { FunStakeRow } from '../stake/stakeRules';

/**
 * The holder owns `visible` and the sheet keeps everything else: the templates, the chosen row,
 * the edit mode and the nested add and edit sheet.
 */
export interface SelectBetSlipModalScreenProps {
  /** The player's stake rows; an add row is left out. */
  stakes: readonly FunStakeRow[];
  /** The match and sport whose card opened the sheet. */
  selectedMatch: Match | null;
  selectedSport: number | null;
  visible: boolean;
  /** Apply: the sheet's whole template list. */
  saveChanges(betSlips: BetSlipTemplate[]): void;
  /**
   * Has the holder put its `visible` flag back; without that the holder would still count the
   * sheet as open.
   */
  resetVisibleState(): void;
}

const doNothing = (): void => undefined;

export function SelectBetSlipModalScreen({
  stakes,
  selectedMatch: givenMatch,
  selectedSport: givenSport,
  visible,
  saveChanges,
  resetVisibleState,
}: SelectBetSlipModalScreenProps): React.JSX.Element {
  const [isEditingList, setIsEditingList] = useState(false);
  // The function form runs `templatesOf` on the first render only. Later readings of `stakes`
  // happen in the block that watches `frame.shown`.
  const [betSlips, setBetSlips] = useState<BetSlipTemplate[]>(() => templatesOf(stakes));
  // The marked row, or null for none. Rows are compared with it by id, not by object, so a
  // template built anew with the same id would still show as chosen.
  const [selectedBetSlip, setSelectedBetSlip] = useState<BetSlipTemplate | null>(null);
  // Decides what the nested sheet does: a template means editing that one, null means creating a
  // new one.
  const [selectedForEditBetSlip, setSelectedForEditBetSlip] = useState<BetSlipTemplate | null>(
    null,
  );
  // Kept for the day applying a template reaches the card it was opened for.
  const [, setOpenedFor] = useState<{ match: Match | null; sport: number | null }>({
    match: null,
    sport: null,
  });
  const [addEditBetslipModalScreenVisible, setAddEditBetslipModalScreenVisible] = useState(false);

  // Handed to `useSheetFrame` to bring the sheet back to its resting state. It leaves `betSlips`
  // alone because the list is read again at the next showing. With no dependencies it stays the
  // same function on each render.
  const reset = useCallback(() => {
    setIsEditingList(false);
    setOpenedFor({ match: null, sport: null });
    setSelectedBetSlip(null);
    setSelectedForEditBetSlip(null);
  }, []);
  const { close, frame } = useSheetFrame({ visible, resetVisibleState, reset });

  // The empty dependency list ties the log to mounting, not to showing. A holder that keeps the
  // sheet mounted and only switches `visible` gets one screen view, however often the sheet opens.
  useEffect(() => {
    Analytics.logScreenView('EditStakesModalScreen');
  }, []);

  // About to show: the templates afresh and the card it was opened for; nothing chosen.
  const [wasShown, setWasShown] = useState(false);
  // State is set during render here, so React throws this pass away and renders again before
  // painting, and the former templates never flash up. The comparison is what ends the loop: when
  // `shown` goes from false to true, `wasShown` follows and the next pass skips the block. Going
  // back to false only updates `wasShown`. While the sheet stays open, a change of `stakes` does
  // not replace the list.
  if (frame.shown !== wasShown) {
    setWasShown(frame.shown);
    if (frame.shown) {
      setBetSlips(templatesOf(stakes));
      setOpenedFor({ match: givenMatch, sport: givenSport });
      setSelectedForEditBetSlip(null);
      setSelectedBetSlip(null);
    }
  }

  // Both updates fall into the same press and are rendered together, so the nested sheet becomes
  // visible with its template already in place.
  const onEditBetSlipItem = (betSlip: BetSlipTemplate) => {
    setSelectedForEditBetSlip(betSlip);
    setAddEditBetslipModalScreenVisible(true);
  };

  // The template of an earlier edit may still be held, so it is cleared first; otherwise the add
  // button would open that template for editing.
  const onAddTemplate = () => {
    setSelectedForEditBetSlip(null);
    setAddEditBetslipModalScreenVisible(true);
  };

  // Entering the edit mode drops the chosen row, and leaving it does not bring the choice back:
  // after "done" no row is marked until the player taps one.
  const toggleEditing = () => {
    if (isEditingList) {
      setIsEditingList(false);
      return;
    }
    setIsEditingList(true);
    setSelectedBetSlip(null);
  };

  // Runs for both titles of the main button, in the edit mode and outside it. `betSlips` is the
  // value of the render that made this function, so state that closing resets cannot alter what
  // `saveChanges` receives.
  const apply = () => {
    close();
    saveChanges(betSlips);
  };

  const resetAddEditBetSlipVisible = useCallback(
    () => setAddEditBetslipModalScreenVisible(false),
    [],
  );

  // The add and edit sheet is a sibling of the frame, not a child, so its place in the tree does
  // not depend on what the frame renders. It receives the raw `stakes` as its options, while the
  // rows here come from `betSlips`.
  return (
    <>
      <BottomSheetFrame {...frame} restoresStatusBar={false} testID="select-bet-slip-sheet">
        <NavigationBar
          variant="modal"
          title={t(isEditingList ? 'edit_template_list' : 'select_template').toUpperCase()}
          rightButtonText={t(isEditingList ? 'done' : 'edit_list')}
          onRightButtonClick={toggleEditing}
        />
        <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
          {betSlips.map((betSlip) => (
            <BetSlipItem
              key={betSlip.id}
              betSlip={betSlip}
              selected={betSlip.id === selectedBetSlip?.id}
              isEditingList={isEditingList}
              onPressBetSlipItem={setSelectedBetSlip}
              onToggleDefaultBetSlipItem={doNothing}
              onEditBetSlipItem={onEditBetSlipItem}
              onDeleteBetSlipItem={doNothing}
            />
          ))}
        </ScrollView>
        <Pressable
          onPress={onAddTemplate}
          accessibilityRole="button"
          style={styles.addButton}
          testID="add-bet-slip-template"
        >
          <PlusIcon size={20} color={colors.green} />
          <Text allowFontScaling={false} style={styles.addText}>
            {t('add_new_template').toUpperCase()}
          </Text>
        </Pressable>
        <BottomActionButton
          hasTwoButtons
          title={t(isEditingList ? 'save_changes' : 'apply_betslip').toUpperCase()}
          onPress={apply}
          secondTitle={t('cancell').toUpperCase()}
          onSecondButtonPress={close}
        />
      </BottomSheetFrame>
      <AddEditBetSlipModalScreen
        stakes={stakes}
        betSlip={selectedForEditBetSlip}
        visible={addEditBetslipModalScreenVisible}
        updateBetSlip={noteBetSlipUpdate}
        createBetSlip={noteBetSlipCreate}
        resetVisibleState={resetAddEditBetSlipVisible}
      />
    </>
  );
}

/**
 * `flexGrow: 0` undoes the growing a ScrollView does by default. A short list then takes only the
 * height of its rows and the dashed add button follows right below it; a long list can still
 * shrink and scroll.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0, marginTop: 8 },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    alignSelf: 'center',
    minWidth: '90%',
    minHeight: 48,
    marginTop: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.mediumTransparentWhite,
    borderStyle: 'dashed',
  },
  addText: { color: colors.white, fontFamily: fonts.WorkSansBold, fontSize: 14 },
});

export default SelectBetSlipModalScreen;
