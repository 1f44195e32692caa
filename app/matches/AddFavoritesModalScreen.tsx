// The sheet in which the player marks favourite teams and leagues. Each tap on a chip saves that
// one change at once; closing saves nothing more and only tells the app, once the sheet has
// hidden, that the favourites may have changed. Above the grids stand the sport chips, which the
// sheet keeps from one opening to the next with Football chosen.
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Analytics } from '../foundation/analytics/analytics';
import { ScreenName } from '../foundation/analytics/analyticsNames';
import { BottomActionButton } from '../foundation/components/BottomActionButton';
import { BottomSheetFrame, useSheetFrame } from '../foundation/components/BottomSheetFrame';
import { NavigationBar } from '../foundation/components/NavigationBar';
import { SegmentedButtons } from '../foundation/components/SegmentedButtons';
import { EmittedEvent, NavigationRightButtonType } from '../foundation/constants/ui';
import { t } from '../foundation/i18n/translator';
import { eventEmitter } from '../foundation/utils/eventEmitter';
import { useAvailableSports } from '../queries/catalogue';
import { useFailureReport } from '../queries/useFailureReport';
import { ALL_SPORTS, isChosen, toggledFilter } from '../shared/filters/matchFilterMaps';
import { SportFilterChip } from '../shared/filters/SportFilterChip';
import { sheetStyles, useSheetHeight } from '../shared/sheetLayout';
import { FavoriteLeaguesSelector } from './FavoriteLeaguesSelector';
import { FavoriteTeamsSelector } from './FavoriteTeamsSelector';
import { FavoritesTab } from './favoritesTab';
import {
  keepSports,
  keptSports,
  sportChipEnabled,
  sportChips,
  withFootballChosen,
} from './favoriteSports';

export interface AddFavoritesModalScreenProps {
  /**
   * Goes only to useSheetFrame; what the sheet mounts and when it reads the sports follow
   * frame.shown, which that hook returns.
   */
  visible: boolean;
  /** Called once the sheet has hidden; the holder clears its flag. */
  resetVisibleState(): void;
}

const PANEL = '#353060';

/**
 * Sports and choice are read from the kept values at mount and written back on change, while the
 * search switch and the tab belong to one opening and are put back by reset. useSheetFrame links
 * the parts: it takes reset and the holder's callback, and returns the close that both bottom
 * buttons run.
 */
export function AddFavoritesModalScreen({
  visible,
  resetVisibleState,
}: AddFavoritesModalScreenProps) {
  const height = useSheetHeight();
  // The function form makes React read the kept value at mount only; later renders use the state,
  // so tapping a chip is not undone by an older kept choice.
  const [sports, setSports] = useState(() => keptSports().sports);
  const [selectedSports, setSelectedSports] = useState(() => keptSports().choice);
  const [shouldSearch, setShouldSearch] = useState(false);
  const [selectedTab, setSelectedTab] = useState<FavoritesTab>(FavoritesTab.TEAMS);

  // Puts back only what belongs to one opening. The sports and their choice are left out on
  // purpose, since they outlive it. The empty dependency list is sound because state setters keep
  // their identity and the emitter is imported, so useSheetFrame receives the same function on
  // every render.
  const reset = useCallback(() => {
    eventEmitter.emit(EmittedEvent.FAVORITES_CHANGED);
    setShouldSearch(false);
    setSelectedTab(FavoritesTab.TEAMS);
  }, []);
  const { close, frame } = useSheetFrame({ visible, resetVisibleState, reset });

  // The empty list logs the view once per mount, not once per opening.
  useEffect(() => {
    Analytics.logScreenView(ScreenName.AddFavoritesModalScreen);
  }, []);

  // Each opening reads the sports again; a failed read keeps the list shown before.
  const read = useAvailableSports({ enabled: frame.shown });
  useFailureReport(read.error, 'favourites: sports failed');
  const [sportsTaken, setSportsTaken] = useState(read.data);
  // State is set during render, so React renders again before painting and the new list never
  // shows with a choice made for the old one. Recording the result in sportsTaken ends the loop:
  // on the next pass both are the same object. Undefined data skips the block, which leaves the
  // earlier list in place.
  if (read.data && read.data !== sportsTaken) {
    const fresh = read.data;
    setSportsTaken(fresh);
    setSports(fresh);
    setSelectedSports((choice) => withFootballChosen(choice, fresh));
  }
  // Runs after mount and after each change of list or choice, so a later mount starts from the
  // latest pair.
  useEffect(() => keepSports({ sports, choice: selectedSports }), [sports, selectedSports]);

  const chips = sportChips(sports);
  const tabs = [
    { id: FavoritesTab.TEAMS, text: t('teams'), onPress: () => setSelectedTab(FavoritesTab.TEAMS) },
    {
      id: FavoritesTab.LEAGUES,
      text: t('leagues'),
      onPress: () => setSelectedTab(FavoritesTab.LEAGUES),
    },
  ];

  // A grid is mounted only while frame.shown is true, and changing tab swaps one for the other.
  // The search switch lives up here, so it survives a change of tab.
  return (
    <BottomSheetFrame {...frame} testID="add-favorites-modal">
      <View style={[sheetStyles.body, styles.panel, { height }]}>
        <NavigationBar
          variant="clear"
          title={t('add_favourites').toUpperCase()}
          rightButtonText={t('search')}
          rightButtonType={NavigationRightButtonType.SEARCH}
          onRightButtonClick={() => setShouldSearch((shown) => !shown)}
        />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.sports}
          contentContainerStyle={styles.sportsRow}
          testID="add-favorites-sports"
        >
          {chips.map((sport) => (
            <SportFilterChip
              key={sport._id}
              sport={sport}
              selected={isChosen(selectedSports, sport._id, ALL_SPORTS)}
              disabled={!sportChipEnabled(sport, chips)}
              onItemPress={(id) => setSelectedSports((now) => toggledFilter(now, id, ALL_SPORTS))}
            />
          ))}
        </ScrollView>
        <SegmentedButtons
          buttons={tabs}
          selectedId={selectedTab}
          style={styles.tabs}
          testID="add-favorites-tabs"
        />
        <View style={styles.grid}>
          {!frame.shown ? null : selectedTab === FavoritesTab.TEAMS ? (
            <FavoriteTeamsSelector key="teams" shouldSearch={shouldSearch} />
          ) : (
            <FavoriteLeaguesSelector key="leagues" shouldSearch={shouldSearch} />
          )}
        </View>
        <BottomActionButton
          hasTwoButtons
          title={t('save_selection').toUpperCase()}
          onPress={close}
          secondTitle={t('cancell').toUpperCase()}
          onSecondButtonPress={close}
          testID="add-favorites-save"
          secondTestID="add-favorites-close"
        />
      </View>
    </BottomSheetFrame>
  );
}

/**
 * Without flexGrow 0 the horizontal ScrollView would grow and take height from the grid, which
 * fills what the fixed-height panel has left.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: PANEL },
  sports: { flexGrow: 0, marginTop: 4 },
  sportsRow: { paddingHorizontal: 16 },
  tabs: { marginTop: 4 },
  grid: { flex: 1, paddingHorizontal: 16 },
});
