// The sheet that creates a bet-slip template or edits one: its name, its default mark and the
// options it is made of, taken from the player's fun stakes. Templates are not stored yet: saving
// hands the holder the template it was opened with (or nothing, when creating), and what was typed
// or chosen stays in the sheet.
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Analytics } from '../../foundation/analytics/analytics';
import { BottomActionButton } from '../../foundation/components/BottomActionButton';
import { BottomSheetFrame, useSheetFrame } from '../../foundation/components/BottomSheetFrame';
import { FloatingLabelInput } from '../../foundation/components/FloatingLabelInput';
import { NavigationBar } from '../../foundation/components/NavigationBar';
import { NavigationRightButtonType } from '../../foundation/constants/ui';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { BetSlipOptionItem } from './BetSlipOptionItem';
import { type BetSlipTemplate, templatesOf, toggledOptions } from './betSlipRules';
import type { FunStakeRow } from '../stake/stakeRules';

export interface AddEditBetSlipModalScreenProps {
  /** The rows the options come from; an add row is left out. */
  stakes: readonly FunStakeRow[];
  /** The template to edit; none means creating one. */
  betSlip: BetSlipTemplate | null;
  visible: boolean;
  resetVisibleState(): void;
  /** Saving an edit: the template the sheet was opened with. */
  updateBetSlip(betSlip: BetSlipTemplate): void;
  createBetSlip(): void;
}

export function AddEditBetSlipModalScreen({
  stakes,
  betSlip: givenBetSlip,
  visible,
  resetVisibleState,
  updateBetSlip,
  createBetSlip,
}: AddEditBetSlipModalScreenProps): React.JSX.Element {
  const [betSlips, setBetSlips] = useState<FunStakeRow[]>(() => templatesOf(stakes));
  const [betSlip, setBetSlip] = useState<BetSlipTemplate | null>(givenBetSlip);
  const [isCurrentBetslipDefault, setIsCurrentBetslipDefault] = useState(false);
  const [newBetSlipName, setNewBetSlipName] = useState('');
  // Kept from one opening to the next.
  const [selectedBetSlipOptions, setSelectedBetSlipOptions] = useState<FunStakeRow[]>([]);
  const { close, frame } = useSheetFrame({ visible, resetVisibleState });

  useEffect(() => {
    Analytics.logScreenView('EditStakesModalScreen');
  }, []);

  // About to show: the options, the template and its name and mark afresh.
  const [wasShown, setWasShown] = useState(false);
  if (frame.shown !== wasShown) {
    setWasShown(frame.shown);
    if (frame.shown) {
      setBetSlips(templatesOf(stakes));
      setBetSlip(givenBetSlip);
      setIsCurrentBetslipDefault(givenBetSlip?.isDefault === true);
      setNewBetSlipName(givenBetSlip?.translatedDescription ?? '');
    }
  }

  const onPressBetOption = (option: FunStakeRow) =>
    setSelectedBetSlipOptions((chosen) => toggledOptions(chosen, option));

  const save = () => {
    close();
    if (betSlip) updateBetSlip(betSlip);
    else createBetSlip();
  };

  return (
    <BottomSheetFrame {...frame} restoresStatusBar={false} testID="add-edit-bet-slip-sheet">
      <NavigationBar
        variant="clear"
        title={t(betSlip ? 'edit_custom_betslip' : 'create_custom_betslip').toUpperCase()}
        rightButtonText={t('default')}
        rightButtonType={
          isCurrentBetslipDefault
            ? NavigationRightButtonType.IS_DEFAULT_TEMPLATE
            : NavigationRightButtonType.MAKE_DEFAULT_TEMPLATE
        }
        onRightButtonClick={() => setIsCurrentBetslipDefault((on) => !on)}
      />
      <FloatingLabelInput
        testID="bet-slip-name-input"
        label={t('custom_betslip_name')}
        value={newBetSlipName}
        onChangeText={setNewBetSlipName}
        keyboardType="default"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        containerStyles={styles.input}
      />
      <Text allowFontScaling={false} style={styles.heading}>
        {t('select_custom_betslips_options')}
      </Text>
      <ScrollView
        style={styles.list}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {betSlips.map((option) => (
          <BetSlipOptionItem
            key={option.id}
            betOption={option}
            selected={selectedBetSlipOptions.some((chosen) => chosen.id === option.id)}
            onPressBetOption={onPressBetOption}
          />
        ))}
      </ScrollView>
      <BottomActionButton
        hasTwoButtons
        title={t(betSlip ? 'save_changes' : 'create_template').toUpperCase()}
        onPress={save}
        secondTitle={t('cancell').toUpperCase()}
        onSecondButtonPress={close}
      />
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({
  input: { marginTop: 8 },
  heading: {
    marginTop: 20,
    marginBottom: 10,
    color: colors.white,
    fontFamily: fonts.WorkSansBold,
    fontSize: 14,
  },
  list: { flexGrow: 0 },
});

export default AddEditBetSlipModalScreen;
