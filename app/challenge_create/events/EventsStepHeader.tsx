// The head of the events step: its title with the number of picked matches, the search with the
// filter button, and the league strip, which loads further leagues as it scrolls.
import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { SearchBar } from '../../foundation/components/SearchBar';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { FilterIcon } from '../../shared/filters/EventPickerIcons';
import { ALL_LEAGUES, isChosen } from '../../shared/filters/matchFilterMaps';
import { LeagueFilterChip } from './LeagueFilterChip';
import type { EventsStep } from './useEventsStep';

/**
 * Draws the top of the events list from the step's model and hands each action back to the step:
 * typed text to onSearch, the filter button to openFilter, a chip press to onLeaguePress. It keeps
 * no state, so a chip's highlight follows selectedCompetitions in the model, read through isChosen
 * with ALL_LEAGUES as the key for the whole set. The strip asks for more leagues once its end is
 * within half its visible width. Its keys join id and index, so a league that comes twice still
 * gets two distinct keys.
 */
export function EventsStepHeader({ step }: { step: EventsStep }): React.JSX.Element {
  const { model } = step;
  // Counts matches alone: picked selections and long-term predictions do not change the number in
  // the title.
  const pickedMatches = model.selectedMatches.length;
  // Only the translated words are put in capitals; the number is added afterwards. Three picked
  // matches add " (3)", while none adds nothing, so the title never shows a zero.
  const title = `${t('select_matches').toUpperCase()}${pickedMatches > 0 ? ` (${pickedMatches})` : ''}`;
  return (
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
}

const styles = StyleSheet.create({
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
});
