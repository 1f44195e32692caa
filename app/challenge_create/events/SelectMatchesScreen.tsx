// Step 0 of the create-challenge wizard: the player finds matches (popular ones and the full
// list, narrowed by a search, the league strip and the filter sheet) and, for a new challenge,
// long-term predictions, and picks them; every pick is an action of the wizard, whose state the
// step shows. In add mode the step offers matches only.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  type SectionListData,
  SectionList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { SearchBar } from '../../foundation/components/SearchBar';
import { useLoader } from '../../foundation/overlays/loader';
import { t } from '../../foundation/i18n/translator';
import type { PrivateStackParamList } from '../../foundation/navigation/routes';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import type { CompetitionFact, Match, Selection } from '../../services/records/play';
import { FilterIcon } from '../../shared/filters/EventPickerIcons';
import { isPicked } from './eventPicks';
import { FilterMatchesModalScreen } from './FilterMatchesModalScreen';
import { LeagueFilterChip } from './LeagueFilterChip';
import { ALL_LEAGUES, isChosen } from '../../shared/filters/matchFilterMaps';
import { SelectableCompetitionFactCard } from './SelectableCompetitionFactCard';
import { SelectableMatchCard } from './SelectableMatchCard';
import { SelectionCard } from './SelectionCard';
import { useEventsStep } from './useEventsStep';
import { LoadFailed } from '../../foundation/components/LoadFailed';

type Entry =
  | { kind: 'selection'; selection: Selection }
  | { kind: 'fact'; fact: CompetitionFact }
  | { kind: 'match'; match: Match };

interface EventSection {
  key: 'selections' | 'facts' | 'popular' | 'matches';
  title: string;
}

const STEP_EMBLEM_SIZE = 80;

function entryKey(entry: Entry): string {
  if (entry.kind === 'selection') return entry.selection._id;
  if (entry.kind === 'fact') return entry.fact._id;
  return entry.match._id;
}

function SelectMatchesScreenBody() {
  const { update: updateLoader } = useLoader();
  const step = useEventsStep(updateLoader);
  const { model } = step;
  const navigation = useNavigation<NativeStackNavigationProp<PrivateStackParamList>>();

  const filterSheet = (
    <FilterMatchesModalScreen
      visible={model.filterMatchesScreenVisible}
      selectedSports={model.selectedSports}
      selectedCompetitions={model.selectedCompetitions}
      hasPastAndFutureFilter={false}
      showPassEvents={false}
      fromMainMatches={false}
      applyFilters={step.applyFilters}
      resetFilters={step.resetFilters}
      resetVisibleState={step.filterHidden}
    />
  );

  if (model.isLoading) {
    return (
      <View style={styles.spinner}>
        {model.stripFailure ? (
          <LoadFailed onRetry={model.stripFailure.retry} testID="events-step-failed" />
        ) : (
          <ActivityIndicator size="large" color={colors.white} testID="events-step-spinner" />
        )}
        {filterSheet}
      </View>
    );
  }

  const pickedMatches = model.selectedMatches.length;
  const title = `${t('select_matches').toUpperCase()}${pickedMatches > 0 ? ` (${pickedMatches})` : ''}`;

  const sections: SectionListData<Entry, EventSection>[] = [
    {
      key: 'selections' as const,
      title: t('zolt_selections'),
      data: model.selections.map((selection): Entry => ({ kind: 'selection', selection })),
    },
    {
      key: 'facts' as const,
      title: t('long_term_predictions'),
      data: step.addMode
        ? []
        : model.competitionFacts.map((fact): Entry => ({ kind: 'fact', fact })),
    },
    {
      key: 'popular' as const,
      title: t('popular_matches'),
      data: model.popularMatches.map((match): Entry => ({ kind: 'match', match })),
    },
    {
      key: 'matches' as const,
      title: t('matches'),
      data: model.matches.map((match): Entry => ({ kind: 'match', match })),
    },
  ].filter((section) => section.data.length > 0);

  const renderEntry = ({ item }: { item: Entry }) => {
    if (item.kind === 'selection') {
      return (
        <SelectionCard
          selection={item.selection}
          selected={isPicked(model.selectedSelections, item.selection._id)}
          onSelectionPress={step.pickSelection}
          onViewEventsPress={(selection) => navigation.navigate('SelectionDetails', { selection })}
        />
      );
    }
    if (item.kind === 'fact') {
      return (
        <SelectableCompetitionFactCard
          fact={item.fact}
          selectable
          selected={isPicked(model.selectedCompetitionFacts, item.fact._id)}
          onCompetitionFactPress={step.pickCompetitionFact}
        />
      );
    }
    return (
      <SelectableMatchCard
        match={item.match}
        selectable
        emblemSize={STEP_EMBLEM_SIZE}
        selected={isPicked(model.selectedMatches, item.match._id)}
        onPressItem={step.pickMatch}
      />
    );
  };

  const header = (
    <View style={styles.header}>
      <Text
        style={styles.title}
        allowFontScaling={false}
        accessibilityRole="header"
        aria-level={2}
        testID="events-step-title"
      >
        {title}
      </Text>
      <View style={styles.searchRow}>
        <SearchBar
          doSearch={step.onSearch}
          placeholder={t('search_for_games')}
          style={styles.search}
        />
        <TouchableOpacity
          onPress={step.openFilter}
          style={styles.filterButton}
          accessibilityRole="button"
          accessibilityLabel={t('filter_matches')}
          testID="events-filter-button"
        >
          <FilterIcon />
        </TouchableOpacity>
      </View>
      <FlatList
        horizontal
        data={model.competitions}
        keyExtractor={(league, index) => `${league._id}-${index}`}
        renderItem={({ item }) => (
          <LeagueFilterChip
            league={item}
            selected={isChosen(model.selectedCompetitions, item._id, ALL_LEAGUES)}
            onItemPress={step.onLeaguePress}
          />
        )}
        onEndReached={step.onEndOfStrip}
        onEndReachedThreshold={0.5}
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        testID="events-league-strip"
      />
    </View>
  );

  return (
    <View style={styles.step}>
      <SectionList<Entry, EventSection>
        sections={sections}
        keyExtractor={(entry, index) => `${entry.kind}-${entryKey(entry)}-${index}`}
        renderItem={renderEntry}
        renderSectionHeader={({ section }) => (
          <Text
            style={styles.sectionTitle}
            accessibilityRole="header"
            aria-level={3}
            allowFontScaling={false}
            testID={`events-section-${section.key}`}
          >
            {section.title.toUpperCase()}
          </Text>
        )}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={header}
        ListFooterComponent={
          model.matchesFailure ? (
            <LoadFailed
              onRetry={model.matchesFailure.retry}
              placement="end"
              testID="events-failed"
            />
          ) : model.loadingMore ? (
            <ActivityIndicator color={colors.white} style={styles.more} testID="events-more" />
          ) : null
        }
        onEndReached={step.onEndOfMatches}
        onEndReachedThreshold={0.5}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        testID="events-list"
      />
      {filterSheet}
    </View>
  );
}

export const SelectMatchesScreen = SelectMatchesScreenBody;

const styles = StyleSheet.create({
  step: { flex: 1 },
  spinner: { flex: 1, minHeight: 240, alignItems: 'center', justifyContent: 'center' },
  header: { paddingTop: 8 },
  title: {
    marginHorizontal: 16,
    fontFamily: fonts.BarlowSemiCondensedBold,
    fontSize: 24,
    color: colors.white,
  },
  searchRow: {
    marginTop: 12,
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  search: { flex: 1 },
  filterButton: {
    width: 40,
    height: 40,
    marginLeft: 8,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#534F78',
  },
  strip: { marginTop: 12, paddingLeft: 16 },
  sectionTitle: {
    marginTop: 16,
    marginBottom: 10,
    marginHorizontal: 16,
    fontFamily: fonts.BarlowSemiCondensedBold,
    fontSize: 18,
    color: colors.white,
  },
  more: { marginVertical: 12 },
});
