// The events tab: the upcoming matches, then the past ones, each under its title, page by page.
import React, { useCallback } from 'react';
import { type ListRenderItemInfo, SectionList, StyleSheet } from 'react-native';

import type { Match } from '../services/records/play';
import { MatchCard } from '../shared/matchCard/MatchCard';
import { ChampionshipSection, type PageSection, section } from './championshipLayout';
import { ChampionshipSectionTitle } from './ChampionshipSectionTitle';
import {
  END_THRESHOLD,
  scrollsOf,
  type TabListActions,
  type TabListFrame,
} from './championshipTabList';
import type { ChampionshipEvents } from './useChampionshipEvents';

/**
 * Shows two groups of matches in one section list, so they scroll as a single column beneath the
 * page's header. The data and the paging come ready from `events`, while the bet and details
 * callbacks pass straight through to the cards. Reaching the end calls one handler for both
 * groups; which group then grows is decided behind it, not here.
 */
interface Props
  extends TabListFrame, Pick<TabListActions, 'challenge' | 'placeBet' | 'openEventDetails'> {
  events: ChampionshipEvents;
}

export function EventsTabList({ events, challenge, placeBet, openEventDetails, ...frame }: Props) {
  // Stable renderers: a row draws again only when its own props change.
  const renderSectionTitle = useCallback(
    ({ section: shown }: { section: PageSection<Match> }) => (
      <ChampionshipSectionTitle titleKey={shown.titleKey} />
    ),
    [],
  );
  // The challenge is a dependency because every card receives it: a new challenge record gives a
  // new renderer, and the visible rows draw again with it.
  const renderMatch = useCallback(
    ({ item }: ListRenderItemInfo<Match>) => (
      <MatchCard
        match={item}
        variant="championship"
        challenge={challenge}
        style={styles.card}
        onPlaceBet={placeBet}
        onViewEventDetails={openEventDetails}
      />
    ),
    [challenge, placeBet, openEventDetails],
  );
  // Both sections are passed even when empty, and the order of the array is the order on screen.
  // The index in the key keeps keys distinct if a match is listed twice, at the cost that a row
  // whose position changes is mounted anew. Sticky headers are switched off explicitly because iOS
  // pins them by default.
  return (
    <SectionList<Match, PageSection<Match>>
      sections={[
        section(ChampionshipSection.ACTIVE_EVENTS, events.activeEvents),
        section(ChampionshipSection.ENDED_EVENTS, events.endedEvents),
      ]}
      keyExtractor={(match, index) => `${match._id}-${index}`}
      renderSectionHeader={renderSectionTitle}
      stickySectionHeadersEnabled={false}
      renderItem={renderMatch}
      ListHeaderComponent={frame.top}
      ListFooterComponent={frame.footer}
      onEndReached={events.onEnd}
      onEndReachedThreshold={END_THRESHOLD}
      {...scrollsOf(frame)}
      testID="championship-events-list"
    />
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginTop: 8 },
});
