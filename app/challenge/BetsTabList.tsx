// The bets tab: the strip of the challenge's matches, and every player's bets on the one chosen.
import React, { useCallback } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';

import { EventType } from '../foundation/constants/challenges';
import type { MatchBet } from '../services/records/bets';
import { BetsStrip } from './BetsStrip';
import { ChallengeBetCard } from './ChallengeBetCard';
import { ChampionshipSection, section } from './championshipLayout';
import { ChampionshipSectionTitle } from './ChampionshipSectionTitle';
import { scrollsOf, type TabListActions, type TabListFrame } from './championshipTabList';
import type { ChampionshipBets } from './useChampionshipBets';

/**
 * Of the tab's actions it asks for just the four the cards and the strip use; the frame's fields
 * are gathered by the rest parameter and passed on.
 */
interface Props
  extends
    TabListFrame,
    Pick<TabListActions, 'challenge' | 'currentUser' | 'placeBet' | 'viewUserProfile'> {
  bets: ChampionshipBets;
  /** The width of one box of the strip. */
  cardWidth: number;
}

/**
 * The strip is the list's header, so it scrolls away with the bets. It reports the index it rests
 * on to bets.select, and the rows are drawn from bets.bets against bets.selectedMatch.
 */
export function BetsTabList({
  bets,
  cardWidth,
  challenge,
  currentUser,
  placeBet,
  viewUserProfile,
  ...frame
}: Props) {
  // With no user this is '', which the card takes as nobody's id, so no bet is marked as the
  // player's own.
  const currentUserId = currentUser?._id ?? '';
  const betsCount = bets.bets.length;
  const betsMatch = bets.selectedMatch;
  // Without a chosen match each row draws nothing, even if bets are present. The callbacks are
  // passed as they are, not wrapped in new functions, so the memoised cards can skip a redraw.
  const renderBet = useCallback(
    ({ item }: ListRenderItemInfo<MatchBet>) =>
      betsMatch ? (
        <ChallengeBetCard
          challenge={challenge}
          event={betsMatch}
          eventType={EventType.MATCH}
          bet={item}
          zolter={item.user ?? null}
          allBetsCounter={betsCount}
          shouldDisplayEdit
          currentUserId={currentUserId}
          onPlaceBet={placeBet}
          onUserPress={viewUserProfile}
        />
      ) : null,
    [challenge, betsMatch, betsCount, currentUserId, placeBet, viewUserProfile],
  );
  // The index in the key keeps rows distinct when an id is missing or repeated.
  return (
    <FlatList<MatchBet>
      data={bets.bets}
      keyExtractor={(bet, index) => `${String(bet._id)}-${index}`}
      renderItem={renderBet}
      ListHeaderComponent={
        <>
          {frame.top}
          <BetsStrip
            challenge={challenge}
            matches={bets.events}
            cardWidth={cardWidth}
            swipeable={!bets.isLoadingBets}
            noMatches={bets.noMatches}
            loadingMatches={bets.isLoadingEvents}
            onSelect={bets.select}
            onEnd={bets.onEnd}
          />
          <ChampionshipSectionTitle
            titleKey={section(ChampionshipSection.BETS, bets.bets).titleKey}
          />
        </>
      }
      ListFooterComponent={frame.footer}
      {...scrollsOf(frame)}
      testID="championship-bets-list"
    />
  );
}
