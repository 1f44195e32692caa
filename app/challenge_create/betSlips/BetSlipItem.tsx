// One bet-slip template in a list: its name and count line, its default mark, and either its
// selection mark or, while the list is being edited, its default, edit and delete buttons (with a
// drag handle where the list can be reordered).
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { controlState } from '../../foundation/components/controlState';
import { EditIcon, StarIcon } from '../../foundation/components/KitIcons';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import type { BetSlipTemplate } from './betSlipRules';
import { CheckMark } from '../../shared/SocialIcons';
import { BinIcon, DragDotsIcon } from '../wizard/ChallengeCreateIcons';

/**
 * The row keeps no state. Each button hands the template back unchanged, and the row looks
 * different only after the holder passes new props.
 */
export interface BetSlipItemProps {
  betSlip: BetSlipTemplate;
  /**
   * Colours the border in both modes, while the check mark is drawn only outside editing.
   */
  selected: boolean;
  /**
   * Switches the whole row between choosing and managing: the buttons replace the check mark, and
   * a tap on the row itself stops selecting.
   */
  isEditingList: boolean;
  /** Shows the drag handle while editing. */
  hasDraggable?: boolean;
  /** The row is being dragged. */
  isActive?: boolean;
  onPressBetSlipItem(betSlip: BetSlipTemplate): void;
  /**
   * Receives the template with its present mark; working out and storing the new one is up to the
   * holder.
   */
  onToggleDefaultBetSlipItem(betSlip: BetSlipTemplate): void;
  onEditBetSlipItem(betSlip: BetSlipTemplate): void;
  /**
   * Called at once on the press, with no question asked here, so a confirmation belongs to the
   * holder.
   */
  onDeleteBetSlipItem(betSlip: BetSlipTemplate): void;
  /**
   * Called without the template, so the holder has to bind it to the right row beforehand.
   */
  onDragBetSlipItem?(): void;
}

/**
 * Also the border colour of an unselected row, which hides the border at rest.
 */
const ROW_COLOR = '#534F78';
/**
 * Against this darker background the border of an unselected row becomes visible, outlining the
 * row while it is dragged.
 */
const DRAGGED_ROW_COLOR = '#120C44';

/** Templates keep no count of their bet categories yet. */
const UNKNOWN_COUNT = 'X';

/**
 * Without the two optional flags the row has no handle and its resting colour. The handle needs
 * both isEditingList and hasDraggable, so a list that can be reordered shows none until editing
 * starts.
 */
export function BetSlipItem({
  betSlip,
  selected,
  isEditingList,
  hasDraggable = false,
  isActive = false,
  onPressBetSlipItem,
  onToggleDefaultBetSlipItem,
  onEditBetSlipItem,
  onDeleteBetSlipItem,
  onDragBetSlipItem,
}: BetSlipItemProps): React.JSX.Element {
  // A template without the mark counts as not default, and the star and the accessibility state
  // get a plain boolean.
  const isDefault = betSlip.isDefault === true;
  // A selected row takes no tap, so pressing it again neither deselects it nor reports it twice.
  // While editing, even an unselected row is inert, and a press that misses a button does nothing.
  const tapsSelect = !isEditingList && !selected;
  // The handle reacts to the touch going down, not to its release, because a drag has to begin
  // while the finger is still on the row. The inner buttons take their own touches, and their
  // hitSlop widens the area that answers without making the icons larger. Each accessibility label
  // adds the template's name, since the same buttons repeat on each row.
  return (
    <Pressable
      onPress={tapsSelect ? () => onPressBetSlipItem(betSlip) : undefined}
      accessibilityState={{ selected }}
      style={[
        styles.row,
        {
          backgroundColor: isActive ? DRAGGED_ROW_COLOR : ROW_COLOR,
          borderColor: selected ? colors.green : ROW_COLOR,
        },
      ]}
      testID={`bet-slip-item-${betSlip.id}`}
    >
      {isEditingList && hasDraggable ? (
        <Pressable
          onPressIn={onDragBetSlipItem}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={`${t('move_in_list')}, ${betSlip.translatedDescription}`}
          style={styles.handle}
          testID={`bet-slip-drag-${betSlip.id}`}
        >
          <DragDotsIcon />
        </Pressable>
      ) : null}
      <View style={styles.texts}>
        <Text allowFontScaling={false} numberOfLines={2} style={styles.name}>
          {betSlip.translatedDescription}
        </Text>
        <Text allowFontScaling={false} style={styles.count}>
          {t('bet_categories_active', { replace: { count: UNKNOWN_COUNT } })}
        </Text>
      </View>
      {isEditingList ? (
        <>
          <Pressable
            onPress={() => onToggleDefaultBetSlipItem(betSlip)}
            hitSlop={6}
            {...controlState('button', { selected: isDefault })}
            accessibilityLabel={`${t('default')}, ${betSlip.translatedDescription}`}
            style={styles.button}
            testID={`bet-slip-default-${betSlip.id}`}
          >
            <StarIcon
              size={22}
              filled={isDefault}
              color={isDefault ? colors.green : colors.white}
            />
          </Pressable>
          <Pressable
            onPress={() => onEditBetSlipItem(betSlip)}
            hitSlop={6}
            accessibilityRole="button"
            accessibilityLabel={`${t('edit')}, ${betSlip.translatedDescription}`}
            style={styles.button}
            testID={`bet-slip-edit-${betSlip.id}`}
          >
            <EditIcon size={22} />
          </Pressable>
          <Pressable
            onPress={() => onDeleteBetSlipItem(betSlip)}
            hitSlop={6}
            accessibilityRole="button"
            accessibilityLabel={`${t('delete')}, ${betSlip.translatedDescription}`}
            style={styles.button}
            testID={`bet-slip-delete-${betSlip.id}`}
          >
            <BinIcon size={22} />
          </Pressable>
        </>
      ) : (
        <>
          {isDefault ? (
            <View style={styles.button} testID={`bet-slip-is-default-${betSlip.id}`}>
              <StarIcon size={22} filled color={colors.green} />
            </View>
          ) : null}
          <View style={styles.mark}>
            <CheckMark checked={selected} />
          </View>
        </>
      )}
    </Pressable>
  );
}

/**
 * The height is a minimum, so a name on two lines can make the row taller. The border is 1 wide in
 * all states and changes just its colour, which keeps the content from shifting when a row is
 * selected. The texts take the free width and push the buttons or the mark to the end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    marginBottom: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
  },
  handle: { marginRight: 8, paddingVertical: 8 },
  texts: { flex: 1, marginRight: 8 },
  name: { color: colors.white, fontFamily: fonts.WorkSansBold, fontSize: 14 },
  count: {
    marginTop: 2,
    color: colors.transparentWhite,
    fontFamily: fonts.WorkSansRegular,
    fontSize: 12,
  },
  button: { marginLeft: 10, padding: 2 },
  mark: { marginLeft: 10 },
});

export default BetSlipItem;
