// The ranking tab: its filters (period and country) where the challenge's kind has them, the
// player's own standing of the period chosen, then every player's, page by page.
import React, { useCallback } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';

import { isRecord } from '../foundation/utils/guards';
import type { RankingEntry } from '../services/records/bets';
import type { Challenge, UserRankingEntry } from '../services/records/play';
import { ChallengeRankingRow } from './ChallengeRankingRow';
import {
  END_THRESHOLD,
  scrollsOf,
  type TabListActions,
  type TabListFrame,
} from './championshipTabList';
import { RankingFilters } from './RankingFilters';
import type { ChampionshipRanking } from './useChampionshipRanking';

/**
 * Shows the ranking hook's rows in a FlatList whose header carries the frame's top, the filters
 * and the player's own standing, so all of them scroll with the rows. Choosing a filter goes
 * through the functions on ranking, and the new rows, labels and period come back as props.
 * Reaching the end calls ranking.onEnd for more.
 */
interface Props
  extends TabListFrame, Pick<TabListActions, 'challenge' | 'currentUser' | 'viewUserProfile'> {
  ranking: ChampionshipRanking;
}

/** The player's own standing of the chosen period: the first entry of that kind. */
function ownStanding(challenge: Challenge, period: number): UserRankingEntry | undefined {
  // A userRanking that is not an array gives undefined, and entries that are not records are
  // passed over before their type is read. With no match the own row is left out.
  return Array.isArray(challenge.userRanking)
    ? challenge.userRanking.find((entry) => isRecord(entry) && entry.type === period)
    : undefined;
}

export function RankingTabList({
  ranking,
  challenge,
  currentUser,
  viewUserProfile,
  ...frame
}: Props) {
  // The flag stays false even when the item is the signed-in player's entry, as it is set only on
  // the standing in the header. The dependencies are the values the row uses, so the function
  // changes only with them.
  const renderRankingRow = useCallback(
    ({ item }: ListRenderItemInfo<RankingEntry>) => (
      <ChallengeRankingRow
        challenge={challenge}
        result={item}
        isCurrentUserResult={false}
        currentUser={currentUser}
        onUserPress={viewUserProfile}
      />
    ),
    [challenge, currentUser, viewUserProfile],
  );
  // Without filters there is no chosen period to match, so no own standing is looked up.
  const own = ranking.filtered ? ownStanding(challenge, ranking.period) : undefined;
  // An entry without a user still gets a distinct key: at index 4 it becomes "undefined-4".
  return (
    <FlatList<RankingEntry>
      data={ranking.rows}
      keyExtractor={(row, index) => `${String(row.user?._id)}-${index}`}
      renderItem={renderRankingRow}
      ListHeaderComponent={
        <>
          {frame.top}
          {ranking.filtered ? (
            <RankingFilters
              countryLabel={ranking.countryLabel}
              hasCountries={ranking.hasCountries}
              periodLabel={ranking.periodLabel}
              openCountryFilter={ranking.openCountryFilter}
              openPeriodFilter={ranking.openPeriodFilter}
            />
          ) : null}
          {own ? (
            <ChallengeRankingRow
              challenge={challenge}
              result={own}
              isCurrentUserResult
              currentUser={currentUser}
              onUserPress={viewUserProfile}
            />
          ) : null}
        </>
      }
      ListFooterComponent={frame.footer}
      onEndReached={ranking.onEnd}
      onEndReachedThreshold={END_THRESHOLD}
      {...scrollsOf(frame)}
      testID="championship-ranking-list"
    />
  );
}
