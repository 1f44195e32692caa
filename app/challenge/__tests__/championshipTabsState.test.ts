// The challenge page's tab state: which list each step starts again, which may load, and that
// every restart takes a round never used before.
import { ChallengeType, ChampionshipTab } from '../../foundation/constants/challenges';
import type { Challenge } from '../../services/records/play';
import {
  initialTabsState,
  openingTab,
  type TabsAction,
  tabsReducer,
  type TabsState,
} from '../championshipTabsState';

const normal = { _id: 'c1', type: ChallengeType.NORMAL } as Challenge;
const idOnly = { _id: 'c1' } as Challenge;

describe('initialTabsState', () => {
  it('loads only the first tab list of a known kind, and nothing for a bare id', () => {
    const known = initialTabsState(normal, ChampionshipTab.RANKING);
    expect(known.tab).toBe(ChampionshipTab.RANKING);
    expect(known.lists.ranking).toEqual({ round: 1, enabled: true });
    expect(known.lists.events.enabled).toBe(false);
    const bare = initialTabsState(idOnly, undefined);
    expect(Object.values(bare.lists).every((list) => !list.enabled)).toBe(true);
  });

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
  const start: TabsState = initialTabsState(normal, ChampionshipTab.EVENTS);
  const run = (...actions: TabsAction[]) => actions.reduce(tabsReducer, start);

  it('a chosen tab starts its own list again under a new round; info and prizes start none', () => {
    const bets = run({ type: 'chosen', tab: ChampionshipTab.BETS });
    expect(bets.tab).toBe(ChampionshipTab.BETS);
    expect(bets.lists.strip).toEqual({ round: 2, enabled: true });
    expect(bets.lists.events).toEqual(start.lists.events);
    const again = tabsReducer(bets, { type: 'chosen', tab: ChampionshipTab.BETS });
    expect(again.lists.strip.round).toBe(3);
    const prizes = tabsReducer(bets, { type: 'chosen', tab: ChampionshipTab.PRIZES });
    expect(prizes.lists).toEqual(bets.lists);
  });

  it('events added start both match lists, loading only the one on the tab shown', () => {
    const onBets = run({ type: 'chosen', tab: ChampionshipTab.BETS }, { type: 'eventsAdded' });
    expect(onBets.lists.events).toEqual({ round: 3, enabled: false });
    expect(onBets.lists.strip).toEqual({ round: 4, enabled: true });
    const onRanking = run(
      { type: 'chosen', tab: ChampionshipTab.RANKING },
      { type: 'eventsAdded' },
    );
    expect(onRanking.lists.events.enabled).toBe(false);
    expect(onRanking.lists.strip.enabled).toBe(false);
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
    expect(opened.lists.facts).toEqual({ round: 0, enabled: true });
    const reloaded = tabsReducer(run({ type: 'chosen', tab: ChampionshipTab.RANKING }), {
      type: 'reloaded',
      tab: ChampionshipTab.EVENTS,
    });
    expect(reloaded.tab).toBe(ChampionshipTab.EVENTS);
    expect(reloaded.lists.events).toEqual(start.lists.events);
  });

  it('a new ranking filter starts the ranking again', () => {
    const once = run({ type: 'rankingChanged' });
    expect(once.lists.ranking).toEqual({ round: 2, enabled: true });
    expect(tabsReducer(once, { type: 'rankingChanged' }).lists.ranking.round).toBe(3);
  });
});
