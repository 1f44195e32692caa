// The tab shown on the challenge page and the switches of its lists. Choosing a tab starts its
// list again; the challenge's first answer (and the answer to a reload the page asked for) brings
// the page to the first tab of its kind; events added start the match lists again, loading only
// the one on the tab shown.
import { ChampionshipTab } from '../foundation/constants/challenges';
import type { Challenge } from '../services/records/play';
import { LIST_OF_TAB, type ListName, type Lists, listsFor } from './championshipLists';
import { initialTabOf, tabSetOf } from './championshipTabs';

export interface TabsState {
  tab: ChampionshipTab;
  lists: Lists;
  /** The round the next list started again takes. */
  nextRound: number;
  hasCompetitionFacts: boolean;
  /** Whether the challenge's first answer has chosen the tab. */
  opened: boolean;
}

export type TabsAction =
  /** The challenge's first answer: the tab it opens on and whether it has long-term predictions. */
  | { type: 'opened'; tab: ChampionshipTab; hasCompetitionFacts: boolean }
  | { type: 'reloaded'; tab: ChampionshipTab }
  | { type: 'chosen'; tab: ChampionshipTab }
  | { type: 'rankingChanged' }
  | { type: 'eventsAdded' };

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
    nextRound: 2,
    hasCompetitionFacts: facts,
    opened: false,
  };
}

/** Starts lists again under new rounds; each loads at once when `load` says so. */
function restart(
  state: TabsState,
  names: readonly ListName[],
  load: (name: ListName) => boolean,
): TabsState {
  const lists = { ...state.lists };
  let round = state.nextRound;
  names.forEach((name) => {
    lists[name] = { round, enabled: load(name) };
    round += 1;
  });
  return { ...state, lists, nextRound: round };
}

/** Shows `tab`, letting its list load under the round it holds. */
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
    case 'chosen': {
      const name = LIST_OF_TAB[action.tab];
      const chosen = { ...state, tab: action.tab };
      return name ? restart(chosen, [name], () => true) : chosen;
    }
    case 'rankingChanged':
      return restart(state, ['ranking'], () => true);
    case 'eventsAdded':
      return restart(state, ['events', 'strip'], (name) =>
        name === 'events'
          ? state.tab === ChampionshipTab.EVENTS
          : state.tab === ChampionshipTab.BETS,
      );
  }
}
