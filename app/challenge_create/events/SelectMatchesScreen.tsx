// Step 0 of the create-challenge wizard: the player finds matches (popular ones and the full
// list, narrowed by a search, the league strip and the filter sheet) and, for a new challenge,
// long-term predictions, and picks them; every pick is an action of the wizard, whose state the
// step shows. In add mode the step offers matches only.
import React from 'react';
import { ActivityIndicator, SectionList, StyleSheet, Text, View } from 'react-native';

import { LoadFailed } from '../../foundation/components/LoadFailed';
import { useLoader } from '../../foundation/overlays/loader';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { EventEntryCard } from './EventEntryCard';
import { type EventEntry, type EventSection, entryKey, eventSections } from './eventSections';
import { EventsStepHeader } from './EventsStepHeader';
import { FilterMatchesModalScreen } from './FilterMatchesModalScreen';
import { useEventsStep } from './useEventsStep';

/**
 * Draws the step from one object, returned by useEventsStep, which carries the model and all
 * handlers; the header, the entries and the filter sheet each get their part of it. Until the
 * first load ends, a spinner or a retry notice fills the step, and afterwards one section list
 * holds everything. The header is the list's own header, so it scrolls away with the entries.
 * Reaching the end of the list calls onEndOfMatches, and the footer shows how that went.
 */
function SelectMatchesScreenBody() {
  const { update: updateLoader } = useLoader();
  // The hook receives the loader's update function, so this component never drives the loader
  // itself.
  const step = useEventsStep(updateLoader);
  const { model } = step;

  // Built once and placed in both returns below. In each it is the second child of the outer View,
  // so React keeps the same sheet, with its inner state, when isLoading flips while it is open.
  // Moving it in one branch alone would mount it anew. This host has no past matches to offer,
  // hence the fixed false values.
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

  // A strip failure is shown only while isLoading holds; its retry comes from the model. Once
  // loading is over, trouble with matches appears in the list's footer instead.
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

  // In the footer a failure wins over loadingMore, so the retry notice and the spinner never show
  // together. Taps are handled while the keyboard is up, so a card can be picked with the first
  // tap after a search.
  return (
    <View style={styles.step}>
      <SectionList<EventEntry, EventSection>
        sections={eventSections(model, step.addMode)}
        keyExtractor={(entry, index) => `${entry.kind}-${entryKey(entry)}-${index}`}
        renderItem={({ item }) => <EventEntryCard entry={item} step={step} />}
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
        ListHeaderComponent={<EventsStepHeader step={step} />}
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
