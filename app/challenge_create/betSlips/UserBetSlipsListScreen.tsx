// The player's custom stakes as bet-slip templates: he drags them into a new order, which goes to
// the server at once, and opens the add and edit sheet. The sport chips above the list can be
// chosen but filter nothing: templates carry no sport yet.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Analytics } from '../../foundation/analytics/analytics';
import { BottomActionButton } from '../../foundation/components/BottomActionButton';
import { NavigationBar } from '../../foundation/components/NavigationBar';
import { ScreenBackground } from '../../foundation/components/ScreenBackground';
import { t } from '../../foundation/i18n/translator';
import type { PrivateStackParamList } from '../../foundation/navigation/routes';
import { useSession } from '../../foundation/session/useSession';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { useAvailableSports } from '../../queries/catalogue';
import { useFailureReport } from '../../queries/useFailureReport';
import { AddEditBetSlipModalScreen } from './AddEditBetSlipModalScreen';
import { BetSlipItem } from './BetSlipItem';
import {
  type BetSlipTemplate,
  chipSportsOf,
  firstChosenSports,
  noteBetSlipCreate,
  noteBetSlipUpdate,
  toggledSport,
} from './betSlipRules';
import { InfoIcon } from '../wizard/ChallengeCreateIcons';
import { ReorderableList, type ReorderableRow } from './ReorderableList';
import { SportFilterChip } from '../../shared/filters/SportFilterChip';
import { type FunStakeRow, funStakeRowsOf } from '../stake/stakeRules';
import { useStakeOrder } from './useStakeOrder';

/**
 * Ties the props to the route's name in the stack's parameter list, so `navigation` is typed for
 * this screen.
 */
export type UserBetSlipsListScreenProps = NativeStackScreenProps<
  PrivateStackParamList,
  'UserBetSlipsListScreen'
>;

const doNothing = (): void => undefined;
/**
 * The key has to follow the stake and not its position, since a drop changes positions. Defined
 * outside the component, it is the same function on each render.
 */
const keyOf = (row: FunStakeRow): string => row.id;

/**
 * A drop travels from `ReorderableList` to the `onReorder` of `useStakeOrder`, which shows the new
 * order before the server has answered. After a refusal the dropped order stays on screen, while
 * the player held in the session keeps the last confirmed one.
 */
export function UserBetSlipsListScreen({
  navigation,
}: UserBetSlipsListScreenProps): React.JSX.Element {
  const { user } = useSession();
  // The list is the player's as it stood when the screen opened.
  const { betSlips, onReorder } = useStakeOrder(() => funStakeRowsOf(user));
  // A template means the sheet edits it, null means it creates one. The value outlives the closing
  // of the sheet, so each way of opening sets it anew.
  const [selectedForEditBetSlip, setSelectedForEditBetSlip] = useState<BetSlipTemplate | null>(
    null,
  );
  const [addEditBetslipModalScreenVisible, setAddEditBetslipModalScreenVisible] = useState(false);

  const sports = useAvailableSports();
  // A failed request is reported in an alert, and since no data came the chip row stays empty; the
  // stake list does not depend on it.
  useFailureReport(sports.error, 'Loading the sports failed');
  // The fallback for absent data sits inside the memo. Outside it, each render before the answer
  // would make a new empty array and the memo would never hold.
  const sportList = useMemo(() => chipSportsOf(sports.data ?? []), [sports.data]);
  // Football is chosen until the player taps a chip.
  const [tappedSports, setTappedSports] = useState<Record<string, boolean> | null>(null);
  // The default is worked out on each render and not stored, because the sports arrive after the
  // first one. Stored at mount it would have been taken from an empty list, and Football would not
  // be chosen once the chips appear.
  const selectedSports = tappedSports ?? firstChosenSports(sportList);
  // The first tap starts from the default on screen and turns it into the player's own choice.
  // Tapping Football and then Tennis leaves Football off and Tennis on.
  const onSportPress = (id: string) => setTappedSports(toggledSport(selectedSports, id));

  useEffect(() => {
    Analytics.logScreenView('EditStakesModalScreen');
  }, []);

  // Leaves the held template as it is, so a caller decides between editing and creating before it
  // calls this.
  const showAddEditBetSlipModal = () => setAddEditBetslipModalScreenVisible(true);
  // Kept stable because `renderRow` depends on it; a new function on each render would give the
  // list a new row renderer each time.
  const onEditBetSlipItem = useCallback((betSlip: BetSlipTemplate) => {
    setSelectedForEditBetSlip(betSlip);
    setAddEditBetslipModalScreenVisible(true);
  }, []);
  // Clears what an earlier edit left behind, so the sheet opens with an empty name.
  const onAddTemplate = () => {
    setSelectedForEditBetSlip(null);
    showAddEditBetSlipModal();
  };
  const resetAddEditBetSlipVisible = useCallback(
    () => setAddEditBetslipModalScreenVisible(false),
    [],
  );

  // The rows stay in the edit mode, which gives each its default, edit, delete and drag controls.
  // `drag` comes from the list and is passed on to the row, whose handle starts the move.
  // `ReorderableList` memoises its own renderer on this function, hence the callback.
  const renderRow = useCallback(
    ({ item, drag, isActive }: ReorderableRow<FunStakeRow>) => (
      <BetSlipItem
        betSlip={item}
        selected={false}
        isEditingList
        hasDraggable
        isActive={isActive}
        onPressBetSlipItem={doNothing}
        onToggleDefaultBetSlipItem={doNothing}
        onEditBetSlipItem={onEditBetSlipItem}
        onDeleteBetSlipItem={doNothing}
        onDragBetSlipItem={drag}
      />
    ),
    [onEditBetSlipItem],
  );

  const title = t('my_custom_betsplips').toUpperCase();
  // The plain View around the horizontal chips keeps them at their own height; directly in the
  // column, the ScrollView would grow and take room from the list. The sheet gets `betSlips` as
  // its stakes, so its options follow the order shown here, also after a drop.
  return (
    <ScreenBackground testID="user-bet-slips-list-screen">
      <NavigationBar
        title={title}
        leftButtonText={t('back').toUpperCase()}
        onLeftButtonClick={() => navigation.goBack()}
      />
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          testID="bet-slip-sport-chips"
        >
          {sportList.map((sport) => (
            <SportFilterChip
              key={sport._id}
              sport={sport}
              selected={selectedSports[sport._id] === true}
              disabled={false}
              onItemPress={onSportPress}
            />
          ))}
        </ScrollView>
      </View>
      <View style={styles.info}>
        <InfoIcon size={18} color={colors.transparentWhite} />
        <Text allowFontScaling={false} style={styles.infoText}>
          {t('edit_betslips_info')}
        </Text>
      </View>
      <ReorderableList
        data={betSlips}
        keyOf={keyOf}
        renderRow={renderRow}
        onReorder={onReorder}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID="bet-slip-list"
      />
      <BottomActionButton
        hasAddImage
        title={t('add_new_template').toUpperCase()}
        onPress={onAddTemplate}
      />
      <AddEditBetSlipModalScreen
        stakes={betSlips}
        betSlip={selectedForEditBetSlip}
        visible={addEditBetslipModalScreenVisible}
        updateBetSlip={noteBetSlipUpdate}
        createBetSlip={noteBetSlipCreate}
        resetVisibleState={resetAddEditBetSlipVisible}
      />
    </ScreenBackground>
  );
}

/**
 * `flex: 1` gives the list the height left between the info line and the button, which keeps the
 * button at the bottom for a short list too.
 */
const styles = StyleSheet.create({
  chips: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginBottom: 12,
  },
  infoText: {
    flex: 1,
    color: colors.transparentWhite,
    fontFamily: fonts.WorkSansRegular,
    fontSize: 13,
  },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingBottom: 8 },
});

export default UserBetSlipsListScreen;
