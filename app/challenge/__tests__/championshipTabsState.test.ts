// The challenge page's tab state: which lists each step starts again, which may load, and the
// match chosen in the strip.
import { ChallengeType, ChampionshipTab } from '../../foundation/constants/challenges';
import type { Challenge } from '../../services/records/play';
import {
  initialTabsState,
  openingTab,
  type TabsAction,
  restartsOf,
  tabsReducer,
  type TabsState,
} from '../championshipTabsState';

/**
 * Checks the tab state as plain values, with no screen drawn. `initialTabsState` builds a state,
 * `restartsOf` names the lists an action starts again, and `tabsReducer` gives the state after
 * that action. The last two are called separately on the same state and action, so the names from
 * one and the `enabled` flags from the other have to agree.
 */
const normal = { _id: 'c1', type: ChallengeType.NORMAL } as Challenge;
const idOnly = { _id: 'c1' } as Challenge;

describe('initialTabsState', () => {
  it('loads only the first tab list of a known kind, and nothing for a bare id', () => {
    const known = initialTabsState(normal, ChampionshipTab.RANKING);
    expect(known.tab).toBe(ChampionshipTab.RANKING);
    expect(known.lists.ranking).toEqual({ enabled: true });
    expect(known.lists.events.enabled).toBe(false);
    const bare = initialTabsState(idOnly, undefined);
    // Walking the values instead of naming lists means a list added later is covered too.
    expect(Object.values(bare.lists).every((list) => !list.enabled)).toBe(true);
  });

  // Columns: case name, kind of challenge, whether it has facts, tab asked for, tab opened. On a
  // NORMAL challenge a tab that isn't available falls back to EVENTS.
  it.each([
    ['a tab the kind has', ChallengeType.NORMAL, false, ChampionshipTab.BETS, ChampionshipTab.BETS],
    [
      'no long-term tab without facts',
      ChallengeType.NORMAL,
      false,
      ChampionshipTab.COMP_FACTS,
      ChampionshipTab.EVENTS,
    ],
    [
      'the long-term tab with facts',
      ChallengeType.NORMAL,
      true,
      ChampionshipTab.COMP_FACTS,
      ChampionshipTab.COMP_FACTS,
    ],
    [
      'no prizes on a plain challenge',
      ChallengeType.NORMAL,
      false,
      ChampionshipTab.PRIZES,
      ChampionshipTab.EVENTS,
    ],
    [
      'a championship opens on its info',
      ChallengeType.OFFICIAL_CHAMPIONSHIP,
      false,
      undefined,
      ChampionshipTab.INFO,
    ],
  ])('openingTab: %s', (_case, type, facts, asked, expected) => {
    expect(openingTab(type, facts, asked)).toBe(expected);
  });
});

describe('tabsReducer', () => {
  // Shared by the cases below, so the reducer must return new objects; changing this one in place
  // would leak from one case into the next.
  const start: TabsState = initialTabsState(normal, ChampionshipTab.EVENTS);
  // Folds the actions from left to right, starting at `start`. `reduce` also passes an index and
  // the array, so a third parameter on `tabsReducer` would receive the index here.
  const run = (...actions: TabsAction[]) => actions.reduce(tabsReducer, start);

  it('a chosen tab starts its own list again and loads it; info and prizes start none', () => {
    // `shown` is judged by the tab being moved to: `start` is on EVENTS, yet the strip counts as
    // shown because BETS is chosen.
    expect(restartsOf(start, { type: 'chosen', tab: ChampionshipTab.BETS })).toEqual([
      { name: 'strip', shown: true },
    ]);
    const bets = run({ type: 'chosen', tab: ChampionshipTab.BETS });
    expect(bets.tab).toBe(ChampionshipTab.BETS);
    expect(bets.lists.strip).toEqual({ enabled: true });
    expect(bets.lists.events).toEqual(start.lists.events);
    expect(restartsOf(bets, { type: 'chosen', tab: ChampionshipTab.PRIZES })).toEqual([]);
    const prizes = tabsReducer(bets, { type: 'chosen', tab: ChampionshipTab.PRIZES });
    // The strip keeps its `enabled: true` while PRIZES is on screen, since leaving a tab does not
    // switch its list off.
    expect(prizes.lists).toEqual(bets.lists);
  });

  it('events added start both match lists, loading only the one on the tab shown', () => {
    const bets = run({ type: 'chosen', tab: ChampionshipTab.BETS });
    expect(restartsOf(bets, { type: 'eventsAdded' })).toEqual([
      { name: 'events', shown: false },
      { name: 'strip', shown: true },
    ]);
    const onBets = tabsReducer(bets, { type: 'eventsAdded' });
    // The restarted events list is held back because BETS is showing.
    expect(onBets.lists.events).toEqual({ enabled: false });
    expect(onBets.lists.strip).toEqual({ enabled: true });
    const onRanking = run(
      { type: 'chosen', tab: ChampionshipTab.RANKING },
      { type: 'eventsAdded' },
    );
    // RANKING shows neither match list, so both wait.
    expect(onRanking.lists.events.enabled).toBe(false);
    expect(onRanking.lists.strip.enabled).toBe(false);
  });

  it.each<[string, TabsAction]>([
    ['the bets tab chosen again', { type: 'chosen', tab: ChampionshipTab.BETS }],
    ['events added', { type: 'eventsAdded' }],
  ])('the strip started again by %s is back on its first match', (_case, action) => {
    const chosen = run(
      { type: 'chosen', tab: ChampionshipTab.BETS },
      { type: 'matchChosen', index: 3 },
    );
    expect(chosen.chosenMatch).toBe(3);
    expect(tabsReducer(chosen, action).chosenMatch).toBe(0);
    // INFO starts no list again, so match 3 stays chosen, while both actions of the table reset it
    // to 0.
    expect(tabsReducer(chosen, { type: 'chosen', tab: ChampionshipTab.INFO }).chosenMatch).toBe(3);
  });

  it('an answer shows its tab and lets that list load under the round it holds', () => {
    const bare = initialTabsState(idOnly, undefined);
    const opened = tabsReducer(bare, {
      type: 'opened',
      tab: ChampionshipTab.COMP_FACTS,
      hasCompetitionFacts: true,
    });
    expect(opened).toMatchObject({
      tab: ChampionshipTab.COMP_FACTS,
      opened: true,
      hasCompetitionFacts: true,
    });
    expect(opened.lists.facts).toEqual({ enabled: true });
    const reloaded = tabsReducer(run({ type: 'chosen', tab: ChampionshipTab.RANKING }), {
      type: 'reloaded',
      tab: ChampionshipTab.EVENTS,
    });
    expect(reloaded.tab).toBe(ChampionshipTab.EVENTS);
    expect(reloaded.lists.events).toEqual(start.lists.events);
  });

  it('a new ranking filter starts the ranking again', () => {
    const changed: TabsAction = { type: 'rankingChanged', filter: { period: 1, country: 'FR' } };
    // `start` is on EVENTS, yet the ranking is reported as shown: this action does not depend on
    // the current tab.
    expect(restartsOf(start, changed)).toEqual([{ name: 'ranking', shown: true }]);
    expect(run(changed).lists.ranking).toEqual({ enabled: true });
  });
});
