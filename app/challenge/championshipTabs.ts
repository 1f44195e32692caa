// Which tabs a challenge's page has, in which order, which one it opens on, and what each kind of
// challenge loads beside its first tab.
import { ChallengeType, ChampionshipTab } from '../foundation/constants/challenges';

export { ChampionshipTab };

export interface TabButton {
  id: ChampionshipTab;
  /** The dictionary key of its label. */
  textKey: string;
}

function isChampionship(type: number | undefined): boolean {
  return type === ChallengeType.OFFICIAL_CHAMPIONSHIP || type === ChallengeType.BAR_CHAMPIONSHIP;
}

/** The tabs of a challenge: contest info and prizes for championships, long-term predictions when it has them. */
export function tabSetOf(type: number | undefined, hasCompetitionFacts: boolean): TabButton[] {
  const championship = isChampionship(type);
  return [
    ...(championship ? [{ id: ChampionshipTab.INFO, textKey: 'contest_info' }] : []),
    { id: ChampionshipTab.EVENTS, textKey: 'events' },
    ...(hasCompetitionFacts
      ? [{ id: ChampionshipTab.COMP_FACTS, textKey: 'long_term_predictions' }]
      : []),
    { id: ChampionshipTab.BETS, textKey: 'bets_placed' },
    { id: ChampionshipTab.RANKING, textKey: 'ranking' },
    ...(championship ? [{ id: ChampionshipTab.PRIZES, textKey: 'prizes' }] : []),
  ];
}

/** The tab a challenge's page opens on. */
export function initialTabOf(type: number | undefined): ChampionshipTab {
  return isChampionship(type) ? ChampionshipTab.INFO : ChampionshipTab.EVENTS;
}

/** Whether the page loads the prizes (official and bar championships). */
export function loadsPrizes(type: number | undefined): boolean {
  return isChampionship(type);
}

/** Whether the ranking can be filtered by period and country (every kind but a plain challenge). */
export function hasRankingFilters(type: number | undefined): boolean {
  return type !== undefined && type !== ChallengeType.NORMAL;
}
