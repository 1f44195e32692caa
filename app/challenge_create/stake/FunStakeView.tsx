// The fun view of the stake step: the player's stakes as a radio column ending in the add row
// (which opens an input for a new stake), the pencil to the stakes editor, the split rule and
// the blind-bets block. The step keeps every choice; this view only draws it.
import React from 'react';
import { Pressable, StyleSheet, Text, type TextInput, View } from 'react-native';

import { controlState } from '../../foundation/components/controlState';
import { EditIcon } from '../../foundation/components/KitIcons';
import { SPLIT_FUN_STAKES } from '../../foundation/constants/translatedOptions';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { BlindBetChoice } from './BlindBetChoice';
import { NewStakeInput } from './NewStakeInput';
import { RadioCircle, radioRowStyle } from './RadioButtonList';
import { SplitRuleChoice } from './SplitRuleChoice';
import { type FunStakeRow, isAddNewStakeRow } from './stakeRules';

/**
 * Everything the list needs comes from the owner, including the text being typed, so this view can
 * be unmounted without losing it. The blind choice has no prop here because BlindBetChoice reads
 * and changes the wizard itself.
 */
export interface FunStakeViewProps {
  /**
   * The player's stakes with the add row among them; the heading depends on that row being
   * counted.
   */
  rows: readonly FunStakeRow[];
  /**
   * Matched against the row ids; null leaves every circle empty.
   */
  chosenId: string | null;
  /**
   * Not enough on its own to show the input: the add row must be the chosen one as well.
   */
  inputOpen: boolean;
  newStakeText: string;
  onChangeNewStake(text: string): void;
  onSubmitNewStake(): void;
  /** The new stake is on its way to the server: the input waits. */
  adding: boolean;
  /**
   * Gets the row and its position in rows. It is called on every press, also for a row that is
   * already chosen, so the owner decides what a repeated press means.
   */
  onChooseRow(row: FunStakeRow, index: number): void;
  onEditStakes(): void;
  /**
   * Reaches the text field only while the input is drawn; the rest of the time there is no field
   * behind it.
   */
  inputRef: React.Ref<TextInput>;
}

/**
 * Draws from its props alone. A press or a typed character goes out through a callback and shows
 * only once the owner passes new props back.
 */
export function FunStakeView({
  rows,
  chosenId,
  inputOpen,
  newStakeText,
  onChangeNewStake,
  onSubmitNewStake,
  adding,
  onChooseRow,
  onEditStakes,
  inputRef,
}: FunStakeViewProps): React.JSX.Element {
  // The add row is always expected in the list, so a length of 1 means the player has no stake yet
  // and the heading asks to add one. With two stakes the length is 3 and the heading asks to
  // select.
  const onlyAddRow = rows.length === 1;
  return (
    <View testID="fun-stake-view">
      <View style={styles.headingRow}>
        <Text allowFontScaling={false} style={styles.headingText} testID="fun-stake-heading">
          {t(onlyAddRow ? 'add_your_stake' : 'select_your_stake')}
        </Text>
        <Pressable
          onPress={onEditStakes}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={t('edit_stakes')}
          testID="edit-stakes-button"
        >
          <EditIcon size={20} />
        </Pressable>
      </View>
      <View style={styles.frame} testID="fun-stake-list">
        {rows.map((row, index) => {
          // Compared by id rather than by position, so the mark stays on its stake when rows are
          // added or removed above it.
          const chosen = row.id === chosenId;
          // All three conditions are needed: an ordinary stake that is chosen never opens the
          // input, and the add row closes it again as soon as another row is chosen, even if
          // inputOpen is still true.
          const withInput = chosen && inputOpen && isAddNewStakeRow(row);
          // The whole row is the press target, with the input nested inside it. The style helper
          // receives the index and the row count, so it can treat the first and last rows
          // differently.
          return (
            <Pressable
              key={row.id}
              onPress={() => onChooseRow(row, index)}
              {...controlState('radio', { selected: chosen })}
              style={radioRowStyle(index, rows.length, chosen)}
              testID={`fun-stake-${row.id}`}
            >
              <RadioCircle filled={chosen} />
              <View style={styles.rowBody}>
                <Text allowFontScaling={false} style={styles.rowText}>
                  {t(row.translatedDescription)}
                </Text>
                {withInput ? (
                  <NewStakeInput
                    ref={inputRef}
                    testID="new-stake-input"
                    label={t('stake_description')}
                    value={newStakeText}
                    onChangeText={onChangeNewStake}
                    onSubmit={onSubmitNewStake}
                    adding={adding}
                    style={styles.input}
                  />
                ) : null}
              </View>
            </Pressable>
          );
        })}
      </View>
      <Text allowFontScaling={false} style={styles.heading}>
        {t('who_will_do_the_challenge')}
      </Text>
      <SplitRuleChoice testID="fun-split-list" rules={SPLIT_FUN_STAKES} />
      <BlindBetChoice />
    </View>
  );
}

/**
 * The frame hides its overflow so that the row backgrounds are cut to its rounded corners.
 */
const styles = StyleSheet.create({
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 24,
    marginBottom: 12,
  },
  headingText: { color: colors.white, fontFamily: fonts.WorkSansBold, fontSize: 14 },
  heading: {
    color: colors.white,
    fontFamily: fonts.WorkSansBold,
    fontSize: 14,
    marginTop: 24,
    marginBottom: 12,
  },
  frame: { borderRadius: 10, overflow: 'hidden' },
  rowBody: { flex: 1 },
  rowText: { color: colors.white, fontFamily: fonts.WorkSansMedium, fontSize: 14 },
  input: { marginTop: 12 },
});

export default FunStakeView;
