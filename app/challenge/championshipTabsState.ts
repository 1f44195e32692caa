// The tab shown on the challenge page, the switches of its lists and the match chosen in the bets
// strip. Choosing a tab lets its list load (`restartsOf` says which lists start again under their
// keys); the challenge's first answer (and the answer to a reload the page asked for) brings the
// page to the first tab of its kind; events added start the match lists again, loading only the
// one on the tab shown. The strip starts again on its first match.
import { ChampionshipTab } from '../foundation/constants/challenges';
import type { RankingFilter } from '../queries/challengeRankings';
import type { Challenge } from '../services/records/play';
import { LIST_OF_TAB, type ListName, type Lists, listsFor } from './championshipLists';
import { initialTabOf, tabSetOf } from './championshipTabs';

export interface TabsState {
  tab: ChampionshipTab;
  lists: Lists;
  /** The match chosen in the bets strip (its index). */
  chosenMatch: number;
  hasCompetitionFacts: boolean;
  /** Whether the challenge's first answer has chosen the tab. */
  opened: boolean;
}

export type TabsAction =
  /** The challenge's first answer: the tab it opens on and whether it has long-term predictions. */
  | { type: 'opened'; tab: ChampionshipTab; hasCompetitionFacts: boolean }
  | { type: 'reloaded'; tab: ChampionshipTab }
  | { type: 'chosen'; tab: ChampionshipTab }
  /** A new ranking filter: the ranking of `filter` starts again. */
  | { type: 'rankingChanged'; filter: RankingFilter }
  | { type: 'eventsAdded' }
  | { type: 'matchChosen'; index: number };

/** The tab the page opens on: the one asked for when the challenge has it, else its kind's first. */
export function openingTab(
  type: number | undefined,
  hasCompetitionFacts: boolean,
  asked: ChampionshipTab | undefined,
): ChampionshipTab {
  const wanted = asked ?? initialTabOf(type);
  return tabSetOf(type, hasCompetitionFacts).some((button) => button.id === wanted)
    ? wanted
    : initialTabOf(type);
}

export function hasFacts(challenge: Challenge): boolean {
  return (challenge.totalCompetitionFactsCount ?? 0) > 0;
}

/** A record with only its id (a push, a link) says neither its kind nor its facts: no list loads before the answer. */
export function initialTabsState(given: Challenge, asked: ChampionshipTab | undefined): TabsState {
  const facts = hasFacts(given);
  const tab = openingTab(given.type, facts, asked);
  return {
    tab,
    lists: listsFor(given.type !== undefined ? tab : null),
    chosenMatch: 0,
    hasCompetitionFacts: facts,
    opened: false,
  };
}

/**
 * The lists an action starts again, each with whether its tab is shown (a list not shown asks
 * again once its tab shows it).
 */
export function restartsOf(
  state: TabsState,
  action: TabsAction,
): readonly { name: ListName; shown: boolean }[] {
  switch (action.type) {
    case 'chosen': {
      const name = LIST_OF_TAB[action.tab];
      return name ? [{ name, shown: true }] : [];
    }
    case 'rankingChanged':
      return [{ name: 'ranking', shown: true }];
    case 'eventsAdded':
      return [
        { name: 'events', shown: state.tab === ChampionshipTab.EVENTS },
        { name: 'strip', shown: state.tab === ChampionshipTab.BETS },
      ];
    default:
      return [];
  }
}

/** Lets the lists started again load at once when their tab is shown; the strip's first match is chosen. */
function restart(state: TabsState, action: TabsAction): TabsState {
  const lists = { ...state.lists };
  let { chosenMatch } = state;
  restartsOf(state, action).forEach(({ name, shown }) => {
    lists[name] = { enabled: shown };
    if (name === 'strip') chosenMatch = 0;
  });
  return { ...state, lists, chosenMatch };
}

/** Shows `tab`, letting its list load. */
function show(state: TabsState, tab: ChampionshipTab): TabsState {
  const name = LIST_OF_TAB[tab];
  if (!name || state.lists[name].enabled) return { ...state, tab };
  return {
    ...state,
    tab,
    lists: { ...state.lists, [name]: { ...state.lists[name], enabled: true } },
  };
}

export function tabsReducer(state: TabsState, action: TabsAction): TabsState {
  switch (action.type) {
    case 'opened':
      return show(
        { ...state, opened: true, hasCompetitionFacts: action.hasCompetitionFacts },
        action.tab,
      );
    case 'reloaded':
      return show(state, action.tab);
    case 'chosen':
      return restart({ ...state, tab: action.tab }, action);
    case 'rankingChanged':
    case 'eventsAdded':
      return restart(state, action);
    case 'matchChosen':
      return { ...state, chosenMatch: action.index };
  }
}
