// The lists of the challenge page, one per tab that pages: each has a switch (whether it may
// load) and starts again from nothing under its own keys, so that a page asked before never
// reaches the new list.

import { ChampionshipTab } from '../foundation/constants/challenges';
import type { ListSwitch } from '../queries/challengeEvents';

export type ListName = 'events' | 'strip' | 'facts' | 'ranking';
export type Lists = Record<ListName, ListSwitch>;

const OFF: ListSwitch = { enabled: false };

export const LIST_OF_TAB: Partial<Record<ChampionshipTab, ListName>> = {
  [ChampionshipTab.EVENTS]: 'events',
  [ChampionshipTab.BETS]: 'strip',
  [ChampionshipTab.COMP_FACTS]: 'facts',
  [ChampionshipTab.RANKING]: 'ranking',
};

/** The first switches: only the list of `tab` loads (none before the challenge's kind is known). */
export function listsFor(tab: ChampionshipTab | null): Lists {
  const on = (name: ListName): ListSwitch =>
    tab !== null && LIST_OF_TAB[tab] === name ? { enabled: true } : OFF;
  return { events: on('events'), strip: on('strip'), facts: on('facts'), ranking: on('ranking') };
}
