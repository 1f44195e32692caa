// The list of the tab shown, with the header and tab bar above its rows and, below them, the
// tab's failed load (with its retry) or its footer.
import React from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { LoadFailed } from '../foundation/components/LoadFailed';
import { ChampionshipTab } from '../foundation/constants/challenges';
import type { LoadFailure } from '../queries/loadFailure';
import { BetsTabList } from './BetsTabList';
import type { ContestInfoItem } from './challengeCardRules';
import { tabFooter } from './championshipLayout';
import { ChampionshipListFooter } from './ChampionshipListFooter';
import type { TabListActions } from './championshipTabList';
import { EventsTabList } from './EventsTabList';
import { FactsTabList } from './FactsTabList';
import { InfoTabList } from './InfoTabList';
import { PrizesTabList } from './PrizesTabList';
import { RankingTabList } from './RankingTabList';
import type { ChampionshipPage } from './useChampionshipPage';

/**
 * Picks the list component for the selected tab and hands it that tab's slice of the page state.
 * `top` is built by the caller and becomes the list's header, while the footer is built here from
 * the same page object, so both scroll with the rows. Two bundles of props carry what the lists
 * share: `frame` for header, footer and scrolling, `rows` for the challenge and the row actions.
 * The selected tab steers three choices that must agree: which failure is looked up, which footer
 * is asked for and which list is drawn.
 */
interface Props extends Omit<TabListActions, 'challenge' | 'placeBet'> {
  page: ChampionshipPage;
  top: React.ReactElement;
  cardWidth: number;
  onPressInfo(item: ContestInfoItem): void;
  openRegulation(): void;
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
}

/** The failed load of the tab shown, when one failed. */
function tabFailure(page: ChampionshipPage): LoadFailure | null {
  // Reads the failure of the selected tab alone, so a failed ranking load stays unseen while the
  // bets are shown. A tab with a load of its own needs a case here, or its failure falls to the
  // null below and no retry is offered.
  switch (page.tabs.selected) {
    case ChampionshipTab.EVENTS:
      return page.events.failure;
    case ChampionshipTab.COMP_FACTS:
      return page.facts.failure;
    case ChampionshipTab.BETS:
      return page.bets.failure;
    case ChampionshipTab.RANKING:
      return page.ranking.failure;
    case ChampionshipTab.PRIZES:
      return page.prizes.failure;
    default:
      return null;
  }
}

/**
 * A failure takes precedence over the ordinary footer. A first load that failed is placed as
 * 'place', where the rows would be; any other failure goes to the 'end', below the rows already
 * loaded.
 */
function Footer({ page }: { page: ChampionshipPage }) {
  const failure = tabFailure(page);
  if (failure) {
    return (
      <LoadFailed
        onRetry={failure.retry}
        placement={failure.where === 'first' ? 'place' : 'end'}
        testID="championship-list-failed"
      />
    );
  }
  const { events, facts, ranking, bets } = page;
  // The result count is undefined while the first rows are still loading, which keeps "not known
  // yet" apart from "none". Loading with no rows gives undefined, loading more after 20 rows gives
  // 20, and a finished load without rows gives 0.
  return (
    <ChampionshipListFooter
      kind={tabFooter({
        tab: page.tabs.selected,
        isLoadingActiveEvents: events.isLoading,
        activeEventCount: events.activeEvents.length,
        isLoadingFacts: facts.isLoading,
        factCount: facts.competitionFacts.length,
        isLoadingResults: ranking.isLoading,
        resultCount:
          ranking.isLoading && ranking.rows.length === 0 ? undefined : ranking.rows.length,
        isLoadingBets: bets.isLoadingBets,
        betCount: bets.bets.length,
      })}
    />
  );
}

export function ChampionshipTabList({
  page,
  top,
  cardWidth,
  onPressInfo,
  openRegulation,
  onScroll,
  ...actions
}: Props) {
  const frame = { top, footer: <Footer page={page} />, onScroll };
  // `challenge` and `placeBet` come from the page, which is why Props leaves them out of the
  // actions a caller must pass. They are spread last, so they win over anything of the same name
  // in `actions`.
  const rows = { ...actions, challenge: page.challenge.record, placeBet: page.placeBet };
  // The tabs draw different components, so a switch unmounts the old list and its scroll position
  // goes with it.
  switch (page.tabs.selected) {
    case ChampionshipTab.EVENTS:
      return <EventsTabList key="events" events={page.events} {...rows} {...frame} />;
    case ChampionshipTab.COMP_FACTS:
      return <FactsTabList key="facts" facts={page.facts} {...rows} {...frame} />;
    case ChampionshipTab.BETS:
      return <BetsTabList key="bets" bets={page.bets} cardWidth={cardWidth} {...rows} {...frame} />;
    case ChampionshipTab.RANKING:
      return <RankingTabList key="ranking" ranking={page.ranking} {...rows} {...frame} />;
    case ChampionshipTab.PRIZES:
      return <PrizesTabList key="prizes" prizes={page.prizes.list} {...frame} />;
    // Any tab without a case above shows the contest info. This list takes no `onScroll`, so
    // scrolling it reports nothing to the page.
    default:
      return (
        <InfoTabList
          key="info"
          challenge={rows.challenge}
          prizes={page.prizes.list}
          onPressInfo={onPressInfo}
          openRegulation={openRegulation}
          top={top}
          footer={frame.footer}
        />
      );
  }
}
