// The server double for the matches area's tests (jest/serverDouble.ts): started once per file,
// reseeded with a signed-in player and no favourite sports before each case; what it received,
// answers held back or replaced, the screens in a stack under the one sheet host
// (jest/drawnStack.tsx), and the screen views they raise.
import { StackActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { drawStack } from './drawnStack';
import { sent, setUpServerCases } from './serverDouble';
import { createAppStore } from '../app/foundation/store';
import type { PlayerId, PlayHarness } from './playHarness';
import { closeAllSheets } from '../app/shared/sheets/sheets';
import { forgetSports } from '../app/matches/favoriteSports';
import { MatchesScreen } from '../app/matches/MatchesScreen';
import { MyFavoritesListScreen } from '../app/matches/MyFavoritesListScreen';

export { screenViews, until } from './screenHelpers';
export { holdNext, queriesTo, valueOf } from './serverDouble';

export function setUpServer(player: PlayerId = 'u-demo'): { play: () => PlayHarness } {
  const { play } = setUpServerCases({
    as: player,
    fresh: forgetSports,
    after: () => act(() => closeAllSheets()),
  });
  return { play };
}

/** The bodies of every POST the server received on `path`. */
export function bodiesTo(play: PlayHarness, path: string): unknown[] {
  return sent(play, 'POST', path).map((entry) => entry.body);
}

/** `count` matches of one day, each an hour after the one before, from `first`. */
export function matchesOf(count: number, first: string, prefix = 'x'): Record<string, unknown>[] {
  const start = new Date(first).getTime();
  return Array.from({ length: count }, (_, index) => ({
    _id: `${prefix}-${index + 1}`,
    headline: `Home ${index + 1} vs Away ${index + 1}`,
    status: 'NS',
    scheduledDate: new Date(start + index * 60 * 1000).toISOString(),
    sport: 0,
  }));
}

function Probe() {
  return null;
}

/** The matches tab and My favourites in one stack, under the sheet host. */
export function renderArea(first: 'Matches' | 'MyFavoritesListScreen', params?: object) {
  const drawn = drawStack({
    routes: [
      { name: 'Probe', component: Probe },
      { name: 'Matches', component: MatchesScreen },
      { name: 'MyFavoritesListScreen', component: MyFavoritesListScreen },
      { name: 'Feed', component: Probe },
    ],
    store: createAppStore(),
  });
  const nav = () =>
    drawn.navigation as unknown as {
      navigate(name: string, params?: object): void;
      goBack(): void;
      dispatch(action: object): void;
      getCurrentRoute(): { name: string; params?: object } | undefined;
    };
  act(() => nav().navigate(first, params));
  return nav;
}

/** Back to the screen of `name` below, handing it `params` (as a tab gets its route's). */
export function backTo(
  nav: () => { dispatch(action: object): void },
  name: string,
  params?: object,
) {
  act(() => nav().dispatch(StackActions.popTo(name, params)));
}
