// The long-term predictions tab: every prediction of the challenge under its title.
import React, { useCallback } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';

import { EventType } from '../foundation/constants/challenges';
import type { CompetitionFact } from '../services/records/play';
import { ChallengeFactRow } from './ChallengeFactRow';
import { factsTitleKey } from './championshipLayout';
import { ChampionshipSectionTitle } from './ChampionshipSectionTitle';
import { scrollsOf, type TabListActions, type TabListFrame } from './championshipTabList';
import type { ChampionshipFacts } from './useChampionshipEvents';

/**
 * Lists the challenge's long-term predictions as one flat column, with the page's top part and the
 * section title together forming the list header. Rows get the challenge and both callbacks
 * unchanged, plus the FACT type that marks their event as a prediction. Unlike the events list, it
 * has no end-reached handler, so scrolling to the bottom loads nothing more.
 */
interface Props
  extends TabListFrame, Pick<TabListActions, 'challenge' | 'placeBet' | 'openEventDetails'> {
  facts: ChampionshipFacts;
}

export function FactsTabList({ facts, challenge, placeBet, openEventDetails, ...frame }: Props) {
  const renderFact = useCallback(
    ({ item }: ListRenderItemInfo<CompetitionFact>) => (
      <ChallengeFactRow
        challenge={challenge}
        event={item}
        eventType={EventType.FACT}
        onViewEventDetails={openEventDetails}
        onPlaceBet={placeBet}
      />
    ),
    [challenge, placeBet, openEventDetails],
  );
  // The title is worked out from the facts themselves, and a null key draws no title. Placing it
  // in the header makes it scroll away with `top`.
  return (
    <FlatList<CompetitionFact>
      data={facts.competitionFacts}
      keyExtractor={(fact, index) => `${fact._id}-${index}`}
      renderItem={renderFact}
      ListHeaderComponent={
        <>
          {frame.top}
          <ChampionshipSectionTitle titleKey={factsTitleKey(facts.competitionFacts)} />
        </>
      }
      ListFooterComponent={frame.footer}
      {...scrollsOf(frame)}
      testID="championship-facts-list"
    />
  );
}
